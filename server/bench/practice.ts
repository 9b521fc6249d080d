/**
 * Practice benchmark: the offline coach's evaluation time at three explanation lengths, and
 * `POST /api/evaluate` against `GET /api/health` of the same server over loopback.
 *
 *   npx tsx bench/practice.ts [--duration 10] [--pg <url>]
 *
 * --pg (or LUMETRA_BENCH_PG_URL) drives the routes on PostgreSQL too, after the embedded run, in
 * a database of its own that is dropped afterwards.
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";

import { createOfflineCoach, sampleExplanation } from "../src/coach";
import { argValue } from "./args";
import { createScratchDatabase } from "./scratch-database";
import { signUpForToken, startServerProcess } from "./server-process";

interface AutocannonResult {
  requests: { average: number; total: number };
  duration: number;
  latency: { p99: number; average: number };
  non2xx: number;
  errors: number;
}
interface AutocannonRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}
interface AutocannonOptions {
  url: string;
  connections: number;
  duration: number;
  requests?: {
    setupRequest: (
      request: AutocannonRequest,
      context: Record<string, unknown>,
    ) => AutocannonRequest;
  }[];
}
const autocannon = createRequire(import.meta.url)("autocannon") as (
  options: AutocannonOptions,
) => Promise<AutocannonResult>;

export interface CoachTiming {
  length: number;
  medianMs: number;
  runs: number;
}

export interface RouteFigure {
  name: string;
  rps: number;
  p99Ms: number;
  failures: number;
}

export interface PracticeBenchReport {
  /** "embedded" or "postgres". */
  database: string;
  coach: CoachTiming[];
  routes: RouteFigure[];
  /** Evaluate's rate as a share of the health route's. */
  evaluateShare: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function timeCoach(lengths: number[], runs: number): Promise<CoachTiming[]> {
  const coach = createOfflineCoach();
  const timings: CoachTiming[] = [];
  for (const length of lengths) {
    const explanation = sampleExplanation(length);
    const input = {
      conceptTitle: "Photosynthesis",
      explanation,
      source: "text" as const,
      locale: "en" as const,
    };
    for (let i = 0; i < Math.min(20, runs); i += 1) await coach.evaluate(input);
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const started = performance.now();
      await coach.evaluate(input);
      times.push(performance.now() - started);
    }
    timings.push({ length, medianMs: median(times), runs });
  }
  return timings;
}

/** Learners the evaluations are spread over, one after another. */
const LEARNERS = 100;

export async function runPracticeBench(options: {
  durationSeconds: number;
  coachRuns?: number;
  connections?: number;
  /** PostgreSQL to run on instead of the embedded database. */
  databaseUrl?: string;
}): Promise<PracticeBenchReport> {
  const coach = await timeCoach([200, 2_000, 20_000], options.coachRuns ?? 200);

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-bench-"));
  const scratch = options.databaseUrl ? await createScratchDatabase(options.databaseUrl) : null;
  // The coach routes' limit is raised past what a learner can reach in its one-second window,
  // so that no request is refused, and the evaluations are spread over many learners, so that
  // each learner's counter, which still runs on every request, holds about as many hits as a
  // real learner's under the default limit (30 a minute) rather than every hit of a connection.
  const server = await startServerProcess(dataDir, {
    LUMETRA_RATE_LIMIT_COACH: "100000000/1",
    ...(scratch ? { DATABASE_URL: scratch.url } : {}),
  }).catch(async (error: unknown) => {
    await scratch?.drop();
    throw error;
  });
  try {
    const connections = options.connections ?? 10;
    const tokens: string[] = [];
    for (let i = 0; i < LEARNERS; i += connections) {
      const batch = Array.from({ length: Math.min(connections, LEARNERS - i) }, (_, j) =>
        signUpForToken(server.url, `bench-practice-${i + j}@example.com`),
      );
      tokens.push(...(await Promise.all(batch)));
    }
    const body = JSON.stringify({
      conceptTitle: "Photosynthesis",
      conceptSubject: "Biology",
      explanation: sampleExplanation(2_000),
    });
    const post = (token: string): AutocannonRequest => ({
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body,
    });
    // One evaluation each first, so the timed runs meet a coach whose readers are loaded and,
    // as a learner re-teaching would, an earlier explanation of the same concept.
    for (const token of tokens) await fetch(`${server.url}/api/evaluate`, post(token));
    let handedOut = 0;
    const drive = async (
      name: string,
      route: string,
      extra: Partial<AutocannonOptions> = {},
    ): Promise<RouteFigure> => {
      const result = await autocannon({
        ...extra,
        url: `${server.url}${route}`,
        connections,
        duration: options.durationSeconds,
      });
      return {
        name,
        rps: result.duration > 0 ? result.requests.total / result.duration : 0,
        p99Ms: result.latency.p99,
        failures: result.non2xx + result.errors,
      };
    };
    const health = await drive("GET /api/health", "/api/health");
    const evaluate = await drive("POST /api/evaluate", "/api/evaluate", {
      requests: [
        {
          setupRequest: (request) => ({
            ...request,
            ...post(tokens[handedOut++ % tokens.length]),
          }),
        },
      ],
    });
    return {
      database: options.databaseUrl ? "postgres" : "embedded",
      coach,
      routes: [health, evaluate],
      evaluateShare: health.rps > 0 ? evaluate.rps / health.rps : 0,
    };
  } finally {
    await server.stop();
    await scratch?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export function describeReport(report: PracticeBenchReport): string[] {
  const lines = [
    "Offline coach, median time per evaluation (goal: under 10 ms at 2,000 characters):",
  ];
  for (const timing of report.coach) {
    lines.push(
      `  ${timing.length.toLocaleString("en-US").padStart(6)} characters: ${timing.medianMs.toFixed(3)} ms (${timing.runs} runs)`,
    );
  }
  lines.push(`Over loopback on ${report.database} (explanations of 2,000 characters):`);
  for (const route of report.routes) {
    lines.push(
      `  ${route.name.padEnd(20)} ${route.rps.toFixed(0).padStart(7)} req/s   p99 ${route.p99Ms} ms` +
        (route.failures ? `   ${route.failures} failed` : ""),
    );
  }
  lines.push(
    `  evaluate runs at ${(report.evaluateShare * 100).toFixed(0)} % of the health route's rate (goal: at least 25 %)`,
  );
  return lines;
}

export async function main(args: string[] = process.argv.slice(2)): Promise<void> {
  const durationSeconds = Number(argValue(args, "--duration") ?? 10);
  const pgUrl = argValue(args, "--pg") ?? process.env.LUMETRA_BENCH_PG_URL;
  for (const databaseUrl of [undefined, ...(pgUrl ? [pgUrl] : [])]) {
    const report = await runPracticeBench({ durationSeconds, databaseUrl });
    for (const line of describeReport(report)) console.log(line);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
