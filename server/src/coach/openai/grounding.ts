import { knowledgeIndex, type ConceptIndex } from "../knowledge";
import { readText } from "../language/reader";
import { identifyConcept } from "../offline/identify";

export interface ConceptGrounding {
  concept: string;
  keyIdeas: string[];
  misconceptions: { belief: string; correction: string }[];
}

/**
 * The knowledge base's entry for the concept, in the session's language, for the model to
 * check facts against; null when the concept is not known.
 */
export function groundingFor(
  title: string,
  text: string | undefined,
  locale: "en" | "zh",
  concepts: ConceptIndex = knowledgeIndex(),
): ConceptGrounding | null {
  const entry = identifyConcept(concepts, title, readText(text ?? ""));
  if (!entry) return null;
  return {
    concept: entry.names[locale][0] ?? title,
    keyIdeas: entry.keyIdeas.map((k) => k.statement[locale]),
    misconceptions: entry.misconceptions.map((m) => ({
      belief: m.belief[locale],
      correction: m.correction[locale],
    })),
  };
}
