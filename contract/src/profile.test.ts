/*
 * Checks the username rule by itself and inside a profile update. Failures are read by their
 * messages, because a wrong character and a wrong length must be told apart.
 */
import { describe, expect, it } from "vitest";

import { updateProfileInputSchema, usernameSchema, USERNAME_MESSAGE } from "./profile";

describe("usernameSchema", () => {
  it.each(["ada_99", "abc", "a".repeat(32), "___", "007"])("accepts %s", (name) => {
    expect(usernameSchema.safeParse(name).success).toBe(true);
  });

  // Each name has an allowed length, so the character check alone fails and the list holds exactly
  // one message.
  it.each([
    ["Ada", [USERNAME_MESSAGE]],
    ["ada lovelace", [USERNAME_MESSAGE]],
    ["adá", [USERNAME_MESSAGE]],
    ["ada-99", [USERNAME_MESSAGE]],
  ])("rejects %s with the character message", (name, messages) => {
    const result = usernameSchema.safeParse(name);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(messages);
  });

  // No name here has a wrong character, so only the length fails. The empty name stays free of the
  // character message because the pattern ends in `*`, which also matches nothing.
  it.each([
    ["ab", "ab"],
    ["33 characters", "a".repeat(33)],
    ["empty", ""],
  ])("rejects a length of %s without the character message", (_name, name) => {
    const result = usernameSchema.safeParse(name);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).not.toContain(USERNAME_MESSAGE);
  });

  it("is applied to profile updates, where the bio may be null or absent", () => {
    expect(
      updateProfileInputSchema.safeParse({ username: "ada_99", displayName: "Ada", bio: null })
        .success,
    ).toBe(true);
    expect(
      updateProfileInputSchema.safeParse({ username: "ada_99", displayName: "Ada" }).success,
    ).toBe(true);
    expect(
      updateProfileInputSchema.safeParse({ username: "Ada", displayName: "Ada" }).success,
    ).toBe(false);
  });
});
