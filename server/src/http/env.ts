import type { Hono } from "hono";

export interface AppVariables {
  /** The signed-in caller, or null (set by the auth middleware). */
  userId: string | null;
  /** The identity session of the caller's token, when it names one. */
  sessionId: string | null;
  /** A bearer token came with the request but was not accepted. */
  authRejected: boolean;
}

export interface AppEnv {
  Variables: AppVariables;
}

export type AppRouter = Hono<AppEnv>;
