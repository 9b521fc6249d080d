import { Hono } from "hono";

import type { AppDeps } from "../deps";
import type { AppEnv } from "../http/env";

export function healthRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  router.get("/health", (c) =>
    c.json({ ok: true, database: deps.db.kind, identity: deps.config.identity }),
  );
  return router;
}
