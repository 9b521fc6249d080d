/*
 * Turns a learner's explanation of a concept into an evaluation result, by words and form alone or
 * with a sentence encoder added. Both entry points prepare the text, look for the matching
 * knowledge entry and hand everything to one shared last step, which picks the judge for a known
 * or an unknown concept and builds the result. The encoder path tries the lexical lookup first and
 * asks the embedder about the title only when that finds nothing. If the options carry an earlier
 * explanation and an entry was found, the earlier text is judged too and the new judgement is
 * adjusted in place against it.
 */
import type { EvaluateExplanationInput, EvaluationResult } from "@lumetra/contract";

import type { Embedder } from "../../models";
import { knowledgeIndex, type ConceptIndex } from "../knowledge";
import type { ConceptEntry } from "../knowledge/types";
import { readText } from "../language/reader";
import { saysSomething } from "../language/statement";
import { clip } from "../text";
import { conceptName, identifyConcept, TITLE_SIM } from "./identify";
import {
  localeOf,
  prepareText,
  type EvaluateOptions,
  type PreparedText,
  type Scored,
} from "./judgement";
import { readMeaning, titleByMeaning, type MeaningReading } from "./meaning";
import { namesIn } from "./understanding";
import { judgeKnown } from "./knownReading";
import { bare, messagesFor, type Detail } from "./messages";
import { judgeUnknown } from "./unknownReading";

export {
  MISCONCEPTION_CAP,
  OFF_TOPIC_CAP,
  UNKNOWN_OFF_TOPIC_CAP,
  type EvaluateOptions,
} from "./judgement";

/**
 * Returns null when no lookup finds an entry. The lexical path then goes to the judge for unknown
 * concepts, while the encoder path still compares titles by meaning.
 */
function lexicalEntry(
  index: ConceptIndex,
  input: EvaluateExplanationInput,
  read: PreparedText,
  options: EvaluateOptions,
): ConceptEntry | null {
  // A re-teach by analogy may not show the concept, its first explanation will.
  return (
    identifyConcept(index, input.conceptTitle, read.reading) ??
    (options.reteachOf
      ? identifyConcept(index, input.conceptTitle, readText(options.reteachOf))
      : null)
  );
}

/** The lexical reading: the knowledge base's words and the text's form, no model. */
export function evaluateExplanation(
  input: EvaluateExplanationInput,
  options: EvaluateOptions = {},
): EvaluationResult {
  const index = options.concepts ?? knowledgeIndex();
  const read = prepareText(input.explanation);
  return record(input, read, options, index, lexicalEntry(index, input, read, options));
}

/**
 * A re-teach against the explanation it follows: the rationale names the ideas gained and
 * lost, and one that loses no idea and holds no new misconception (it followed the advice:
 * an analogy, a gloss, shorter sentences) never scores below the first.
 */
function compareWithFirst(r: Scored, before: Scored, entry: ConceptEntry, locale: "en" | "zh") {
  // A missing list counts as no ideas shown, so two judgements without lists add no comparison
  // line.
  const now = new Set(r.shown ?? []);
  const then = new Set(before.shown ?? []);
  // The assertion holds only because both judgements were made against this same entry; an id from
  // another entry would throw here.
  const name = (id: string) => entry.keyIdeas.find((k) => k.id === id)!.statement[locale];
  const gained = [...now].filter((id) => !then.has(id)).map(name);
  const lost = [...then].filter((id) => !now.has(id)).map(name);
  if (gained.length || lost.length) {
    const line =
      locale === "zh"
        ? `和第一次讲解相比：${gained.length ? `新讲到 ${gained.map((g) => `“${bare(g)}”`).join("、")}` : "没有新讲到的要点"}；${lost.length ? `漏掉了 ${lost.map((g) => `“${bare(g)}”`).join("、")}` : "没有漏掉要点"}。`
        : `Compared with your first explanation: ${gained.length ? `gained ${gained.map((g) => `“${bare(g)}”`).join(", ")}` : "no idea gained"}; ${lost.length ? `lost ${lost.map((g) => `“${bare(g)}”`).join(", ")}` : "no idea lost"}.`;
    // The comparison goes in front and the list is cut to four, so with four reasons already
    // present the last one drops out.
    r.rationale = [line, ...r.rationale].slice(0, 4);
  }
  // With 70 before and 62 now, nothing lost and no flaw, the score becomes 70; with one idea lost,
  // 62 stands.
  if (lost.length === 0 && !r.flawed && r.score < before.score) {
    r.score = before.score;
    if (r.mastery === "recall" && before.mastery !== "recall") r.mastery = before.mastery;
  }
}

export { TITLE_SIM } from "./identify";

/** The reading by meaning through a sentence encoder, with the lexical one as second opinion. */
export async function evaluateByMeaning(
  input: EvaluateExplanationInput,
  options: EvaluateOptions,
  embedder: Embedder,
): Promise<EvaluationResult> {
  const index = options.concepts ?? knowledgeIndex();
  const read = prepareText(input.explanation);
  const entry =
    lexicalEntry(index, input, read, options) ??
    (await titleByMeaning(index.entries, input.conceptTitle, embedder, TITLE_SIM));
  // Meanings are compared with an entry's content, so without one the text is judged as an unknown
  // concept.
  if (!entry) return record(input, read, options, index, null);
  const says = read.reading.sentences.map(saysSomething);
  const counted = (p: PreparedText) => {
    const says = p.reading.sentences.map(saysSomething);
    return (i: number) => !p.addressed.has(i) && says[i];
  };
  let first: FirstReading | undefined;
  if (options.reteachOf) {
    const firstRead = prepareText(options.reteachOf);
    // The first explanation gets an encoder reading as well. Were it read by words alone, an idea
    // could look gained merely because the encoder had found it on one side only.
    first = {
      read: firstRead,
      meaning: await readMeaning(entry, firstRead.reading, counted(firstRead), embedder),
    };
  }
  // The matched entry is left out by object identity, so it has to come from this same index.
  const others = index.entries.filter((e) => e !== entry && namesIn(e, read.reading));
  const meaning = await readMeaning(
    entry,
    read.reading,
    (i) => !read.addressed.has(i) && says[i],
    embedder,
    others,
  );
  return record(input, read, options, index, entry, meaning, first);
}

/** The first explanation of a re-teach, read the same way as the re-teach. */
interface FirstReading {
  read: PreparedText;
  meaning?: MeaningReading;
}

function record(
  input: EvaluateExplanationInput,
  read: PreparedText,
  options: EvaluateOptions,
  index: ConceptIndex,
  entry: ConceptEntry | null,
  meaning?: MeaningReading,
  first?: FirstReading,
): EvaluationResult {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const r = entry
    ? judgeKnown(entry, input, read, options, index, meaning)
    : judgeUnknown(input, read, options);
  if (entry && options.reteachOf) {
    // Empty options keep the earlier text from being judged as a re-teach itself; title and locale
    // are carried over from the current input.
    const before = judgeKnown(
      entry,
      { ...input, explanation: options.reteachOf },
      first?.read ?? prepareText(options.reteachOf),
      {},
      index,
      first?.meaning,
    );
    // Must run before the result is built: it may change score, mastery and rationale on r, and
    // the summary below reads the first two.
    compareWithFirst(r, before, entry, locale);
  }
  const c = conceptName(entry, input.conceptTitle, locale);
  const d: Detail = { c, terms: [], count: 0, snippet: "", avg: 0 };
  return {
    clarityScore: r.score,
    masteryLevel: r.mastery,
    scoreRationale: r.rationale.map((t) => clip(t, 600)),
    summary: m.summary(d, r.score, r.mastery, r.strengths[0], r.gaps[0]),
    reteachChallenge: clip(m.reteach(d, r.focus), 500),
    strengths: r.strengths,
    gaps: r.gaps,
    suggestions: r.suggestions,
    followUpThreads: r.threads,
  };
}
