/*
 * Measures how long feed queries take on a freshly seeded embedded database, printing one line per
 * filter. It runs top to bottom as a script: prepare the database, time the preparation, then run
 * each filter once untimed and five times timed, and finally close the database.
 */
import { maintainEmbedded, migrate, openPglite } from "./src/db";
import { seed } from "./bench/seed";
import { listFeed } from "./src/store/feed";
/**
 * Number of items to seed, taken from the first command-line argument, 10000 when it is absent.
 */
const n = Number(process.argv[2] ?? 10000);
const db = await openPglite({ dataDir: null });
let t = performance.now();
// The order matters: the tables must exist before seeding, and maintenance comes last so that it
// works on the seeded rows. The time printed below covers all three steps.
await migrate(db); await seed(db, n); await maintainEmbedded(db);
console.log("seed", performance.now() - t);
/**
 * The filters mix plain paging, a tag, and searches in English and Chinese, from one letter to two
 * words. The deep offsets are fixed numbers chosen around the default size: 9996 with limit 12
 * spans positions 9996 to 10007, and 10000 starts after the first 10000. They do not follow a
 * different seed count.
 */
const cases: any[] = [
  { locale: "en", limit: 12, offset: 0 }, { locale: "zh", tag: "physics", limit: 12, offset: 0 },
  { locale: "en", limit: 12, offset: 9996 }, { locale: "en", limit: 50, offset: 10000 },
  { q: "black hole", locale: "en", limit: 12, offset: 0 }, { q: "xylophone quartz", locale: "en", limit: 12, offset: 0 },
  { q: "量子纠缠", locale: "zh", limit: 12, offset: 0 }, { q: "zzqv", locale: "zh", limit: 12, offset: 0 },
  { q: "chlorophyll", locale: "en", limit: 12, offset: 0 }, { q: "叶绿素", locale: "en", limit: 12, offset: 0 },
  { q: "black hole", locale: "en", limit: 50, offset: 10000 }, { q: "a", locale: "en", limit: 12, offset: 0 },
  { q: "zq", locale: "en", limit: 12, offset: 0 }, { q: "physics", locale: "en", limit: 12, offset: 0 },
];
for (const f of cases) {
  // An untimed first call, so that one-off costs of a query's first run stay out of the five
  // figures.
  await listFeed(db, f);
  const times: number[] = [];
  // Calls are awaited one at a time, so they do not compete with each other. Each gets a fresh
  // copy of the filter, so no state tied to the object itself carries over between runs.
  for (let i = 0; i < 5; i++) { const s = performance.now(); await listFeed(db, { ...f }); times.push(performance.now() - s); }
  // Prints the five times in milliseconds in run order rather than an average, which keeps a slow
  // outlier or a warming trend visible. Padding to 70 aligns the columns; a longer filter is
  // printed whole.
  console.log(JSON.stringify(f).padEnd(70), times.map((x) => x.toFixed(1)).join(" "));
}
await db.close();
