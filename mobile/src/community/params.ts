export type RawParam = string | string[] | undefined | null;

/** A route parameter's value: a list counts as its first value, and an empty value as none. */
export function firstParam(raw: RawParam): string | null {
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === "string" && value !== "" ? value : null;
}
