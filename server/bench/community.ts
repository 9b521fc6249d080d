/**
 * Community benchmark: seeds teaching notes across tags and both languages, then drives the
 * feed, a feed search (English and Chinese), the leaderboard and a note page over loopback,
 * each beside the same server's health route.
 *
 *   npx tsx bench/community.ts [--large] [--duration 10] [--pg <url>]
 *
 * --large seeds 100,000 notes instead of 10,000. --pg (or LUMETRA_BENCH_PG_URL) runs the same
 * against PostgreSQL, in a schema of its own that is dropped afterwards.
 */
import { randomBytes, randomUUID } from "node:crypto";
import fs from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";

import { serve } from "@hono/node-server";
import { excerptDraft } from "@lumetra/contract";
import pg from "pg";

import { createApp } from "../src/app";
import { LEADERBOARD_SCORE_SQL } from "../src/community/ranking";
import { foldForSearch, searchDocument } from "../src/community/search";
import { loadConfig } from "../src/config";
import { migrate, openPglite, openPostgres, type Database, type SqlParam } from "../src/db";
import { silentLogger } from "../src/log";
import { buildDeps } from "../src/server";

interface AutocannonResult {
  requests: { average: number };
  latency: { p99: number; average: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
}) => Promise<AutocannonResult>;
const autocannon = createRequire(import.meta.url)("autocannon") as Autocannon;

export interface CommunityBenchOptions {
  notes: number;
  durationSeconds: number;
  /** PostgreSQL connection; absent runs on the embedded database. */
  pgUrl?: string;
  connections?: number;
  log?: (line: string) => void;
}

export interface BenchFigure {
  name: string;
  path: string;
  rps: number;
  p99Ms: number;
  averageMs: number;
  failures: number;
}

export interface CommunityBenchReport {
  database: "pglite" | "postgres";
  notes: number;
  seedSeconds: number;
  figures: BenchFigure[];
}

const EN_TOPICS: [string, string[], string][] = [
  [
    "Black holes",
    ["astronomy", "physics"],
    "Gravity near a black hole is so strong that not even light escapes.",
  ],
  [
    "Photosynthesis",
    ["biology", "chemistry"],
    "Plants catch light with chlorophyll and build sugar from water and carbon dioxide.",
  ],
  [
    "Compound interest",
    ["finance", "math"],
    "Interest earns interest, so savings grow faster every year they stay invested.",
  ],
  [
    "Recursion",
    ["computer-science"],
    "A function solves a problem by calling itself on a smaller piece of the same problem.",
  ],
  [
    "Supply and demand",
    ["economics"],
    "When more people want a thing than there is of it, its price goes up.",
  ],
  [
    "Plate tectonics",
    ["earth-science", "geography"],
    "The crust floats in plates that drift and grind, making mountains and earthquakes.",
  ],
  [
    "Neurons",
    ["neuroscience", "biology"],
    "A neuron passes a signal along its axon and across a synapse to the next cell.",
  ],
  [
    "Entropy",
    ["physics", "chemistry"],
    "Entropy counts the ways a system can be arranged; disorder tends to grow.",
  ],
  [
    "Habits",
    ["psychology"],
    "A cue triggers a routine that brings a reward, and repetition makes the loop automatic.",
  ],
  [
    "The French Revolution",
    ["history", "political-science"],
    "Debt, hunger and new ideas about rights toppled the old monarchy.",
  ],
];
const ZH_TOPICS: [string, string[], string][] = [
  ["黑洞", ["astronomy", "physics"], "黑洞附近的引力大到连光都逃不出去，所以我们看不到它本身。"],
  ["光合作用", ["biology", "chemistry"], "植物用叶绿素吸收阳光，把水和二氧化碳变成糖和氧气。"],
  ["复利", ["finance", "math"], "利息也会产生利息，所以钱放得越久，增长得越快。"],
  ["递归", ["computer-science"], "一个函数通过调用自己来解决同一个问题的更小部分。"],
  ["供需关系", ["economics"], "想买的人比东西多的时候，价格就会上涨。"],
  [
    "板块构造",
    ["earth-science", "geography"],
    "地壳分成几大板块，它们慢慢移动，碰撞形成山脉和地震。",
  ],
  ["神经元", ["neuroscience", "biology"], "神经元沿着轴突传递信号，再通过突触传给下一个细胞。"],
  ["熵", ["physics", "chemistry"], "熵衡量一个系统有多少种排列方式，混乱程度总是倾向于增加。"],
  ["习惯", ["psychology"], "提示触发行为，行为带来奖励，重复多了就变成自动的循环。"],
  [
    "法国大革命",
    ["history", "political-science"],
    "债务、饥荒和关于权利的新思想推翻了旧的君主制度。",
  ],
];
const EN_FILLER =
  " For example, think of a ball rolling downhill: it speeds up because the slope keeps pulling it." +
  " A common mistake is to confuse the cause with the effect.";
const ZH_FILLER =
  "比如，一个球从坡上滚下来，会越滚越快，因为坡一直在拉它。常见的误解是把原因和结果弄反。";

/** A deterministic generator, so every run seeds the same notes. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export async function seed(db: Database, count: number): Promise<{ slug: string }> {
  const next = random(42);
  const users = Array.from({ length: 200 }, (_, i) => `user_bench_${i}`);
  await db.query("INSERT INTO users (id) SELECT unnest($1::text[]) ON CONFLICT DO NOTHING", [
    users,
  ]);
  await db.query(
    `INSERT INTO profiles (user_id, username, display_name)
     SELECT id, replace(id, 'user_', ''), 'Bench ' || id FROM unnest($1::text[]) AS u(id)
     ON CONFLICT DO NOTHING`,
    [users.slice(0, 150)],
  );
  const start = Date.now() - count * 60_000;
  const batch = 400;
  let firstSlug = "";
  for (let offset = 0; offset < count; offset += batch) {
    const rows: SqlParam[] = [];
    const values: string[] = [];
    for (let i = offset; i < Math.min(count, offset + batch); i += 1) {
      const zh = next() < 0.4;
      const topics = zh ? ZH_TOPICS : EN_TOPICS;
      const [topic, tags, sentence] = topics[Math.floor(next() * topics.length)];
      const title = `${topic} ${zh ? "笔记" : "note"} ${i}`;
      const repeats = 1 + Math.floor(next() * 4);
      const draft = `${sentence}${(zh ? ZH_FILLER : EN_FILLER).repeat(repeats)}`;
      const slug = `bench-${i}-${randomBytes(3).toString("hex")}`;
      if (!firstSlug) firstSlug = slug;
      const fields: SqlParam[] = [
        randomUUID(),
        slug,
        users[Math.floor(next() * users.length)],
        title,
        zh ? "科学" : "Science",
        tags,
        draft,
        Math.round(30 + next() * 70),
        next() < 0.5 ? "explain" : "recall",
        zh ? "用白话再讲一遍。" : "Teach it again in plain words.",
        JSON.stringify(["Give an example"]),
        zh ? "zh" : "en",
        Math.floor(next() ** 3 * 40),
        new Date(start + i * 60_000).toISOString(),
        searchDocument({
          conceptTitle: title,
          conceptSubject: zh ? "科学" : "Science",
          tags,
          teachingDraft: draft,
        }),
        ` ${foldForSearch(title)} `,
        ` ${foldForSearch(`${title} ${zh ? "科学" : "Science"} ${tags.join(" ")}`)} `,
        excerptDraft(draft),
      ];
      values.push(`(${fields.map((_, k) => `$${rows.length + k + 1}`).join(", ")}, 'public')`);
      rows.push(...fields);
    }
    await db.query(
      `INSERT INTO shares (id, slug, user_id, concept_title, concept_subject, tags, teaching_draft,
         clarity_score, mastery_level, reteach_challenge, gaps, locale, like_count, created_at,
         search_text, search_title, search_head, excerpt, visibility)
       VALUES ${values.join(", ")}`,
      rows,
    );
  }
  // Like counts stay counts of rows: make the rows, then count them.
  // Distinct likers per note: steps of 37 through 200 users never repeat within 200 likes.
  await db.query(
    `INSERT INTO share_likes (share_id, user_id)
     SELECT s.id, 'user_bench_' || ((abs(hashtext(s.id::text)) + k * 37) % 200)
     FROM shares s, generate_series(0, s.like_count - 1) AS k`,
  );
  await db.query(
    "UPDATE shares s SET like_count = (SELECT count(*) FROM share_likes l WHERE l.share_id = s.id)",
  );
  await db.query(
    `INSERT INTO share_tag_ranks (share_id, tag, score, created_at)
     SELECT id, tag, ${LEADERBOARD_SCORE_SQL}, created_at FROM shares, unnest(tags) AS t(tag)
     ON CONFLICT DO NOTHING`,
  );
  await db.query("ANALYZE");
  return { slug: firstSlug };
}

export async function openBenchDatabase(
  pgUrl: string | undefined,
): Promise<{ db: Database; cleanup: () => Promise<void> }> {
  if (!pgUrl) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-bench-"));
    const db = await openPglite({ dataDir: dir });
    await migrate(db);
    return { db, cleanup: async () => fs.rmSync(dir, { recursive: true, force: true }) };
  }
  const schema = `bench_${randomBytes(5).toString("hex")}`;
  const admin = new pg.Client({ connectionString: pgUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const db = await openPostgres({ connectionString: pgUrl, schema, max: 20 });
  await migrate(db);
  return {
    db,
    cleanup: async () => {
      const client = new pg.Client({ connectionString: pgUrl });
      await client.connect();
      await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await client.end();
    },
  };
}

export async function runCommunityBench(
  options: CommunityBenchOptions,
): Promise<CommunityBenchReport> {
  const log = options.log ?? ((line: string) => console.log(line));
  const { db, cleanup } = await openBenchDatabase(options.pgUrl);
  const servers: Server[] = [];
  try {
    log(`Seeding ${options.notes.toLocaleString("en-US")} notes on ${db.kind}…`);
    const seedStart = performance.now();
    const { slug } = await seed(db, options.notes);
    const seedSeconds = (performance.now() - seedStart) / 1000;
    log(`Seeded in ${seedSeconds.toFixed(1)} s`);

    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-bench-data-"));
    // The same server twice: as configured by default, and with the short list cache off, so
    // the figures show what the database itself answers.
    const start = async (listCacheMs?: string) => {
      const config = loadConfig({
        NODE_ENV: "production",
        LUMETRA_IDENTITY: "local",
        LUMETRA_DATA_DIR: dataDir,
        LUMETRA_LIST_CACHE_MS: listCacheMs,
      });
      const app = createApp(await buildDeps(config, silentLogger, db), { logRequests: false });
      const server = await new Promise<Server>((resolve) => {
        const instance = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () =>
          resolve(instance as Server),
        );
      });
      servers.push(server);
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    };
    const base = await start();
    const uncached = await start("0");

    const feed = "/api/shares?locale=en&limit=12&offset=0";
    const searchEn = `/api/shares?q=${encodeURIComponent("black hole")}&locale=en&limit=12&offset=0`;
    const searchZh = `/api/shares?q=${encodeURIComponent("黑洞")}&locale=zh&limit=12&offset=0`;
    const board = "/api/leaderboard?perTag=5";
    const targets: [string, string, string][] = [
      ["health", base, "/api/health"],
      ["feed first page", base, feed],
      ["feed search (en)", base, searchEn],
      ["feed search (zh)", base, searchZh],
      ["leaderboard", base, board],
      ["note page", base, `/api/shares/${slug}`],
      ["feed, no cache", uncached, feed],
      ["search en, no cache", uncached, searchEn],
      ["search zh, no cache", uncached, searchZh],
      ["leaderboard, no cache", uncached, board],
    ];
    // Warm the freshly seeded server (JIT, caches) before anything is measured.
    await autocannon({
      url: `${base}/api/health`,
      connections: options.connections ?? 10,
      duration: 2,
    });
    const figures: BenchFigure[] = [];
    for (const [name, origin, target] of targets) {
      const warm = await fetch(`${origin}${target}`);
      if (!warm.ok) throw new Error(`${target} answered ${warm.status}`);
      await warm.arrayBuffer();
      const result = await autocannon({
        url: `${origin}${target}`,
        connections: options.connections ?? 10,
        duration: options.durationSeconds,
      });
      const figure = {
        name,
        path: target,
        rps: Math.round(result.requests.average),
        p99Ms: result.latency.p99,
        averageMs: result.latency.average,
        failures: result.non2xx + result.errors,
      };
      figures.push(figure);
      log(
        `${name.padEnd(22)} ${String(figure.rps).padStart(7)} req/s   p99 ${String(figure.p99Ms).padStart(4)} ms`,
      );
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
    return { database: db.kind, notes: options.notes, seedSeconds, figures };
  } finally {
    for (const server of servers)
      await new Promise<void>((resolve) => server.close(() => resolve()));
    await db.close();
    await cleanup();
  }
}

/** Goals at 10,000 notes on the embedded database: p99 under 50 ms, the feed at a fifth of health. */
export function judge(report: CommunityBenchReport): string[] {
  const health = report.figures.find((f) => f.name === "health");
  const lines: string[] = [];
  for (const figure of report.figures) {
    if (figure.name === "health") continue;
    const share = health ? figure.rps / health.rps : 0;
    lines.push(
      `${figure.name.padEnd(22)} p99 ${figure.p99Ms} ms ${figure.p99Ms < 50 ? "(under 50 ms)" : "(over 50 ms)"}, ` +
        `${(share * 100).toFixed(0)}% of health${figure.failures ? `, ${figure.failures} failures` : ""}`,
    );
  }
  return lines;
}

function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

export async function main(args: string[] = process.argv.slice(2)): Promise<void> {
  const large = args.includes("--large");
  const durationSeconds = Number(argValue(args, "--duration") ?? 10);
  const pgUrl = argValue(args, "--pg") ?? process.env.LUMETRA_BENCH_PG_URL;
  const notes = large ? 100_000 : 10_000;
  const runs = [undefined, ...(pgUrl ? [pgUrl] : [])];
  for (const url of runs) {
    const report = await runCommunityBench({ notes, durationSeconds, pgUrl: url });
    console.log(`\nCommunity on ${report.database}, ${notes.toLocaleString("en-US")} notes:`);
    for (const line of judge(report)) console.log(`  ${line}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
