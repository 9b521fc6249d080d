import type { Queryable } from "../db";
import { listsEpoch } from "./tag-ranks";

interface Entry<T> {
  epoch: number;
  at: number;
  value: Promise<T>;
}

/**
 * Public lists (the feed's pages, the leaderboard) are the same for every reader, so a computed
 * one is served again for a short time. Writes through this process make every entry stale at
 * once (`noteListsChanged`); writes through other API instances show within the time to live
 * (`LUMETRA_LIST_CACHE_MS`, default 2000; 0 turns the cache off). Readers
 * that arrive while a list is being computed share that computation.
 */
export class ListCache<T> {
  private readonly byDatabase = new WeakMap<Queryable, Map<string, Entry<T>>>();

  constructor(private readonly maxEntries: number) {}

  get(
    db: Queryable,
    key: string,
    ttlMs: number,
    compute: () => Promise<T>,
    now = Date.now(),
  ): Promise<T> {
    if (ttlMs <= 0) return compute();
    let entries = this.byDatabase.get(db);
    if (!entries) this.byDatabase.set(db, (entries = new Map()));
    const epoch = listsEpoch();
    const hit = entries.get(key);
    if (hit && hit.epoch === epoch && now - hit.at < ttlMs) return hit.value;
    const value = compute();
    const entry: Entry<T> = { epoch, at: now, value };
    entries.delete(key);
    entries.set(key, entry);
    if (entries.size > this.maxEntries) entries.delete(entries.keys().next().value as string);
    const owner = entries;
    value.catch(() => {
      if (owner.get(key) === entry) owner.delete(key);
    });
    return value;
  }
}

export { DEFAULT_LIST_CACHE_MS } from "../config";
