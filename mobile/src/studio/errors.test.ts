/*
 * Checks which text mapApiError picks for each kind of failure; the optional translated text is
 * left out of every call.
 */
import { ApiError } from "@/api";

import { mapApiError } from "./errors";

describe("mapApiError", () => {
  // The 401 row has a message of its own, "Unauthorized", so expecting this text shows that the
  // status outranks the message.
  const login = "Please log in to continue.";

  it.each<[string, unknown, string]>([
    ["a 401 reply", new ApiError("Unauthorized", 401, "unauthorized"), login],
    [
      "another reply with a message",
      new ApiError("Concept too long", 400, "invalid_request"),
      "Concept too long",
    ],
    ["a reply with an empty message", new ApiError("", 500), "Evaluation failed"],
    [
      "a network failure",
      new Error("Network request failed — cannot reach x"),
      "Network request failed — cannot reach x",
    ],
    ["something that is not an error", "weird", "Evaluation failed"],
    ["nothing at all", undefined, "Evaluation failed"],
  ])("shows %s", (_, failure, shown) => {
    expect(mapApiError(failure, "Evaluation failed", login)).toBe(shown);
  });
});
