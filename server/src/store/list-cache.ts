import type { Queryable } from "../db";

/**
 * What a cached list shows, so that a write stales only the lists it can change: the notes on
 * it (their counts and names are part of the entry) and whether it is a ranking (a like can
 * move a note into a tag's top entries without it being shown yet).
 */
export interface ListDependencies {
  slugs: readonly string[];
  ranking: boolean;
}

/** Which lists a write may change: every list, or the entries that show one note. */
export type ListChange = { note: string; ranking?: boolean } | undefined;

// One clock for every change; a list is fresh while nothing it depends on changed after it
// began to be computed.
let clock = 0;
let everythingAt = 0;
let rankingAt = 0;
const noteAt = new Map<string, number>();
const NOTE_MARKS_KEPT = 50_000;

/**
 * Marks cached lists of this process stale: all of them, or only those that show `note` (and
 * the rankings when `ranking`). Writers call it whenever something a list entry shows may have
 * changed, and again once the write has settled: a list read while the write was still
 * uncommitted saw the old rows.
 */
export function noteListsChanged(change?: ListChange): void {
  clock += 1;
  if (!change) {
    everythingAt = clock;
    noteAt.clear();
    return;
  }
  noteAt.delete(change.note);
  noteAt.set(change.note, clock);
  if (change.ranking) rankingAt = clock;
  // The oldest marks predate every entry still cached long enough to matter: fold them into
  // one mark for everything rather than let the map grow.
  if (noteAt.size > NOTE_MARKS_KEPT) {
    const [oldest, at] = noteAt.entries().next().value as [string, number];
    noteAt.delete(oldest);
    everythingAt = Math.max(everythingAt, at);
  }
}

/** The clock's value when every list was last marked stale at once. */
export function everythingChangedAt(): number {
  return everythingAt;
}

/** The change clock: it moves on every `noteListsChanged`. */
export function listsEpoch(): number {
  return clock;
}

function freshSince(since: number, depends: ListDependencies | "any"): boolean {
  if (everythingAt > since) return false;
  if (depends === "any") return clock === since;
  if (depends.ranking && rankingAt > since) return false;
  return depends.slugs.every((slug) => (noteAt.get(slug) ?? 0) <= since);
}

interface Entry<T> {
  since: number;
  at: number;
  value: Promise<T>;
  /** "any" until the list is known (or when the cache cannot say): any change stales it. */
  depends: ListDependencies | "any";
}

const settled = (value: Promise<unknown>) =>
  value.then(
    () => undefined,
    () => undefined,
  );

interface Wave<T> {
  running: Promise<T>;
  /** The next computation, shared by every reader that came while `running` ran. */
  next: Promise<T> | null;
}

/**
 * Readers of one list that come while it is being computed share the next computation, which
 * starts once the running one ends: every reader gets a list computed after it arrived, as if
 * each had computed its own, and a list that many ask for at once costs one computation at a
 * time instead of one per reader.
 */
class Waves<T> {
  private readonly byKey = new Map<string, Wave<T>>();

  run(key: string, compute: () => Promise<T>): Promise<T> {
    const wave = this.byKey.get(key);
    if (!wave) return this.start(key, compute);
    wave.next ??= settled(wave.running).then(() => this.start(key, compute));
    return wave.next;
  }

  private start(key: string, compute: () => Promise<T>): Promise<T> {
    const wave: Wave<T> = { running: compute(), next: null };
    this.byKey.set(key, wave);
    void settled(wave.running).then(() => {
      if (this.byKey.get(key) === wave && !wave.next) this.byKey.delete(key);
    });
    return wave.running;
  }
}

/**
 * Public lists (the feed's pages, the leaderboard) are the same for every reader, so a computed
 * one is served again for a short time. Writes through this process stale the entries they can
 * change at once (`noteListsChanged`); writes through other API instances show within the time
 * to live (`LUMETRA_LIST_CACHE_MS`, default 2000; 0 turns the cache off). Readers that arrive
 * while a list is being computed share that computation. With the cache off, readers that come
 * together still share computations, but only ones that start after they came (`Waves`).
 */
export class ListCache<T> {
  private readonly byDatabase = new WeakMap<Queryable, Map<string, Entry<T>>>();
  private readonly waves = new WeakMap<Queryable, Waves<T>>();

  /** `dependsOn` names what a computed list shows; without it any change stales every entry. */
  constructor(
    private readonly maxEntries: number,
    private readonly dependsOn?: (value: T) => ListDependencies,
  ) {}

  get(
    db: Queryable,
    key: string,
    ttlMs: number,
    compute: () => Promise<T>,
    now = Date.now(),
  ): Promise<T> {
    if (ttlMs <= 0) {
      let waves = this.waves.get(db);
      if (!waves) this.waves.set(db, (waves = new Waves()));
      return waves.run(key, compute);
    }
    let entries = this.byDatabase.get(db);
    if (!entries) this.byDatabase.set(db, (entries = new Map()));
    const hit = entries.get(key);
    if (hit && now - hit.at < ttlMs && freshSince(hit.since, hit.depends)) return hit.value;
    const since = clock;
    const value = compute();
    const entry: Entry<T> = { since, at: now, value, depends: "any" };
    entries.delete(key);
    entries.set(key, entry);
    if (entries.size > this.maxEntries) entries.delete(entries.keys().next().value as string);
    const owner = entries;
    value.then(
      (computed) => {
        if (this.dependsOn) entry.depends = this.dependsOn(computed);
      },
      () => {
        if (owner.get(key) === entry) owner.delete(key);
      },
    );
    return value;
  }
}

export { DEFAULT_LIST_CACHE_MS } from "../config";
