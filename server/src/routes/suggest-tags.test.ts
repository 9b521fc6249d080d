/*
 * Checks how tag suggestion chooses between keywords and the coach, and how its failures reach the
 * client. The real app runs with one coach method replaced by a stub. Tests steer the stub through
 * the shared `answer` and `failing` variables and read its calls from `asked`, so each test sets
 * what it depends on.
 */
import { suggestShareTagsResultSchema, type ShareTagId } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Coach } from "../coach/types";
import { createTestApp, type TestApp, type TestUser } from "../testing";
import { call, expectShape } from "../testing/community";

describe("tag suggestion", () => {
  let t: TestApp;
  let user: TestUser;
  let answer: ShareTagId[] = [];
  let failing = false;
  const asked: unknown[] = [];
  const coachStub: Pick<Coach, "suggestTags"> = {
    suggestTags: async (input) => {
      asked.push(input);
      if (failing) {
        // A plain `Error` with this name is enough for the 502 below, so the failure is recognised
        // without a special class.
        const error = new Error("The coach is unavailable right now.");
        error.name = "CoachUnavailableError";
        throw error;
      }
      return answer;
    },
  };

  beforeAll(async () => {
    // The route reads `deps.coach` while handling a request, so replacing it after the app is
    // built still takes effect.
    t = await createTestApp();
    // Only tag suggestion is replaced: the remote model cannot exist here.
    t.deps.coach = { ...t.deps.coach, ...coachStub };
    user = await t.createUser();
  });
  afterAll(() => t.close());

  const suggest = async (body: Record<string, unknown>) => {
    const reply = await call(t, "POST", "/api/shares/suggest-tags", { token: user.token, body });
    return { status: reply.status, body: reply.body };
  };

  it("answers keywords from title, subject and draft without the coach", async () => {
    // Emptied first, because the array is shared by the whole suite and the length is checked
    // below.
    asked.length = 0;
    const reply = await suggest({
      conceptTitle: "Why leaves are green",
      teachingDraft: "Photosynthesis in every cell",
    });
    expect(expectShape(suggestShareTagsResultSchema, reply.body)).toEqual({
      tags: ["biology"],
      source: "keywords",
    });
    expect(asked).toHaveLength(0);
  });

  it("asks the coach when forced or when keywords find nothing, and says none when neither does", async () => {
    answer = ["music"];
    expect((await suggest({ conceptTitle: "Gravity", forceAi: true })).body).toEqual({
      tags: ["music"],
      source: "ai",
    });
    expect((await suggest({ conceptTitle: "Zzz" })).body).toEqual({
      tags: ["music"],
      source: "ai",
    });
    // With no keyword and an empty list from the coach, the source is `none`, not `ai`.
    answer = [];
    expect((await suggest({ conceptTitle: "Zzz" })).body).toEqual({ tags: [], source: "none" });
  });

  it("answers 502 coach_unavailable when the coach fails, 400 for a bad request, 401 signed out", async () => {
    failing = true;
    const failed = await suggest({ conceptTitle: "Zzz" });
    // Reset before the assertions, so a failed one cannot leave the stub failing.
    failing = false;
    expect(failed.status).toBe(502);
    expect(failed.body.code).toBe("coach_unavailable");
    expect((await suggest({ conceptTitle: "" })).status).toBe(400);
    // Calls the route directly because `suggest` adds the user's token.
    const signedOut = await call(t, "POST", "/api/shares/suggest-tags", {
      body: { conceptTitle: "Zzz" },
    });
    expect(signedOut.status).toBe(401);
  });
});
