/*
 * Turns a feed filter into a query string, in a fixed key order whatever the order of the filter's
 * own properties.
 */
import type { Locale, ShareTagId } from "@lumetra/contract";

export interface ShareListFilter {
  q?: string;
  tag?: ShareTagId | string;
  subject?: string;
  locale?: Locale | string;
  limit?: number;
  offset?: number;
}

/** The feed's query as a form query ("?q=black+hole&limit=12"), or "" when nothing is set. */
export function shareListQuery(filter: ShareListFilter = {}): string {
  const params = new URLSearchParams();
  for (const key of ["q", "tag", "subject", "locale"] as const) {
    const value = filter[key];
    // Empty strings are left out, whereas the number check below keeps zero, so an offset of 0 is
    // sent as offset=0.
    if (typeof value === "string" && value.length > 0) params.append(key, value);
  }
  for (const key of ["limit", "offset"] as const) {
    const value = filter[key];
    if (typeof value === "number") params.append(key, String(value));
  }
  const query = params.toString();
  return query ? `?${query}` : "";
}
