/**
 * `npm run knowledge:titles -w server`: how many of the typical titles in
 * `bench/typical-titles.json` (written before the knowledge base grew, to measure its reach
 * honestly) find an entry, and which do not. `--list` prints each title's entry.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { knowledgeIndex } from "../src/coach/knowledge";

const titles = JSON.parse(
  readFileSync(path.join(import.meta.dirname, "typical-titles.json"), "utf8"),
) as string[];
const index = knowledgeIndex();
const found = titles.map((title) => ({ title, id: index.byTitle(title)?.id ?? null }));
if (process.argv.includes("--list"))
  for (const f of found) console.log(`${f.title} → ${f.id ?? "nothing"}`);
const missed = found.filter((f) => !f.id);
console.log(`${titles.length - missed.length} of ${titles.length} typical titles find an entry`);
if (missed.length > 0) console.log(`not found: ${missed.map((f) => f.title).join(" | ")}`);
