import type { Coach, Transcriber } from "./coach";
import type { Config } from "./config";
import type { Database } from "./db";
import type { TokenVerifier } from "./http/auth";
import type { LocalIdentityService } from "./identity";
import type { Logger } from "./log";

/** Everything the routers need, built once by `main.ts` (or by the test helper). */
export interface AppDeps {
  config: Config;
  db: Database;
  coach: Coach;
  transcriber: Transcriber;
  verifier: TokenVerifier;
  /** The local identity service; null when identity is Clerk. */
  identity: LocalIdentityService | null;
  log: Logger;
}
