import type { Lookup, Queryable } from "./types";

/** A lookup answered on its own, when there is no statement to answer it beside. */
export async function lookUp<T>(q: Queryable, lookup: Lookup<T>): Promise<T> {
  const found = await q.query<{ value: unknown }>(
    `SELECT (${lookup.sql(1)}) AS value`,
    lookup.params,
  );
  return lookup.read(found.rows[0]?.value);
}
