import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { journeys, see, signUp, type Journey } from "../harness/index.ts";
import { pickPort, type ClaimedPort } from "../harness/ports.ts";
import { startServer, type RunningServer } from "../harness/server.ts";

// The run's build names no API address, as `npm start` builds it: served by a server on any
// port, it must call that server, not port 3000.
journeys("the web build on any port", (journey) => {
  let claimed: ClaimedPort;
  let server: RunningServer;

  beforeAll(async () => {
    claimed = await pickPort("any-port");
    server = await startServer({ port: claimed.port, webDir: inject("e2e").webDir! });
  });
  afterAll(async () => {
    await server?.stop();
    claimed?.release();
  });

  it("signs a new user up against the server it was loaded from", async () => {
    const elsewhere: Journey = {
      baseURL: server.baseURL,
      newContext: (options = {}) => journey.newContext({ baseURL: server.baseURL, ...options }),
      open: async (path, options = {}) =>
        journey.open(path, { context: options.context ?? (await elsewhere.newContext()) }),
    };
    const context = await elsewhere.newContext();
    const page = await context.newPage();
    const called: string[] = [];
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith("/api/") || pathname.startsWith("/identity/")) {
        called.push(request.url());
      }
    });

    const { email } = await signUp(elsewhere, { page });
    await see(page, "Explain a concept, probe the gaps, then re-teach it more simply.");
    expect(new URL(page.url()).port).toBe(String(claimed.port));
    expect(called.length).toBeGreaterThan(0);
    expect(called.filter((url) => !url.startsWith(`${server.baseURL}/`))).toEqual([]);

    // The account lives in this server's outbox and database, not in the run's other server.
    const outbox = (await (await fetch(`${server.baseURL}/identity/v1/dev/outbox`)).json()) as {
      messages: { to: string }[];
    };
    expect(outbox.messages.map((message) => message.to)).toContain(email);
  });
});
