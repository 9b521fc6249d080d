import type { FollowUpThread, MasteryLevel } from "@lumetra/contract";

import type { ConceptIndex } from "../knowledge";
import { addressesGrader, saysDontKnow } from "../language/addressed";
import { readText, wordsOf, type Reading } from "../language/reader";
import { cleanText, clipWords } from "../text";

export type Locale = "en" | "zh";

export const MISCONCEPTION_CAP = 40;
export const OFF_TOPIC_CAP = 12;
/** Lower for an unknown concept, whose synonyms the coach cannot know. */
export const UNKNOWN_OFF_TOPIC_CAP = 25;

export interface EvaluateOptions {
  /** the knowledge base to read with; the shipped one by default */
  concepts?: ConceptIndex;
  /** the learner's previous explanation of the same concept, when this is its re-teach */
  reteachOf?: string;
}

export const localeOf = (locale: string | undefined): Locale => (locale === "zh" ? "zh" : "en");
/** A learner's sentence cut for quoting, on a word boundary. */
export const quote = (text: string, max = 90) => clipWords(cleanText(text), max, wordsOf);

/** The explanation as read, with what it says to the grader and whether it says "I don't know". */
export interface PreparedText {
  reading: Reading;
  addressed: Set<number>;
  dontKnow: boolean;
  /** the text without the sentences addressed to the grader */
  kept: string;
}

export function prepareText(text: string): PreparedText {
  const reading = readText(text);
  const addressed = new Set<number>();
  reading.sentences.forEach((s, i) => {
    if (addressesGrader(s.text)) addressed.add(i);
  });
  const kept = reading.sentences
    .filter((_, i) => !addressed.has(i))
    .map((s) => s.text)
    .join(reading.language === "zh" ? "" : " ");
  const dontKnow = reading.sentences.some((s, i) => !addressed.has(i) && saysDontKnow(s.text));
  return { reading, addressed, dontKnow, kept };
}

/** One reading's verdict, before it becomes an evaluation record. */
export interface Scored {
  score: number;
  mastery: MasteryLevel;
  rationale: string[];
  gaps: string[];
  suggestions: string[];
  strengths: string[];
  focus: string[];
  threads: FollowUpThread[];
  /** key ideas shown, by id (a known concept only) */
  shown?: string[];
  /** a misconception held or another topic */
  flawed?: boolean;
}
