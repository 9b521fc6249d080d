/*
 * Pins which `next` values survive as a path to open after signing in and which become "/"; a
 * repeated parameter counts by its first value.
 */
import { returnPathOf } from "./returnPath";

describe("returnPathOf", () => {
  it.each([
    [undefined, "/"],
    ["", "/"],
    ["/s/photo-note", "/s/photo-note"],
    [["/u/ada", "/s/x"], "/u/ada"],
    ["/explore?tag=biology", "/explore?tag=biology"],
    ["//evil.example/s/x", "/"],
    ["/\\evil.example", "/"],
    ["https://evil.example", "/"],
    ["s/photo-note", "/"],
    ["/sign-in", "/"],
    ["/sign-up?next=/s/x", "/"],
  ])("%j opens %j", (raw, path) => {
    expect(returnPathOf(raw)).toBe(path);
  });
});
