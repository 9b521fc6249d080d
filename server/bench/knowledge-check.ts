/**
 * `npm run knowledge:check -w server`: reads every concept file (the schema and the rules across
 * files), runs the offline coach on each entry's own texts, lists names of different entries
 * that are nearly the same, and exits non-zero when an entry fails. `--scores` prints every
 * reference's scores; `--dir <folder>` checks another knowledge folder (one not yet merged).
 */
import { KnowledgeError, readKnowledge } from "../src/coach/knowledge/load";
import { createConceptIndex } from "../src/coach/knowledge/lookup";
import { argValue } from "./args";

const started = performance.now();
const dir = argValue(process.argv, "--dir");
let entries;
try {
  entries = readKnowledge(dir);
} catch (error) {
  if (!(error instanceof KnowledgeError)) throw error;
  console.log(`FAIL ${error.message}`);
  console.log("knowledge: 0 passed, 1 failed");
  process.exit(1);
}
// Loaded only now: the coach reads the shipped folder when it is imported.
const { checkEntry, nearDuplicateNames, REFERENCE_MIN_SCORE } = await import("./knowledgeCheck");
const concepts = createConceptIndex(entries);
const checks = entries.map((entry) => checkEntry(entry, concepts));
const failed = checks.filter((c) => c.failures.length > 0);

if (process.argv.includes("--scores"))
  for (const c of checks) console.log(`${c.id}: en ${c.scores.en}, zh ${c.scores.zh}`);
for (const c of failed) for (const f of c.failures) console.log(`FAIL ${c.id}: ${f}`);
const near = nearDuplicateNames(entries);
for (const line of near) console.log(`near-duplicate names: ${line}`);

const all = checks.flatMap((c) => [c.scores.en, c.scores.zh]).sort((a, b) => a - b);
const subjects = new Set(entries.map((e) => e.subject)).size;
console.log(
  `${entries.length} concepts in ${subjects} subjects; reference scores: lowest ${all[0]}, ` +
    `median ${all[Math.floor(all.length / 2)]} (at least ${REFERENCE_MIN_SCORE} needed); ` +
    `${near.length} near-duplicate name pairs listed; ` +
    `${((performance.now() - started) / 1000).toFixed(1)} s`,
);
console.log(`knowledge: ${checks.length - failed.length} passed, ${failed.length} failed`);
process.exitCode = failed.length > 0 ? 1 : 0;
