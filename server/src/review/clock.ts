import { DAY_MS } from "./schedule";

/**
 * A clock that tests may move forward, so a browser journey sees a concept fall due without
 * waiting for days. Sessions stored meanwhile are dated by it too, as if time had passed.
 */
export interface TestClock {
  now(): Date;
  advance(days: number): void;
}

export function createTestClock(): TestClock {
  let offset = 0;
  return {
    now: () => new Date(Date.now() + offset),
    advance(days) {
      offset += days * DAY_MS;
    },
  };
}
