/*
 * Exercises FairHashingLane with short timers in place of real hashing, so that limits and order
 * can be read from counters and lists. The cases cover turn taking between keys, precedence of
 * work marked first, and refusal of excess waiting work. They rely on run() taking a slot or a
 * queue place before its first await, which makes the order of calls the order of arrival.
 */
import { describe, expect, it } from "vitest";

import { IdentityError } from "./errors";
import { FairHashingLane } from "./passwords";

describe("the fair lane of password checks", () => {
  it("runs at most its share at once and takes another network's check within one turn", async () => {
    const lane = new FairHashingLane(2, 8, 100);
    let running = 0;
    let most = 0;
    const finished: string[] = [];
    const work = (name: string) => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      finished.push(name);
    };
    const flood = Array.from({ length: 10 }, (_, i) => lane.run("flood", work(`flood-${i}`)));
    const owner = lane.run("owner", work("owner"));
    const settled = await Promise.allSettled([...flood, owner]);
    expect(most).toBe(2);
    // Two ran and eight waited, the most one network may queue: none was refused.
    const refused = settled.filter((result) => result.status === "rejected");
    expect(refused).toHaveLength(0);
    // flood-0 and flood-1 hold both slots; the first to end hands over to flood-2, the second to
    // owner, so owner finishes fourth at the latest, index 3.
    expect(finished.indexOf("owner")).toBeLessThanOrEqual(3);
  });

  it("serves a check marked first before every waiting one", async () => {
    const lane = new FairHashingLane(1, 8, 100);
    const finished: string[] = [];
    const work = (name: string) => async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
      finished.push(name);
    };
    const all = [
      ...Array.from({ length: 6 }, (_, i) => lane.run(`net-${i}`, work(`guess-${i}`))),
      lane.run("owner", work("owner"), true),
    ];
    await Promise.all(all);
    // guess-0 already holds the single slot, so index 1 is the earliest possible.
    expect(finished.indexOf("owner")).toBe(1);
  });

  it("refuses at once with 429 beyond the waiting allowed for one network", async () => {
    const lane = new FairHashingLane(1, 2, 100);
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
    const results = await Promise.allSettled(
      Array.from({ length: 5 }, () => lane.run("flood", slow)),
    );
    const refusals = results.flatMap((result) =>
      result.status === "rejected" ? [result.reason as IdentityError] : [],
    );
    // One call runs, two wait, and the last two exceed the queue of 2.
    expect(refusals.map((error) => error.status)).toEqual([429, 429]);
    // A drained lane must have given its slot back.
    await expect(lane.run("other", slow)).resolves.toBeUndefined();
  });
});
