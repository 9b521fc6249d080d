/*
 * Tests when a cached list may be served again and when it must be recomputed. The first tests
 * drive a cache directly, counting computations and changing the data or marking lists stale
 * between reads. The last runs the store's real write functions against a stub database and
 * compares the lists' epoch before and after.
 */
import { describe, expect, it } from "vitest";

import type { Database, Queryable } from "../db";
import { createComment, deleteComment } from "./comments";
import { ListCache, listsEpoch, noteListsChanged, type ListDependencies } from "./list-cache";
import { saveProfile } from "./profiles";
import { setLike } from "./reactions";
import { createShare, unpublishShare, updateShare } from "./shares";

describe("cached public lists", () => {
  it("keep no list read while a write was still uncommitted", async () => {
    const cache = new ListCache<string>(10);
    const db = {} as Queryable;
    let committed = "before";
    const read = () => cache.get(db, "page", 60_000, async () => committed);
    expect(await read()).toBe("before");
    const write = (async () => {
      noteListsChanged();
      // This read follows the first mark but precedes the change, so it caches "before" for up to
      // a minute. Only the second mark, in `finally`, lets the last read see "after".
      const seenMeanwhile = await read();
      committed = "after";
      return seenMeanwhile;
    })().finally(noteListsChanged);
    expect(await write).toBe("before");
    expect(await read()).toBe("after");
  });

  it("when off, answer every reader with a list computed after it came, shared by those who came together", async () => {
    const cache = new ListCache<number>(10);
    const db = {} as Queryable;
    let committed = 0;
    let computations = 0;
    // Holds one callback per running computation, so the test decides when each one ends.
    const finish: (() => void)[] = [];
    const read = () =>
      cache.get(db, "board", 0, () => {
        computations += 1;
        // Captured at the start, so the result shows which state the computation saw; a negative
        // value makes it fail.
        const seen = committed;
        return new Promise<number>((resolve, reject) =>
          finish.push(() => (seen < 0 ? reject(new Error("failed")) : resolve(seen))),
        );
      });
    const tick = () => new Promise((resolve) => setImmediate(resolve));

    const first = read();
    committed = 1;
    // These three came after the running computation had read 0, so they may not share its answer.
    // They wait for it to end, then share one new computation, which reads 1.
    const together = [read(), read(), read()];
    expect(computations).toBe(1);
    finish.shift()!();
    expect(await first).toBe(0);
    // Lets pending promise callbacks run, so that the waiting readers' computation has started
    // before it is counted.
    await tick();
    expect(computations).toBe(2);
    finish.shift()!();
    expect(await Promise.all(together)).toEqual([1, 1, 1]);

    // A failure fails its own readers only; nothing of it is kept.
    committed = -1;
    const failing = read();
    finish.shift()!();
    await expect(failing).rejects.toThrow("failed");
    committed = 2;
    const after = read();
    // Four in all: the first, the shared one, the failed one and this one.
    expect(computations).toBe(4);
    finish.shift()!();
    expect(await after).toBe(2);
  });

  it("stale only the lists that show the changed note, or rankings, or everything", async () => {
    const db = {} as Queryable;
    // Each cached value doubles as its own list of dependencies.
    const shows = (value: ListDependencies) => value;
    const cache = new ListCache<ListDependencies>(10, shows);
    let computed = 0;
    const read = (key: string, value: ListDependencies) =>
      cache.get(db, key, 60_000, async () => {
        computed += 1;
        return value;
      });
    const lists: [string, ListDependencies][] = [
      ["page a", { slugs: ["a", "b"], ranking: false }],
      ["page c", { slugs: ["c"], ranking: false }],
      ["board", { slugs: ["d"], ranking: true }],
    ];
    // Returns how many of the three lists had to be recomputed; the rest came from the cache.
    const readAll = async () => {
      computed = 0;
      for (const [key, value] of lists) await read(key, value);
      return computed;
    };
    expect(await readAll()).toBe(3);
    expect(await readAll()).toBe(0);
    // Only "page a" shows note b.
    noteListsChanged({ note: "b" });
    expect(await readAll()).toBe(1);
    // No list shows this note, so the one recomputation is the board, staled by the ranking flag.
    noteListsChanged({ note: "zzz", ranking: true });
    expect(await readAll()).toBe(1);
    noteListsChanged();
    expect(await readAll()).toBe(3);
  });

  it("recompute a list whose note changed while it was being read", async () => {
    const db = {} as Queryable;
    const cache = new ListCache<ListDependencies>(10, (value) => value);
    let computed = 0;
    const read = () =>
      cache.get(db, "page", 60_000, async () => {
        computed += 1;
        // The change lands after the computation began, so its result must not be kept, and the
        // second read computes again.
        noteListsChanged({ note: "a" });
        return { slugs: ["a"], ranking: false };
      });
    await read();
    await read();
    expect(computed).toBe(2);
  });

  // A stand-in database whose transaction "commits" at once, noting the epoch at that moment.
  let epochAtCommit = 0;
  // The transaction never runs its callback, so marks made inside one do not happen here: only a
  // mark made after it settles can raise the epoch. `query` records the epoch too, for writes that
  // call it directly, and the latest call wins.
  const committing = {
    transaction: async () => {
      epochAtCommit = listsEpoch();
      return {};
    },
    query: async () => {
      epochAtCommit = listsEpoch();
      return { rows: [{ id: "n" }], rowCount: 1 };
    },
  } as unknown as Database;
  const sessionId = "00000000-0000-4000-8000-000000000000";

  it.each<[string, () => Promise<unknown>]>([
    [
      "createShare",
      () =>
        createShare(committing, "u", {
          sessionId,
          teachingDraft: "A draft long enough.",
          tags: ["biology"],
          visibility: "public",
          includeProbes: false,
          commentsHidden: false,
          commentsDisabled: false,
          locale: "en",
        }),
    ],
    ["updateShare", () => updateShare(committing, "u", "s", {})],
    ["unpublishShare", () => unpublishShare(committing, "u", "s")],
    ["setLike", () => setLike(committing, "u", "s", true)],
    ["createComment", () => createComment(committing, "u", "s", "hi")],
    ["deleteComment", () => deleteComment(committing, "u", "s", sessionId)],
    [
      "saveProfile",
      () => saveProfile(committing, "u", { username: "ada", displayName: "Ada", bio: null }),
    ],
  ])("%s marks the lists stale again after its write", async (_name, write) => {
    await write();
    // Strictly greater, because a mark made only before the write would leave the two equal.
    expect(listsEpoch()).toBeGreaterThan(epochAtCommit);
  });
});
