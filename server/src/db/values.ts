/**
 * Both database drivers hand timestamps, 64-bit integers and numerics back through these
 * parsers, so every store sees ISO 8601 texts in UTC and plain numbers whichever one runs.
 */
export const TYPE_OIDS = {
  INT8: 20,
  NUMERIC: 1700,
  TIMESTAMP: 1114,
  TIMESTAMPTZ: 1184,
} as const;

// A time in UTC, as both engines here send it: the ISO form is cut out of the text.
const UTC_TEXT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?\+00$/;

/** "2026-12-23 07:22:29.123456+00" (PostgreSQL's text form) → "2026-12-23T07:22:29.123Z". */
export function parseTimestamptz(text: string): string {
  const utc = UTC_TEXT.exec(text);
  if (utc) return `${utc[1]}T${utc[2]}.${`${utc[3] ?? ""}000`.slice(0, 3)}Z`;
  let iso = text.trim().replace(" ", "T");
  // Offsets come as "+00", "+05:30" or "-03"; Date wants "+HH:MM".
  iso = iso.replace(/([+-]\d{2})$/, "$1:00").replace(/([+-]\d{2})(\d{2})$/, "$1:$2");
  // Fractions beyond milliseconds are dropped so every engine parses the text.
  iso = iso.replace(/(\.\d{3})\d+/, "$1");
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return text;
  return date.toISOString();
}

/** A timestamp without time zone is read as UTC. */
export function parseTimestamp(text: string): string {
  return parseTimestamptz(`${text}+00`);
}

export function parseInt8(text: string): number {
  return Number(text);
}

export const textParsers: Record<number, (text: string) => unknown> = {
  [TYPE_OIDS.INT8]: parseInt8,
  [TYPE_OIDS.NUMERIC]: (text) => Number(text),
  [TYPE_OIDS.TIMESTAMP]: parseTimestamp,
  [TYPE_OIDS.TIMESTAMPTZ]: parseTimestamptz,
};
