import { describe, expect, it } from "vitest";

import type { Database, Queryable } from "../db";
import { createComment, deleteComment } from "./comments";
import { ListCache } from "./list-cache";
import { saveProfile } from "./profiles";
import { setLike } from "./reactions";
import { createShare, unpublishShare, updateShare } from "./shares";
import { listsEpoch, noteListsChanged } from "./tag-ranks";

describe("cached public lists", () => {
  it("keep no list read while a write was still uncommitted", async () => {
    const cache = new ListCache<string>(10);
    const db = {} as Queryable;
    let committed = "before";
    const read = () => cache.get(db, "page", 60_000, async () => committed);
    expect(await read()).toBe("before");
    const write = (async () => {
      noteListsChanged();
      const seenMeanwhile = await read();
      committed = "after";
      return seenMeanwhile;
    })().finally(noteListsChanged);
    expect(await write).toBe("before");
    expect(await read()).toBe("after");
  });

  // A stand-in database whose transaction "commits" at once, noting the epoch at that moment.
  let epochAtCommit = 0;
  const committing = {
    transaction: async () => {
      epochAtCommit = listsEpoch();
      return {};
    },
    query: async () => {
      epochAtCommit = listsEpoch();
      return { rows: [{}], rowCount: 1 };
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
    expect(listsEpoch()).toBeGreaterThan(epochAtCommit);
  });
});
