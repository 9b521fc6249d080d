import {
  normalizeShareTags,
  suggestShareTags,
  type SuggestShareTagsInput,
  type SuggestShareTagsResult,
} from "@lumetra/contract";

import type { Coach } from "../coach/types";

/**
 * Keyword matching over title, subject and draft first; the coach when asked to (`forceAi`)
 * or when the keywords find nothing. "none" only when neither finds a tag.
 */
export async function suggestTags(
  coach: Pick<Coach, "suggestTags">,
  input: SuggestShareTagsInput,
): Promise<SuggestShareTagsResult> {
  const extra = [input.conceptSubject, input.teachingDraft].filter(Boolean).join(" ");
  const keywords = suggestShareTags(input.conceptTitle, extra);
  if (keywords.length > 0 && !input.forceAi) return { tags: keywords, source: "keywords" };
  const ai = normalizeShareTags(await coach.suggestTags(input));
  if (ai.length > 0) return { tags: ai, source: "ai" };
  if (keywords.length > 0) return { tags: keywords, source: "keywords" };
  return { tags: [], source: "none" };
}
