import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { parseTimestamp, parseTimestamptz } from "./values";

describe("timestamp parsing", () => {
  // Offsets are subtracted: 12:52:29 at +05:30 is 07:22:29 UTC, and 04:22:29.1 at -03 is
  // 07:22:29.100. Microseconds are cut, not rounded.
  it.each([
    ["2026-12-23 07:22:29.123456+00", "2026-12-23T07:22:29.123Z"],
    ["2026-12-23 07:22:29+00", "2026-12-23T07:22:29.000Z"],
    ["2026-12-23 09:22:29.5+02", "2026-12-23T07:22:29.500Z"],
    ["2026-12-23 12:52:29+05:30", "2026-12-23T07:22:29.000Z"],
    ["2026-12-23 04:22:29.1-03", "2026-12-23T07:22:29.100Z"],
  ])("reads %s as %s", (text, iso) => {
    expect(parseTimestamptz(text)).toBe(iso);
  });

  it("reads a timestamp without zone as UTC", () => {
    expect(parseTimestamp("2026-01-02 03:04:05.678")).toBe("2026-01-02T03:04:05.678Z");
  });
});

describe("timestamp parsing, fast and general", () => {
  it("reads a UTC text as it reads the same time spelt with a full offset", () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date("0001-01-01T00:00:00Z"),
          max: new Date("9999-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        fc.integer({ min: 0, max: 999_999 }),
        fc.integer({ min: 0, max: 6 }),
        (date, micros, digits) => {
          const iso = date.toISOString();
          const fraction = digits ? `.${String(micros).padStart(6, "0").slice(0, digits)}` : "";
          const text = `${iso.slice(0, 10)} ${iso.slice(11, 19)}${fraction}`;
          expect(parseTimestamptz(`${text}+00`)).toBe(parseTimestamptz(`${text}+00:00`));
        },
      ),
    );
  });
});
