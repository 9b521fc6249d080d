/*
 * Checks which source answers a tag request, keywords or the coach, and how the result is
 * labelled. A fake coach returns a fixed list and records its calls, so a test can tell an unasked
 * coach from an ignored one.
 */
import type { ShareTagId, SuggestShareTagsInput } from "@lumetra/contract";
import { describe, expect, it } from "vitest";

import { suggestTags } from "./tag-suggestion";

function coachAnswering(tags: ShareTagId[]) {
  const calls: SuggestShareTagsInput[] = [];
  return {
    calls,
    suggestTags: async (input: SuggestShareTagsInput) => {
      calls.push(input);
      return tags;
    },
  };
}

const input = (fields: Partial<SuggestShareTagsInput>): SuggestShareTagsInput => ({
  conceptTitle: "Something",
  forceAi: false,
  locale: "en",
  ...fields,
});

describe("suggestTags", () => {
  it("answers from keywords over title, subject and draft without asking the coach", async () => {
    // The coach would say "music", so a "biology" result can only have come from the keywords.
    const coach = coachAnswering(["music"]);
    const result = await suggestTags(
      coach,
      input({ conceptTitle: "Why leaves are green", teachingDraft: "Photosynthesis in the cell" }),
    );
    expect(result).toEqual({ tags: ["biology"], source: "keywords" });
    expect(coach.calls).toHaveLength(0);
  });

  it("asks the coach when forced, and labels its answer ai", async () => {
    const coach = coachAnswering(["biology", "chemistry"]);
    const result = await suggestTags(
      coach,
      input({ conceptTitle: "Photosynthesis", forceAi: true }),
    );
    expect(result).toEqual({ tags: ["biology", "chemistry"], source: "ai" });
    expect(coach.calls).toHaveLength(1);
  });

  it("asks the coach when keywords find nothing", async () => {
    // "Zzz" has to match no keyword; otherwise the unforced request would be answered before the
    // coach is reached.
    const result = await suggestTags(coachAnswering(["music"]), input({ conceptTitle: "Zzz" }));
    expect(result).toEqual({ tags: ["music"], source: "ai" });
  });

  // The first request is forced and the coach returns nothing, so the keyword result found
  // beforehand is used. The second has no keywords to fall back on.
  it("falls back to keywords when a forced coach finds nothing, and to none when neither does", async () => {
    expect(
      await suggestTags(coachAnswering([]), input({ conceptTitle: "Gravity", forceAi: true })),
    ).toEqual({
      tags: ["physics"],
      source: "keywords",
    });
    expect(await suggestTags(coachAnswering([]), input({ conceptTitle: "Zzz" }))).toEqual({
      tags: [],
      source: "none",
    });
  });

  it("cleans the coach's answer to at most five distinct known tags", async () => {
    // The second "music" and the unknown "bogus" are dropped, leaving six tags in their original
    // order; the limit of five then cuts "history". The cast lets the unknown tag past the type
    // check.
    const coach = coachAnswering([
      "music",
      "music",
      "bogus" as ShareTagId,
      "arts",
      "law",
      "math",
      "design",
      "history",
    ]);
    const result = await suggestTags(coach, input({ conceptTitle: "Zzz" }));
    expect(result).toEqual({ tags: ["music", "arts", "law", "math", "design"], source: "ai" });
  });
});
