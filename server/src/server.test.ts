/*
 * Runs startServer on a free port and talks to it through fetch and http.request, so sockets,
 * routes, the web folder and shutdown are tested together. In the first suite a long journey test
 * closes the shared server and starts it again on the same data folder, to see what survives. A
 * second test shuts down a server of its own while a request is half sent. The last suite checks
 * that a production start rejects certain signing keys.
 */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";

import {
  continueFollowUpResultSchema,
  evaluateExplanationResponseSchema,
  idealAnswerResultSchema,
  sessionListItemSchema,
} from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { silentLogger } from "./log";
import { startServer, type RunningServer } from "./server";
import { firstFollowUp } from "./testing";

const EXPLANATION =
  "Entropy measures how many ways the parts of a system can be arranged. Because there are far " +
  "more messy arrangements than tidy ones, a system left alone drifts toward mess. For example, " +
  "a drop of ink spreads through a glass of water and never gathers itself back.";

/**
 * startServer reads these settings in place of process.env, so the machine's own variables do not
 * reach its configuration. No signing key is set, so one is generated into the data folder, which
 * lets a token outlive the restart below.
 */
const ENV = {
  NODE_ENV: "development",
  LUMETRA_IDENTITY: "local",
  // As every test server: the coach in process and by words (see vitest.config.ts).
  LUMETRA_COACH_THREADS: "0",
  LUMETRA_COACH_MODEL: "off",
};

describe("the server over real HTTP", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-server-"));
  const dataDir = path.join(root, "data");
  const webDir = path.join(root, "web");
  let server: RunningServer;
  const client = "journey-client-0001";
  // Port 0 picks a free port at each start, so the address may change after a restart; the data
  // folder stays the same.
  const start = () =>
    startServer({ env: ENV, port: 0, dataDir, webDir, log: silentLogger, hostname: "127.0.0.1" });

  beforeAll(async () => {
    fs.mkdirSync(webDir);
    fs.writeFileSync(path.join(webDir, "index.html"), "<!doctype html><title>Lumetra app</title>");
    server = await start();
  });
  afterAll(async () => {
    // The server closes before the folder goes, because its database lives in there. The optional
    // call covers a start that failed and left `server` unset.
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Without `method`, a body makes the request a POST and no body makes it a GET, so a POST
  // without a body has to name its method.
  async function call(
    url: string,
    options: { method?: string; body?: unknown; bearer?: string; client?: string } = {},
  ) {
    // This header tells devices apart: a call that leaves out `client` comes from the first
    // device.
    const headers: Record<string, string> = { "X-Lumetra-Client": options.client ?? client };
    if (options.body !== undefined) headers["Content-Type"] = "application/json";
    if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
    const res = await fetch(`${server.url}${url}`, {
      method: options.method ?? (options.body === undefined ? "GET" : "POST"),
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    // Only text that starts with "{" is parsed; HTML pages come back as plain strings for the
    // checks on their content.
    return { status: res.status, body: text.startsWith("{") ? JSON.parse(text) : text };
  }

  // Takes the first message to the address. The journey has two codes sent to the same address, so
  // the current one must come before any older one. With no message at all, reading `code` throws
  // and the test fails here.
  async function outboxCode(to: string): Promise<string> {
    const { body } = await call("/identity/v1/dev/outbox");
    return body.messages.find((m: { to: string }) => m.to === to).code;
  }

  it("signs up, signs in on a new device, practises, lists and deletes, and keeps data across restarts", async () => {
    // Sign up with the e-mailed code.
    const email = "journey@example.com";
    const password = "a long journey password";
    const created = await call("/identity/v1/sign-ups", {
      body: { emailAddress: email, password },
    });
    expect(created.status).toBe(200);
    const signUpId = created.body.signUp.id;
    // Preparing sends the code, so it must come before the outbox is read for the attempt below.
    await call(`/identity/v1/sign-ups/${signUpId}/prepare-verification`, {
      body: { strategy: "email_code" },
    });
    const verified = await call(`/identity/v1/sign-ups/${signUpId}/attempt-verification`, {
      body: { strategy: "email_code", code: await outboxCode(email) },
    });
    expect(verified.body.signUp.status).toBe("complete");

    // Sign in from another device: it must prove itself with a code first.
    const device = "journey-client-0002";
    // The password is right, but the client header is new, so the sign-in stops short of
    // "complete". The later steps of this sign-in pass the same `device`.
    const signIn = await call("/identity/v1/sign-ins", {
      body: { identifier: email, password },
      client: device,
    });
    expect(signIn.body.signIn.status).toBe("needs_client_trust");
    const factor = signIn.body.signIn.supportedSecondFactors[0];
    await call(`/identity/v1/sign-ins/${signIn.body.signIn.id}/prepare-second-factor`, {
      body: { strategy: "email_code", emailAddressId: factor.emailAddressId },
      client: device,
    });
    const trusted = await call(
      `/identity/v1/sign-ins/${signIn.body.signIn.id}/attempt-second-factor`,
      {
        body: { strategy: "email_code", code: await outboxCode(email) },
        client: device,
      },
    );
    expect(trusted.body.signIn.status).toBe("complete");
    const session = trusted.body.createdSession;
    // The session's secret is exchanged here for a token: the secret goes to the identity routes,
    // the token to the /api routes.
    const { body: issued } = await call(`/identity/v1/sessions/${session.id}/tokens`, {
      method: "POST",
      bearer: session.secret,
      client: device,
    });
    const token = issued.jwt;

    // Practise.
    const evaluated = await call("/api/evaluate", {
      body: { conceptTitle: "Entropy", conceptSubject: "Physics", explanation: EXPLANATION },
      bearer: token,
    });
    expect(evaluated.status).toBe(200);
    // Comparing the error, rather than a success flag, makes a failing run print what the schema
    // objected to.
    expect(evaluateExplanationResponseSchema.safeParse(evaluated.body).error).toBeUndefined();
    const practice = evaluated.body.session;
    const thread = practice.evaluation.followUpThreads[0];

    const followUp = await call("/api/follow-up", {
      bearer: token,
      body: firstFollowUp(thread, {
        conceptTitle: "Entropy",
        originalExplanation: EXPLANATION,
        learnerAnswer: "Because heat spreads out, so the tidy state is rare; like a messy room.",
      }),
    });
    expect(continueFollowUpResultSchema.safeParse(followUp.body).error).toBeUndefined();

    const ideal = await call("/api/ideal-answer", {
      bearer: token,
      body: {
        conceptTitle: "Entropy",
        learnerExplanation: EXPLANATION,
        gaps: practice.evaluation.gaps,
      },
    });
    expect(idealAnswerResultSchema.safeParse(ideal.body).error).toBeUndefined();

    const second = await call("/api/evaluate", {
      body: { conceptTitle: "Entropy", explanation: `${EXPLANATION} Again, more simply.` },
      bearer: token,
    });
    const listed = await call("/api/sessions", { bearer: token });
    // Newest first, and two practices of the same concept stay separate sessions.
    expect(listed.body.sessions.map((s: { id: string }) => s.id)).toEqual([
      second.body.session.id,
      practice.id,
    ]);
    for (const item of listed.body.sessions)
      expect(sessionListItemSchema.safeParse(item).error).toBeUndefined();

    expect(
      (await call(`/api/sessions/${practice.id}`, { method: "DELETE", bearer: token })).status,
    ).toBe(200);
    const after = await call("/api/sessions", { bearer: token });
    expect(after.body.sessions.map((s: { id: string }) => s.id)).toEqual([second.body.session.id]);

    // The web app and the pages come from the same server.
    expect((await call("/s/some-note")).body).toContain("Lumetra app");
    // The index.html written above does not contain this word, so the page cannot be the web app's
    // fallback.
    expect((await call("/privacy")).body).toContain("Privacy");

    // Restart on the same data folder: data, accounts and the signing key survive.
    await server.close();
    // Assigning the shared variable points `call` at the new address and lets afterAll close the
    // new server.
    server = await start();
    // This token was issued before the restart, so accepting it shows that the signing key was
    // read back, not made anew.
    const kept = await call("/api/sessions", { bearer: token });
    expect(kept.status).toBe(200);
    expect(kept.body.sessions.map((s: { id: string }) => s.id)).toEqual([second.body.session.id]);
    const again = await call("/identity/v1/sign-ins", {
      body: { identifier: email, password },
      client: device,
    });
    // The same device needed a code earlier; now the password is enough, so its trust was stored
    // as well.
    expect(again.body.signIn.status).toBe("complete");

    // Sign out: the token stops working at once.
    await call(`/identity/v1/sessions/${session.id}/end`, {
      method: "POST",
      bearer: session.secret,
      client: device,
    });
    // The same token was accepted after the restart, so the check must look at the session and not
    // only at the signature.
    expect((await call("/api/sessions", { bearer: token })).status).toBe(401);
  });

  it("lets a running request finish on shutdown and then stops accepting", async () => {
    // A separate server and data folder, because this test shuts its server down while the shared
    // one may still have its own folder open.
    const running = await startServer({
      env: ENV,
      port: 0,
      dataDir: path.join(root, "shutdown"),
      webDir,
      log: silentLogger,
      hostname: "127.0.0.1",
    });
    // http.request is used because it can send the body in two parts. The request starts at once,
    // and the promise is awaited only after shutdown has begun.
    const reply = new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = http.request(
        `${running.url}/identity/v1/sign-ups`,
        {
          method: "POST",
          headers: { "Content-Type": "application/json", "X-Lumetra-Client": "shutdown-client-1" },
        },
        (res) => {
          let body = "";
          res.on("data", (chunk) => (body += chunk));
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on("error", reject);
      // Half the body now, the rest after shutdown has begun.
      req.write('{"emailAddress":"late@example.com",');
      setTimeout(() => req.end('"password":"12345678"}'), 200);
    });
    // Gives the first half time to reach the server. Shutdown then begins at about 50 ms and the
    // body ends at about 200 ms, far inside the default grace of 10,000 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Kept without awaiting, so that the reply is collected while shutdown is under way.
    const closed = running.close();
    const finished = await reply;
    expect(finished.status).toBe(200);
    expect(JSON.parse(finished.body).signUp.emailAddress).toBe("late@example.com");
    await closed;
    // A rejected fetch means that no connection was made; an HTTP error status would resolve
    // instead and fail this check.
    await expect(fetch(`${running.url}/api/health`)).rejects.toThrow();
  });
});

describe("a production start", () => {
  // Both cases supply a key, so the refusal is about the key itself and not about a missing
  // setting.
  it.each([["a".repeat(32)], ["test-signing-key-0123456789abcdef0123456789"]])(
    "refuses the signing key %s and leaves the port free",
    async (key) => {
      const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-weak-key-"));
      const options = {
        env: {
          NODE_ENV: "production",
          LUMETRA_IDENTITY: "local",
          LUMETRA_IDENTITY_SIGNING_KEY: key,
        },
        port: 0,
        dataDir: path.join(root, "data"),
        webDir: path.join(root, "web"),
        log: silentLogger,
        hostname: "127.0.0.1",
      };
      // The message must begin with the setting's name and go on, within the same line, to a
      // command that makes a key.
      await expect(startServer(options)).rejects.toThrow(
        /^LUMETRA_IDENTITY_SIGNING_KEY cannot sign tokens in production: .*make one with: node -e/,
      );
      // There is nothing to close first, since a rejected start returns no server.
      fs.rmSync(root, { recursive: true, force: true });
    },
  );
});
