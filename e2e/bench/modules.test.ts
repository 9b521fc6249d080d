/*
 * Checks how generated characters are credited to source files and how source paths are grouped
 * into packages.
 */
import { describe, expect, it } from "vitest";
import { bytesPerSource, packageOf } from "./modules.ts";

describe("bytesPerSource", () => {
  it("attributes each generated span to the source of its mapping", () => {
    // Line 0: columns 0-3 from a.js, 4-9 from b.js; line 1: columns 0-2 from a.js, then unmapped.
    const map = { sources: ["a.js", "b.js"], mappings: "AAAA,ICAA;ADAA,G" };
    const generated = "abcdefghij\nxyz1234";
    const totals = bytesPerSource(map, generated);
    expect(Object.fromEntries(totals)).toEqual({ "a.js": 4 + 3, "b.js": 6 });
  });
});

describe("packageOf", () => {
  it.each([
    ["/../../node_modules/react-dom/cjs/react-dom.js", "react-dom"],
    ["/../../node_modules/@clerk/expo/dist/index.js", "@clerk/expo"],
    ["/../node_modules/a/node_modules/@x/y/z.js", "@x/y"],
    ["/src/identity/local/store.ts", "/src/identity"],
  ])("%s → %s", (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
