import type { FetchInfiniteQueryOptions, QueryClient, QueryKey } from "@tanstack/react-query";

/**
 * Reads a paged list's first page again, which alone then replaces the pages held (a pull to
 * refresh starts the list over); a read of it that was running gives way.
 */
export async function readFirstPageAgain<TPage, TKey extends QueryKey>(
  client: QueryClient,
  options: FetchInfiniteQueryOptions<TPage, Error, TPage, TKey, number>,
): Promise<void> {
  await client.cancelQueries({ queryKey: options.queryKey, exact: true });
  await client.fetchInfiniteQuery({ ...options, pages: 1 });
}

/** The offset of the next page: every entry the pages hold, while the last one says more follow. */
export function nextOffset<TPage extends { shares?: unknown[]; hasMore?: boolean }>(
  pages: readonly TPage[],
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.hasMore !== true) return undefined;
  return pages.reduce((count, page) => count + (page.shares ?? []).length, 0);
}

/** The entries of the pages held, in order; one that moved across a page boundary shows once. */
export function pagedItems<TItem extends { slug: string }>(
  pages: readonly { shares?: TItem[] }[],
): TItem[] {
  const seen = new Set<string>();
  const items: TItem[] = [];
  for (const page of pages) {
    for (const item of page.shares ?? []) {
      if (seen.has(item.slug)) continue;
      seen.add(item.slug);
      items.push(item);
    }
  }
  return items;
}
