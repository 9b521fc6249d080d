import type { Coach } from "../types";

/** The coach's work that a thread can do: every method of `Coach`. */
export type CoachMethod = keyof Coach;

export interface CoachCall {
  id: number;
  method: CoachMethod;
  args: unknown[];
}

export type CoachReply =
  { id: number; result: unknown } | { id: number; error: { name: string; message: string } };

/** Sent once, when the thread has loaded its readers and takes calls. */
export const READY_ID = 0;
