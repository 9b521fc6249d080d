export const PRACTICE_PARAM_KEYS = [
  "concept",
  "subject",
  "session",
  "forkFrom",
  "forkIntent",
  "from",
] as const;

export type PracticeParamKey = (typeof PRACTICE_PARAM_KEYS)[number];

export type RawParam = string | string[] | undefined | null;

export type PracticeParams = Partial<Record<PracticeParamKey, string>>;

/** A parameter's value: a list counts as its first value, and an empty value as none. */
export function paramValue(raw: RawParam): string | undefined {
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === "string" && value !== "" ? value : undefined;
}

export function readPracticeParams(raw: Partial<Record<string, RawParam>>): PracticeParams {
  const params: PracticeParams = {};
  for (const key of PRACTICE_PARAM_KEYS) {
    const value = paramValue(raw[key]);
    if (value !== undefined) params[key] = value;
  }
  return params;
}

/** Route parameters with every practice parameter set to nothing, which removes them. */
export function clearedPracticeParams(): Record<PracticeParamKey, undefined> {
  const cleared = {} as Record<PracticeParamKey, undefined>;
  for (const key of PRACTICE_PARAM_KEYS) cleared[key] = undefined;
  return cleared;
}
