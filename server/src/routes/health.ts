import { Hono } from "hono";

import { isUnavailable } from "../db";
import type { AppDeps } from "../deps";
import type { AppEnv } from "../http/env";

/** Liveness for load balancers: the process answers and its database answers a query. */
export function healthRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  router.get("/health", async (c) => {
    const base = { database: deps.db.kind, identity: deps.config.identity };
    try {
      await deps.db.query("SELECT 1");
    } catch (error) {
      // An outage is logged as it begins and ends, not at every check.
      if (!isUnavailable(error)) deps.log.error("Health check: the database did not answer", error);
      return c.json(
        { ok: false, ...base, error: "The database is unavailable", code: "unavailable" },
        503,
      );
    }
    return c.json({ ok: true, ...base });
  });
  return router;
}
