/**
 * Mixed load: many users at once on a seeded community, each sending one request after another,
 * 70 % reads (feed pages, searches, notes, comments, profiles, the leaderboard), 20 % writes
 * (likes, unlikes, comments) and 10 % evaluations, with figures per kind of request.
 *
 *   npx tsx bench/mixed.ts --data <seeded folder> [--users 200] [--duration 60]
 *     [--before <server folder> --before-data <its seeded folder>]
 *
 * --data is a data folder the community benchmark seeded (`community.ts --data <dir>`) or one
 * of an earlier version, which the server imports on its first start (timed here). With
 * --before, the same load first runs against another checkout's server (the version before)
 * on its own folder, and both tables are printed side by side.
 */
import { type Call, type Client, drive, query, random, type RouteFigures } from "./load";
import { argValue } from "./args";
import { BENCH_PROFILES, benchSlug } from "./seed";
import { signUpForToken, startServerProcess } from "./server-process";

const SEARCHES = ["black hole", "photosynthesis", "复利", "熵", "recursion", "xylophone quartz"];
const TAGS = ["physics", "biology", "math", "history", "astronomy", "psychology"];
const LOCALES = ["en", "zh"] as const;
const EXPLANATION =
  "Entropy counts the ways the parts of a system can be arranged without changing what we see. " +
  "A melted ice cube has many more arrangements than a frozen one, so it is the likelier state.";

/** One user: a reader, a writer and a learner in the proportions of the load. */
function user(index: number, notes: number, token: string): Client {
  const next = random(index + 1);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const note = () => benchSlug(Math.floor(next() * notes));
  const headers = { authorization: `Bearer ${token}` };
  let liked: string | null = null;
  return (): Call => {
    const roll = next();
    if (roll < 0.7) {
      const which = next();
      const path =
        which < 0.35
          ? `/api/shares?${query({ locale: pick(LOCALES), limit: 12, offset: Math.floor(next() * 10) * 12, ...(next() < 0.3 ? { tag: pick(TAGS) } : {}) })}`
          : which < 0.5
            ? `/api/shares?${query({ q: pick(SEARCHES), locale: pick(LOCALES), limit: 12, offset: 0 })}`
            : which < 0.75
              ? `/api/shares/${note()}`
              : which < 0.9
                ? `/api/shares/${note()}/comments`
                : which < 0.97
                  ? `/api/profiles/bench_${Math.floor(next() * BENCH_PROFILES)}`
                  : "/api/leaderboard?perTag=5";
      return { name: "read", path, headers };
    }
    if (roll < 0.9) {
      if (liked) {
        const slug = liked;
        liked = null;
        return { name: "write", method: "DELETE", path: `/api/shares/${slug}/like`, headers };
      }
      if (next() < 0.5) {
        liked = note();
        return { name: "write", method: "POST", path: `/api/shares/${liked}/like`, headers };
      }
      return {
        name: "write",
        method: "POST",
        path: `/api/shares/${note()}/comments`,
        headers,
        body: JSON.stringify({ body: "A clear explanation, thank you." }),
      };
    }
    return {
      name: "evaluate",
      method: "POST",
      path: "/api/evaluate",
      headers,
      body: JSON.stringify({
        conceptTitle: `Entropy ${Math.floor(next() * 50)}`,
        explanation: EXPLANATION,
        locale: "en",
      }),
    };
  };
}

interface Target {
  label: string;
  serverDir?: string;
  dataDir: string;
}

async function run(
  target: Target,
  options: { users: number; durationMs: number; notes: number },
): Promise<{ figures: RouteFigures[]; startSeconds: number }> {
  const begun = performance.now();
  const server = await startServerProcess(
    target.dataDir,
    {
      LUMETRA_LIST_CACHE_MS: "2000",
      LUMETRA_RATE_LIMIT_COMMENTS: "off",
      LUMETRA_RATE_LIMIT_COACH: "off",
      LUMETRA_RATE_LIMIT_SHARES: "off",
    },
    target.serverDir,
  );
  const startSeconds = (performance.now() - begun) / 1000;
  try {
    // One account for every ten users: sign-ups hash a password each.
    const tokens: string[] = [];
    const stamp = Date.now().toString(36);
    for (let i = 0; i < Math.ceil(options.users / 10); i += 1)
      tokens.push(await signUpForToken(server.url, `mixed${i}-${stamp}@example.com`));
    const clients = (count: number) =>
      Array.from({ length: count }, (_, i) => user(i, options.notes, tokens[i % tokens.length]));
    await drive(server.url, clients(Math.min(20, options.users)), 5000);
    const figures = await drive(server.url, clients(options.users), options.durationMs);
    return { figures: figures.sort((a, b) => a.name.localeCompare(b.name)), startSeconds };
  } finally {
    await server.stop();
  }
}

export async function main(args: string[]): Promise<void> {
  const dataDir = argValue(args, "--data");
  if (!dataDir) throw new Error("--data <seeded data folder> is needed");
  const options = {
    users: Number(argValue(args, "--users") ?? 200),
    durationMs: Number(argValue(args, "--duration") ?? 60) * 1000,
    notes: Number(argValue(args, "--notes") ?? 100_000),
  };
  const targets: Target[] = [];
  const before = argValue(args, "--before");
  const beforeData = argValue(args, "--before-data");
  if (before && beforeData)
    targets.push({ label: "before", serverDir: before, dataDir: beforeData });
  targets.push({ label: "this version", dataDir });
  console.log(
    `${options.users} users for ${options.durationMs / 1000} s on ${options.notes.toLocaleString("en-US")} notes`,
  );
  for (const target of targets) {
    const { figures, startSeconds } = await run(target, options);
    console.log(`\n${target.label} (started in ${startSeconds.toFixed(1)} s)`);
    console.log("kind        req/s     p50 ms   p99 ms   failed");
    let total = 0;
    for (const f of figures) {
      total += f.rps;
      console.log(
        `${f.name.padEnd(10)} ${f.rps.toFixed(0).padStart(6)}  ${f.p50Ms.toFixed(1).padStart(8)} ${f.p99Ms.toFixed(1).padStart(8)} ${String(f.failed).padStart(8)}`,
      );
    }
    console.log(`${"all".padEnd(10)} ${total.toFixed(0).padStart(6)}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
