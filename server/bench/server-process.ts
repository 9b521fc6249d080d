import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const SERVER_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface ServerProcess {
  /**
   * Base address without a trailing slash, because callers append paths that begin with one, such
   * as /identity/v1.
   */
  url: string;
  /**
   * Resolves once the process has exited, not when the signal is sent, so its data directory is no
   * longer in use by it afterwards.
   */
  stop(): Promise<void>;
}

/**
 * The server runs in a process of its own, as in production, so the load generator does not
 * share its event loop. Its log goes to a file in `dataDir`, so that reading it costs the load
 * generator nothing.
 */
export async function startServerProcess(
  dataDir: string,
  env: Record<string, string>,
  /** Another checkout's server (a benchmark of the version before, beside this one). */
  serverDir = SERVER_DIR,
): Promise<ServerProcess> {
  const tsx = createRequire(import.meta.url).resolve("tsx/cli");
  const logFile = path.join(dataDir, "server.log");
  const logFd = fs.openSync(logFile, "w");
  const child = spawn(process.execPath, [tsx, path.join(serverDir, "src", "main.ts")], {
    cwd: serverDir,
    env: {
      ...process.env,
      NODE_ENV: "development",
      LUMETRA_IDENTITY: "local",
      PORT: "0",
      LUMETRA_DATA_DIR: dataDir,
      DATABASE_URL: "",
      // Bench learners name a network each (see signUpForToken), as real ones come from many.
      LUMETRA_TRUST_PROXY: "1",
      ...env,
    },
    stdio: ["ignore", logFd, "inherit"],
  });
  fs.closeSync(logFd);
  let exited: number | null | undefined;
  child.once("exit", (code) => (exited = code));
  const started = Date.now();
  let url: string | null = null;
  while (!url) {
    if (exited !== undefined) throw new Error(`the server exited (${exited}); see ${logFile}`);
    if (Date.now() - started > 600_000) throw new Error("the server did not start within 600 s");
    const match = /listening on http:\/\/localhost:(\d+)/.exec(fs.readFileSync(logFile, "utf8"));
    if (match) url = `http://127.0.0.1:${match[1]}`;
    else await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (exited !== undefined) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
  };
}

/** Signs a bench user up through the identity service, as the app does, and takes a token. */
export async function signUpForToken(url: string, email = "bench@example.com"): Promise<string> {
  const headers = {
    "Content-Type": "application/json",
    "X-Lumetra-Client": `bench-client-${email.replace(/[^A-Za-z0-9]/g, "-")}`,
    "X-Forwarded-For": `10.${createHash("sha256").update(email).digest().subarray(0, 3).join(".")}`,
  };
  const post = async (route: string, body: unknown, extra: Record<string, string> = {}) => {
    const res = await fetch(`${url}/identity/v1${route}`, {
      method: "POST",
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${route}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  const { signUp } = await post("/sign-ups", { emailAddress: email, password: "bench password" });
  await post(`/sign-ups/${signUp.id}/prepare-verification`, { strategy: "email_code" });
  const outbox = await (await fetch(`${url}/identity/v1/dev/outbox`)).json();
  const code = outbox.messages.find((m: { to: string }) => m.to === email).code;
  const { createdSession } = await post(`/sign-ups/${signUp.id}/attempt-verification`, {
    strategy: "email_code",
    code,
  });
  const { jwt } = await post(
    `/sessions/${createdSession.id}/tokens`,
    {},
    { Authorization: `Bearer ${createdSession.secret}` },
  );
  return jwt;
}
