/*
 * Tabulates how a failure of unknown shape becomes text to show, with the fallback used whenever
 * no usable text is found.
 */
import { getAuthErrorMessage } from "./authErrors";

describe("getAuthErrorMessage", () => {
  // Empty strings count as absent, so an empty long message yields to "x". A thrown plain string
  // is not shown; only objects are searched for texts.
  it.each([
    ["a thrown plain text", "boom", "fallback"],
    ["nothing", undefined, "fallback"],
    ["null", null, "fallback"],
    ["an object with neither entries nor message", { foo: 1 }, "fallback"],
    ["an empty errors list and no message", { errors: [] }, "fallback"],
    ["an empty own message", new Error(""), "fallback"],
    ["an entry with an empty long message", { errors: [{ longMessage: "", message: "x" }] }, "x"],
    [
      "an entry with a long message",
      { errors: [{ longMessage: "Long text", message: "short" }], message: "own" },
      "Long text",
    ],
    ["an entry with no texts, own message", { errors: [{}], message: "own" }, "own"],
    ["a plain error", new Error("Network down"), "Network down"],
  ])("on %s", (_name, failure, expected) => {
    expect(getAuthErrorMessage(failure, "fallback")).toBe(expected);
  });
});
