import type { Hono } from "hono";

import type { AppDeps } from "../deps";

export interface AppVariables {
  /** The signed-in caller, or null (set by the auth middleware). */
  userId: string | null;
  /** The identity session of the caller's token, when it names one. */
  sessionId: string | null;
  /** A bearer token came with the request but was not accepted. */
  authRejected: boolean;
  deps: AppDeps;
}

export interface AppEnv {
  Variables: AppVariables;
}

export type AppRouter = Hono<AppEnv>;
