/*
 * Prints how the offline coach reads chosen texts of the robust set, to compare its two readings
 * side by side. For each text it splits the sentences once, then runs the lexical reading and the
 * encoder's reading on that same split, so the sentence indexes in both outputs match.
 */
import { loadCoachEmbedder, readCoachModel } from "./src/coach/offline/coachModel";
import { readMeaning } from "./src/coach/offline/meaning";
import { prepareText } from "./src/coach/offline/judgement";
import { knowledgeIndex } from "./src/coach/knowledge";
import { saysSomething, rejectingSentences } from "./src/coach/language/statement";
import { understand } from "./src/coach/offline/understanding";
import { ROBUST_SET } from "./bench/gradedRobustSet";
const emb = (await loadCoachEmbedder(readCoachModel({ LUMETRA_MODELS_DIR: "/tmp/coach-models" })!, "/tmp/coach-data", { info() {}, warn: console.log }, 2))!;
/**
 * Arguments are prefixes of `kind:title`; with none, nothing matches and nothing is printed.
 */
const want = process.argv.slice(2);
for (const it of ROBUST_SET.filter((x) => want.some((w) => `${x.kind}:${x.title}`.startsWith(w)))) {
  const e = knowledgeIndex().byTitle(it.title)!;
  const read = prepareText(it.text);
  const ss = read.reading.sentences;
  const says = ss.map(saysSomething);
  const rej = rejectingSentences(ss);
  // The two readers take opposite tests: this one gets the sentences that say something,
  // `understand` those that don't.
  const m = await readMeaning(e, read.reading, (i) => says[i], emb);
  const u = understand(e, read.reading, (i) => !says[i]);
  console.log("##", it.kind, it.title, "lexical shown", u.shown.map((s) => s.idea.id + "@" + s.sentence).join(","), "myths", u.misconceptions.map((x) => x.misconception.id + "@" + x.sentence).join(","));
  ss.forEach((s, i) => console.log(` ${i} says=${+says[i]} rej=${+rej[i]} I[${m.ideas[i].map((x) => x.toFixed(2)).join(" ")}] M[${m.myths[i].map((x) => x.toFixed(2)).join(" ")}] ${s.text.slice(0, 90)}`));
}
