/**
 * Community benchmark: seeds teaching notes across tags and both languages, starts the server
 * in a process of its own and drives it over loopback from this one, as users meet it: a mix of
 * addresses on every community route, deep pages, searches that miss, and a writer liking and
 * commenting all the while; then the health route while one client pages as deep as the API
 * allows. Figures are set beside the health route's own.
 *
 *   npx tsx bench/community.ts [--large] [--duration 5] [--pg <url>] [--cache]
 *
 * --large seeds 100,000 notes instead of 10,000. --pg (or LUMETRA_BENCH_PG_URL) runs the same
 * against PostgreSQL, in a database of its own that is dropped afterwards (after the embedded run,
 * unless --pg-only). --data <dir> keeps the embedded folder there and reuses it when already
 * seeded; --only <a,b> drives only the routes whose names contain a or b. --cache leaves the
 * short list cache on (it is off by default, so the figures show what the database answers).
 */
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { CLUSTER_FOLDER } from "../src/db/embedded-cluster";
import { migrate, openDatabase, openPostgres, type Database } from "../src/db";
import { MAX_FEED_OFFSET } from "../src/store/feed";
import { type Call, type Client, drive, query, random, type RouteFigures } from "./load";
import { argValue } from "./args";
import { createScratchDatabase } from "./scratch-database";
import { BENCH_PROFILES, benchSlug, seed } from "./seed";
import { signUpForToken, startServerProcess } from "./server-process";

export interface CommunityBenchOptions {
  notes: number;
  durationSeconds: number;
  /** PostgreSQL connection; absent runs on the embedded database. */
  pgUrl?: string;
  clients?: number;
  cache?: boolean;
  /** An embedded data folder to keep between runs: seeded when empty, reused otherwise. */
  dataDir?: string;
  /** Only the routes whose names contain one of these. */
  only?: string[];
  log?: (line: string) => void;
}

export interface BenchFigure extends RouteFigures {
  /** The route's answered requests per second as a share of the health route's. */
  ofHealth: number;
}

export interface CommunityBenchReport {
  database: "embedded" | "postgres";
  notes: number;
  seedSeconds: number;
  /** Every route under load, each beside a writer, with `health` alone first. */
  figures: BenchFigure[];
  /** One client on the health route alone, and beside one client paging as deep as allowed. */
  healthAlone: RouteFigures;
  healthWhileDeep: RouteFigures;
  deepPager: RouteFigures;
  /** Size of the embedded database's folder after the run, and of its write-ahead log. */
  folderMb?: { total: number; wal: number };
}

const SEARCHES_HIT = ["black hole", "photosynthesis", "复利", "熵", "recursion", "神经元"];
const SEARCHES_MISS = ["xylophone quartz", "量子纠缠", "zzqv", "supercalifragilistic"];
// Words only in the drafts: these match below the title and head tiers.
const SEARCHES_BODY = ["chlorophyll", "synapse", "叶绿素", "monarchy"];
const TAGS = ["physics", "biology", "math", "history", "astronomy", "psychology"];
const LOCALES = ["en", "zh"] as const;

/** A route under load: how each of its clients picks its next address. */
interface Route {
  name: string;
  client(index: number): Client;
}

function routes(notes: number, tokens: string[]): Route[] {
  const pick = <T>(next: () => number, list: readonly T[]) =>
    list[Math.floor(next() * list.length)];
  const reading = (name: string, address: (next: () => number) => string): Route => ({
    name,
    client: (index) => {
      const next = random(index + 1);
      return () => ({ name, path: address(next) });
    },
  });
  const deepOffset = (next: () => number) => Math.floor((next() * MAX_FEED_OFFSET) / 12) * 12;
  const auth = (index: number) => ({ authorization: `Bearer ${tokens[index % tokens.length]}` });
  return [
    reading(
      "feed, first page",
      (next) =>
        `/api/shares?${query({ ...(next() < 0.3 ? { tag: pick(next, TAGS) } : {}), locale: pick(next, LOCALES), limit: 12, offset: 0 })}`,
    ),
    {
      // Each client pages on from where it is, as the app's "Load more" does.
      name: "feed, paging on",
      client: (index) => {
        const next = random(index + 1);
        let offset = 0;
        let locale = pick(next, LOCALES);
        return () => {
          const call: Call = {
            name: "feed, paging on",
            path: `/api/shares?${query({ locale, limit: 12, offset })}`,
          };
          offset += 12;
          if (offset > MAX_FEED_OFFSET) {
            offset = 0;
            locale = pick(next, LOCALES);
          }
          return call;
        };
      },
    },
    reading(
      "feed, deep page",
      (next) =>
        `/api/shares?${query({ locale: pick(next, LOCALES), limit: 12, offset: deepOffset(next) })}`,
    ),
    reading(
      "search, hit",
      (next) =>
        `/api/shares?${query({ q: pick(next, SEARCHES_HIT), locale: pick(next, LOCALES), limit: 12, offset: 0 })}`,
    ),
    reading(
      "search, miss",
      (next) =>
        `/api/shares?${query({ q: pick(next, SEARCHES_MISS), locale: pick(next, LOCALES), limit: 12, offset: 0 })}`,
    ),
    reading(
      "search, draft only",
      (next) =>
        `/api/shares?${query({ q: pick(next, SEARCHES_BODY), locale: pick(next, LOCALES), limit: 12, offset: 0 })}`,
    ),
    reading(
      "search, deep page",
      (next) =>
        `/api/shares?${query({ q: pick(next, SEARCHES_HIT), locale: pick(next, LOCALES), limit: 12, offset: deepOffset(next) })}`,
    ),
    reading("leaderboard", () => "/api/leaderboard?perTag=5"),
    reading("note page", (next) => `/api/shares/${benchSlug(Math.floor(next() * notes))}`),
    reading("comments", (next) => `/api/shares/${benchSlug(Math.floor(next() * notes))}/comments`),
    reading(
      "author profile",
      (next) => `/api/profiles/bench_${Math.floor(next() * BENCH_PROFILES)}`,
    ),
    {
      name: "like / unlike",
      client: (index) => {
        const next = random(index + 1);
        let on = true;
        let slug = benchSlug(0);
        return () => {
          if (on) slug = benchSlug(Math.floor(next() * notes));
          const call = {
            name: "like / unlike",
            method: on ? "POST" : "DELETE",
            path: `/api/shares/${slug}/like`,
            headers: auth(index),
          };
          on = !on;
          return call;
        };
      },
    },
    {
      name: "comment",
      client: (index) => {
        const next = random(index + 1);
        return () => ({
          name: "comment",
          method: "POST",
          path: `/api/shares/${benchSlug(Math.floor(next() * notes))}/comments`,
          headers: auth(index),
          body: JSON.stringify({ body: "A clear explanation, thank you." }),
        });
      },
    },
  ];
}

/** The writer that runs beside every route: likes, unlikes and now and then a comment. */
function writer(notes: number, token: string): Client {
  const next = random(99);
  let step = 0;
  let slug = benchSlug(0);
  return () => {
    step += 1;
    const headers = { authorization: `Bearer ${token}` };
    if (step % 5 === 0) {
      return {
        name: "writer",
        method: "POST",
        path: `/api/shares/${slug}/comments`,
        headers,
        body: JSON.stringify({ body: "Thanks!" }),
      };
    }
    if (step % 2 === 1) slug = benchSlug(Math.floor(next() * notes));
    return {
      name: "writer",
      method: step % 2 === 1 ? "POST" : "DELETE",
      path: `/api/shares/${slug}/like`,
      headers,
    };
  };
}

function deepPager(): Client {
  const next = random(7);
  let step = 0;
  return () => {
    step += 1;
    const offset = MAX_FEED_OFFSET - Math.floor(next() * 4) * 50;
    const params: Record<string, string | number> =
      step % 2 === 0
        ? { q: SEARCHES_HIT[step % SEARCHES_HIT.length], limit: 50, offset }
        : { locale: LOCALES[step % 2], limit: 50, offset };
    return { name: "deep pager", path: `/api/shares?${query(params)}` };
  };
}

function folderMb(dir: string): { total: number; wal: number } {
  const size = (target: string): number => {
    const stat = fs.statSync(target);
    if (!stat.isDirectory()) return stat.size;
    return fs.readdirSync(target).reduce((sum, entry) => sum + size(path.join(target, entry)), 0);
  };
  const mb = (bytes: number) => Math.round(bytes / 1e5) / 10;
  return { total: mb(size(dir)), wal: mb(size(path.join(dir, "pg_wal"))) };
}

interface Prepared {
  env: Record<string, string>;
  cleanup(): Promise<void>;
}

/** Seeds a fresh database for the server process: an embedded folder, or a new PostgreSQL database. */
async function prepare(
  dataDir: string,
  notes: number,
  pgUrl: string | undefined,
): Promise<Prepared> {
  if (!pgUrl) {
    const db = await openDatabase({ dataDir });
    await seedAndTidy(db, notes);
    await db.close();
    return { env: {}, cleanup: async () => undefined };
  }
  const scratch = await createScratchDatabase(pgUrl);
  const db = await openPostgres({ connectionString: scratch.url });
  try {
    await seedAndTidy(db, notes);
  } finally {
    await db.close();
  }
  return { env: { DATABASE_URL: scratch.url }, cleanup: scratch.drop };
}

async function seedAndTidy(db: Database, notes: number): Promise<void> {
  await migrate(db);
  await seed(db, notes);
  await db.exec("VACUUM ANALYZE");
}

function withHealthShare(figures: RouteFigures[], health: RouteFigures): BenchFigure[] {
  return figures.map((figure) => ({
    ...figure,
    ofHealth: health.rps > 0 ? figure.rps / health.rps : 0,
  }));
}

export async function runCommunityBench(
  options: CommunityBenchOptions,
): Promise<CommunityBenchReport> {
  const log = options.log ?? ((line: string) => console.log(line));
  const clients = options.clients ?? 10;
  const durationMs = options.durationSeconds * 1000;
  const kept = options.pgUrl ? undefined : options.dataDir;
  const dataDir = kept ?? fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-bench-"));
  let prepared: Prepared | null = null;
  try {
    const database = options.pgUrl ? "postgres" : "embedded";
    const seedStart = performance.now();
    if (kept && fs.existsSync(path.join(kept, CLUSTER_FOLDER))) {
      log(`Reusing the seeded folder ${kept}`);
      prepared = { env: {}, cleanup: async () => undefined };
    } else {
      if (kept) fs.mkdirSync(kept, { recursive: true, mode: 0o700 });
      log(`Seeding ${options.notes.toLocaleString("en-US")} notes on ${database}…`);
      prepared = await prepare(dataDir, options.notes, options.pgUrl);
    }
    const seedSeconds = (performance.now() - seedStart) / 1000;
    log(`Seeded in ${seedSeconds.toFixed(1)} s`);

    const server = await startServerProcess(dataDir, {
      ...prepared.env,
      LUMETRA_LIST_CACHE_MS: options.cache ? "2000" : "0",
      LUMETRA_RATE_LIMIT_COMMENTS: "off",
    });
    try {
      const tokens: string[] = [];
      // A run of its own in the addresses, so that a reused folder takes new sign-ups.
      const run = randomBytes(3).toString("hex");
      for (let i = 0; i <= clients; i += 1)
        tokens.push(await signUpForToken(server.url, `bench${i}-${run}@example.com`));
      const writerToken = tokens.pop() as string;
      const many = (client: (index: number) => Client) =>
        Array.from({ length: clients }, (_, i) => client(i));
      const healthClient: Client = () => ({ name: "health", path: "/api/health" });

      // Warm the server (JIT, the database's caches) before anything is measured.
      const all = routes(options.notes, tokens).filter(
        (route) => !options.only || options.only.some((part) => route.name.includes(part)),
      );
      await drive(server.url, [...all.map((route) => route.client(0)), healthClient], 3000);

      const [health] = await drive(
        server.url,
        many(() => healthClient),
        durationMs,
      );
      const report = (figure: RouteFigures) =>
        log(
          `${figure.name.padEnd(20)} ${figure.rps.toFixed(0).padStart(6)} req/s  p50 ${figure.p50Ms.toFixed(1).padStart(5)} ms  p99 ${figure.p99Ms.toFixed(1).padStart(6)} ms` +
            (figure.failed ? `  ${figure.failed} failed` : ""),
        );
      report(health);
      const measured: RouteFigures[] = [health];
      for (const route of all) {
        const figures = await drive(
          server.url,
          [...many(route.client), writer(options.notes, writerToken)],
          durationMs,
        );
        for (const figure of figures) {
          if (figure.name === "writer") continue;
          measured.push(figure);
          report(figure);
        }
      }

      // One health client beside one deep pager: how long health waits behind the deepest
      // pages, not behind other health checks.
      const [healthAlone] = await drive(server.url, [healthClient], durationMs);
      const beside = await drive(server.url, [healthClient, deepPager()], durationMs);
      const healthWhileDeep = beside.find((f) => f.name === "health") as RouteFigures;
      const deep = beside.find((f) => f.name === "deep pager") as RouteFigures;
      log("One health client alone, then beside one client paging as deep as the API allows:");
      report(healthAlone);
      report(healthWhileDeep);
      report(deep);
      await server.stop();
      return {
        database,
        notes: options.notes,
        seedSeconds,
        figures: withHealthShare(measured, health),
        healthAlone,
        healthWhileDeep,
        deepPager: deep,
        folderMb: options.pgUrl ? undefined : folderMb(path.join(dataDir, CLUSTER_FOLDER)),
      };
    } finally {
      await server.stop();
    }
  } finally {
    await prepared?.cleanup();
    if (!kept) fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const P99_GOAL_MS = 50;
const HEALTH_P99_GOAL_MS = 20;

/** The report as a table, each line judged against the goals. */
export function judge(report: CommunityBenchReport): string[] {
  const lines = [
    `${"route".padEnd(20)} ${"req/s".padStart(7)} ${"p50 ms".padStart(7)} ${"p99 ms".padStart(7)} ${"failed".padStart(6)} ${"of health".padStart(9)}`,
  ];
  for (const figure of report.figures) {
    const goal =
      figure.name === "health" ? "" : figure.p99Ms < P99_GOAL_MS ? "" : "  (p99 over 50 ms)";
    lines.push(
      `${figure.name.padEnd(20)} ${figure.rps.toFixed(0).padStart(7)} ${figure.p50Ms.toFixed(1).padStart(7)} ${figure.p99Ms.toFixed(1).padStart(7)} ${String(figure.failed).padStart(6)} ${`${(figure.ofHealth * 100).toFixed(0)} %`.padStart(9)}${goal}`,
    );
  }
  const h = report.healthWhileDeep;
  lines.push(
    `one health client alone: p50 ${report.healthAlone.p50Ms.toFixed(1)} ms, p99 ${report.healthAlone.p99Ms.toFixed(1)} ms; ` +
      `beside one client paging at offset ${MAX_FEED_OFFSET.toLocaleString("en-US")}: ` +
      `${h.rps.toFixed(0)} req/s, p50 ${h.p50Ms.toFixed(1)} ms, p99 ${h.p99Ms.toFixed(1)} ms ` +
      `(goal under ${HEALTH_P99_GOAL_MS} ms: ${h.p99Ms < HEALTH_P99_GOAL_MS ? "met" : "MISSED"}); ` +
      `the deep pages: p99 ${report.deepPager.p99Ms.toFixed(1)} ms, ${report.deepPager.failed} failed`,
  );
  if (report.folderMb) {
    lines.push(
      `data folder after the run: ${report.folderMb.total} MB, of which write-ahead log ${report.folderMb.wal} MB`,
    );
  }
  return lines;
}

export async function main(args: string[] = process.argv.slice(2)): Promise<void> {
  const large = args.includes("--large");
  const durationSeconds = Number(argValue(args, "--duration") ?? 5);
  const pgUrl = argValue(args, "--pg") ?? process.env.LUMETRA_BENCH_PG_URL;
  const notes = large ? 100_000 : 10_000;
  // --pg-only skips the embedded run (when its figures are already at hand).
  const runs =
    args.includes("--pg-only") && pgUrl ? [pgUrl] : [undefined, ...(pgUrl ? [pgUrl] : [])];
  for (const url of runs) {
    const report = await runCommunityBench({
      notes,
      durationSeconds,
      pgUrl: url,
      cache: args.includes("--cache"),
      dataDir: argValue(args, "--data"),
      only: argValue(args, "--only")?.split(","),
    });
    console.log(
      `\nCommunity on ${report.database}, ${notes.toLocaleString("en-US")} notes, 10 clients, ` +
        `a writer beside each route, cache ${args.includes("--cache") ? "on" : "off"} ` +
        `(seeded in ${report.seedSeconds.toFixed(1)} s):`,
    );
    for (const line of judge(report)) console.log(`  ${line}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
