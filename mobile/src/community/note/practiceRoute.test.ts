/*
 * Tests how the practice studio's route parameters are put together from a note, its slug and a
 * fork reply, and how the reply's redirect is read when the note lacks a value. The expected
 * objects are compared whole, so a parameter that should have been left out makes a case fail.
 */
import { note } from "../testing/fixtures";
import { practiceRouteParams, redirectValues } from "./practiceRoute";

const fork = { sourceShareId: "src-1", forkIntentId: "intent-1" };

describe("practiceRouteParams", () => {
  it("takes concept and subject from the note first", () => {
    const params = practiceRouteParams(note(), "photosynthesis-1", {
      ...fork,
      redirect: "/practice?concept=Other&subject=Other",
    });
    expect(params).toEqual({
      concept: "Photosynthesis",
      subject: "Biology",
      forkFrom: "src-1",
      forkIntent: "intent-1",
      from: "photosynthesis-1",
    });
  });

  // In the second row "+" and "%20" both decode to a space, and the first of the two concepts
  // counts. In the last row nothing supplies a concept or subject, so both keys are absent rather
  // than empty.
  it.each([
    ["no subject and no redirect", {}, undefined, { concept: "Photosynthesis" }],
    [
      "the redirect's values for what the note lacks",
      { conceptTitle: "", conceptSubject: null },
      "/practice?concept=Black+hole&subject=Astro%20physics&concept=Second",
      { concept: "Black hole", subject: "Astro physics" },
    ],
    ["a redirect without a query", { conceptTitle: "", conceptSubject: "" }, "/practice", {}],
  ])("with %s", (_, overrides, redirect, expected) => {
    const params = practiceRouteParams(
      note({ conceptSubject: null, ...overrides }),
      "s-1",
      redirect === undefined ? fork : { ...fork, redirect },
    );
    expect(params).toEqual({ ...expected, forkFrom: "src-1", forkIntent: "intent-1", from: "s-1" });
  });
});

describe("redirectValues", () => {
  it("reads only the part between the first and a second question mark", () => {
    // Splitting at "?" gives "/practice", "concept=A" and "subject=B"; just the middle piece is
    // parsed, so the subject is not found.
    const values = redirectValues("/practice?concept=A?subject=B");
    expect(values.get("concept")).toBe("A");
    expect(values.get("subject")).toBeNull();
    expect(redirectValues(undefined).toString()).toBe("");
  });
});
