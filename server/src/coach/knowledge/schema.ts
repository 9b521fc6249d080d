import { z } from "zod";

import { CONCEPT_KINDS, KNOWLEDGE_SUBJECTS, type ConceptEntry } from "./types";

/** The rules one concept file holds; rules across files are the loader's. */

const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const HAN = /\p{Script=Han}/u;

const kebab = z.string().regex(KEBAB, "must be kebab-case (a-z, 0-9 and single hyphens)");
const text = z.string().regex(/\S/, "must not be empty");
const chinese = text.refine((s) => HAN.test(s), "must be written in Chinese");

const localizedText = z.strictObject({ en: text, zh: chinese });
const termGroup = z.array(text).min(1, "must list at least one term");
const termGroups = z.strictObject({
  en: z.array(termGroup).min(1, "must hold at least one term group"),
  zh: z.array(termGroup).min(1, "must hold at least one term group"),
});
const paraphrases = z.strictObject({ en: z.array(text), zh: z.array(chinese) });

const keyIdea = z.strictObject({
  id: kebab,
  statement: localizedText,
  paraphrases: paraphrases.optional(),
  signals: termGroups,
});

const misconception = z.strictObject({
  id: kebab,
  belief: localizedText,
  paraphrases: paraphrases.optional(),
  signals: termGroups,
  correction: localizedText,
});

const probe = z.strictObject({ ideaId: kebab, question: localizedText });

const count = (min: number, max: number) => `must hold ${min} to ${max} items`;

function uniqueIds(items: readonly { id: string }[], ctx: z.RefinementCtx) {
  const seen = new Set<string>();
  items.forEach((item, i) => {
    if (seen.has(item.id)) ctx.addIssue({ code: "custom", path: [i, "id"], message: "repeats" });
    seen.add(item.id);
  });
}

export const conceptEntrySchema = z
  .strictObject({
    id: kebab,
    subject: z.enum(KNOWLEDGE_SUBJECTS),
    kind: z.enum(CONCEPT_KINDS),
    names: z.strictObject({
      en: z.array(text).min(1, "must hold the canonical name"),
      zh: z.array(text).min(1, "must hold the canonical name"),
    }),
    keyIdeas: z.array(keyIdea).min(3, count(3, 6)).max(6, count(3, 6)).superRefine(uniqueIds),
    misconceptions: z
      .array(misconception)
      .min(2, count(2, 4))
      .max(4, count(2, 4))
      .superRefine(uniqueIds),
    reference: localizedText,
    analogy: localizedText,
    probes: z.array(probe).min(2, count(2, 4)).max(4, count(2, 4)),
  })
  .superRefine((entry, ctx) => {
    const ideas = new Set(entry.keyIdeas.map((k) => k.id));
    entry.probes.forEach((p, i) => {
      if (!ideas.has(p.ideaId))
        ctx.addIssue({
          code: "custom",
          path: ["probes", i, "ideaId"],
          message: `names no key idea of the entry ("${p.ideaId}")`,
        });
    });
  });

/** The entry a parsed file holds, or its first problem as "field: message". */
export function parseEntry(value: unknown): { entry: ConceptEntry } | { problem: string } {
  const result = conceptEntrySchema.safeParse(value);
  // Assigning the parsed value to ConceptEntry keeps the schema and the documented types alike.
  if (result.success) return { entry: result.data satisfies ConceptEntry };
  const [issue] = result.error.issues;
  const field = issue.path.map((p) => (typeof p === "number" ? `[${p}]` : `.${String(p)}`));
  return { problem: `${field.join("").replace(/^\./, "") || "(the entry)"}: ${issue.message}` };
}

/**
 * The JSON Schema of a concept file, for editors. It holds the shape; the rules it cannot
 * express (a probe's idea, ids unique, Chinese text) are checked when the files are read.
 */
export function conceptFileJsonSchema(): Record<string, unknown> {
  return {
    ...z.toJSONSchema(conceptEntrySchema, { io: "input", unrepresentable: "any" }),
    title: "A concept of the Lumetra knowledge base",
  };
}
