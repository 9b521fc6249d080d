/*
 * Pins down, character by character, which code points the text helpers trim and collapse and
 * which look-alikes they must keep.
 */
import { describe, expect, it } from "vitest";

import { collapseWhiteSpace, foldText, trimText } from "./text";

// Every code point the contract counts as white space.
const WHITE_SPACE = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
].map((code) => String.fromCodePoint(code));

// Look-alikes that are not white space by the contract's definition.
const NOT_WHITE_SPACE = [0x85, 0x180e, 0x200b, 0x200c, 0x200d, 0x2060].map((code) =>
  String.fromCodePoint(code),
);

describe("white space", () => {
  // The hexadecimal code names each case, since the characters themselves would be hard to tell
  // apart in a report.
  it.each(WHITE_SPACE.map((ch) => [ch.codePointAt(0)!.toString(16), ch]))(
    "trims and collapses U+%s",
    (_code, ch) => {
      expect(trimText(`${ch}a${ch}`)).toBe("a");
      expect(collapseWhiteSpace(`a${ch}${ch}b`)).toBe("a b");
    },
  );

  it.each(NOT_WHITE_SPACE.map((ch) => [ch.codePointAt(0)!.toString(16), ch]))(
    "leaves U+%s alone",
    (_code, ch) => {
      expect(trimText(`${ch}a${ch}`)).toBe(`${ch}a${ch}`);
      expect(collapseWhiteSpace(`a${ch}b`)).toBe(`a${ch}b`);
    },
  );

  it("lower-cases with the default Unicode mapping, not the device's locale", () => {
    // The default mapping turns "İ" into "i" followed by a combining dot above; Turkish rules
    // would give a plain "i".
    expect(foldText("  İSTANBUL\u3000")).toBe("i̇stanbul");
    expect(foldText("\tComputer-Science ")).toBe("computer-science");
  });
});
