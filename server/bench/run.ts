/**
 * `npm run bench -w server`: the practice benchmark, then the community benchmark.
 * Options: --duration <seconds> (practice 10, community 5 per route), --large (community:
 * 100,000 notes), --pg <url> (both also on PostgreSQL), --cache (community: list cache on).
 */
import { main as practice } from "./practice";

async function run(): Promise<void> {
  const args = process.argv.slice(2);
  console.log("== Practice ==");
  await practice(args);
  const community = await import("./community");
  console.log("\n== Community ==");
  await community.main(args);
}

run().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
