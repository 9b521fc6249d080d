import http from "node:http";

/** One request a client sends next, named for the table it is counted in. */
export interface Call {
  name: string;
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A client sends its calls one after another, as a user's app does. */
export type Client = () => Call;

export interface RouteFigures {
  name: string;
  requests: number;
  failed: number;
  rps: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
}

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Runs every client for `durationMs` against `base` and returns the figures per call name.
 * A call that fails, answers 400 or above, or is still open when the time is up counts as
 * failed; only answered calls count towards the latencies.
 */
export async function drive(
  base: string,
  clients: Client[],
  durationMs: number,
  timeoutMs = 10_000,
): Promise<RouteFigures[]> {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients.length });
  const latencies = new Map<string, number[]>();
  const failures = new Map<string, number>();
  const fail = (name: string) => failures.set(name, (failures.get(name) ?? 0) + 1);
  const open = new Set<{ name: string; request: http.ClientRequest }>();
  const started = performance.now();
  const deadline = started + durationMs;

  const send = (call: Call) =>
    new Promise<void>((resolve) => {
      const begun = performance.now();
      const request = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: call.path,
          method: call.method ?? "GET",
          headers: {
            ...(call.body ? { "content-type": "application/json" } : {}),
            ...call.headers,
          },
          agent,
          timeout: timeoutMs,
        },
        (response) => {
          response.resume();
          response.on("end", () => {
            open.delete(entry);
            if ((response.statusCode ?? 500) >= 400) fail(call.name);
            else {
              let list = latencies.get(call.name);
              if (!list) latencies.set(call.name, (list = []));
              list.push(performance.now() - begun);
            }
            resolve();
          });
        },
      );
      const entry = { name: call.name, request };
      open.add(entry);
      const broken = () => {
        if (open.delete(entry)) fail(call.name);
        resolve();
      };
      request.on("timeout", () => request.destroy(new Error("timed out")));
      request.on("error", broken);
      request.on("close", broken);
      request.end(call.body);
    });

  let stopped = false;
  const loops = clients.map(async (next) => {
    while (!stopped && performance.now() < deadline) await send(next());
  });
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  stopped = true;
  const elapsed = (performance.now() - started) / 1000;
  // What is still open now was not answered in time: failed, and abandoned.
  for (const entry of [...open]) {
    open.delete(entry);
    fail(entry.name);
    entry.request.destroy();
  }
  await Promise.all(loops);
  agent.destroy();

  const names = new Set([...latencies.keys(), ...failures.keys()]);
  return [...names].map((name) => {
    const sorted = (latencies.get(name) ?? []).sort((a, b) => a - b);
    const failed = failures.get(name) ?? 0;
    return {
      name,
      requests: sorted.length + failed,
      failed,
      rps: sorted.length / elapsed,
      p50Ms: percentile(sorted, 0.5),
      p99Ms: percentile(sorted, 0.99),
      maxMs: sorted[sorted.length - 1] ?? 0,
    };
  });
}

/** A deterministic generator, so every run asks for the same addresses. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export const query = (params: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
