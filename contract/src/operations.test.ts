/*
 * Checks that path templates are filled with raw values and that a missing value throws.
 */
import { describe, expect, it } from "vitest";

import { operationPath } from "./operations";

describe("the operation table", () => {
  it.each([
    ["listShares", {}, "/api/shares"],
    ["getShare", { slug: "a b%2F" }, "/api/shares/a b%2F"],
    ["deleteComment", { slug: "s", id: "c1" }, "/api/shares/s/comments/c1"],
  ] as const)("fills the path of %s with the values as given", (id, params, path) => {
    expect(operationPath(id, params)).toBe(path);
  });

  it("refuses a path parameter left without a value", () => {
    // A string given to `toThrow` need only occur in the message, so this pins the parameter's
    // name.
    expect(() => operationPath("deleteComment", { slug: "s" })).toThrow("{id}");
  });
});
