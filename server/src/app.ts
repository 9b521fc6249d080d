/*
 * Assembles the HTTP application from its dependencies: shared middleware first, then the API
 * routers under one prefix, the identity routes, and the web routes last. Hono runs matching
 * handlers in the order they were registered, so a request passes logging, headers, CORS, error
 * localisation, the body limit and authentication before it reaches an API router. Moving a line
 * here can therefore change behaviour.
 */
import { Hono } from "hono";
import { AUDIO_BASE64_MAX } from "@lumetra/contract";

import type { AppDeps } from "./deps";
import { authMiddleware, createErrorHandler, limitBody, MB, notFound, requestLog } from "./http";
import type { AppEnv } from "./http/env";
import { corsMiddleware } from "./http/cors";
import { localizeErrors } from "./http/localize-errors";
import { securityHeaders } from "./http/security-headers";
import { identityRouter } from "./identity/router";
import { accountRouter } from "./routes/account";
import { commentsRouter } from "./routes/comments";
import { healthRouter } from "./routes/health";
import { leaderboardRouter } from "./routes/leaderboard";
import { openApiRouter } from "./routes/openapi";
import { EVALUATE_PATH, practiceRouter } from "./routes/practice";
import { profilesRouter } from "./routes/profiles";
import { reactionsRouter } from "./routes/reactions";
import { createTestClock } from "./review";
import { reviewRouter } from "./routes/review";
import { sessionsRouter } from "./routes/sessions";
import { sharesRouter } from "./routes/shares";
import { compressJson, webRouter } from "./web";

export interface CreateAppOptions {
  /** Writes one log line per request (off in most tests). */
  logRequests?: boolean;
}

/** The whole HTTP surface: `/api/...`, `/identity/v1/...`, the site pages and the web app. */
export function createApp(deps: AppDeps, options: CreateAppOptions = {}): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.onError(createErrorHandler(deps.log));
  // Requests are logged unless the option is explicitly false.
  if (options.logRequests ?? true) app.use("*", requestLog(deps.log));
  app.use("*", securityHeaders(deps.config));
  app.use("/api/*", compressJson());
  app.use("/api/*", corsMiddleware(deps.config));
  app.use("/identity/*", corsMiddleware(deps.config));
  app.use("/api/*", localizeErrors());
  app.use("/identity/*", localizeErrors());
  // The contract's largest recording and a little room for the rest of the body.
  app.use("/api/transcribe", limitBody(AUDIO_BASE64_MAX + 1024));
  app.use("/api/*", async (c, next) => {
    // Both limits match this path, so without the exception the 1 MB one would apply to recordings
    // as well, whatever the larger one allows.
    if (c.req.path === "/api/transcribe") return next();
    return limitBody(1 * MB)(c, next);
  });
  app.use(
    "/api/*",
    authMiddleware(deps.verifier, deps.db, {
      // Marks only a POST to the evaluate path; other methods on that path are not exempted.
      deletionCheckedLater: (c) => c.req.method === "POST" && c.req.path === EVALUATE_PATH,
    }),
  );

  const api = new Hono<AppEnv>();
  api.route("/", healthRouter(deps));
  // One clock is handed to both the practice and the review routers, so they share the same test
  // time. Without the setting both get undefined.
  const testClock = deps.config.reviewTestClock ? createTestClock() : undefined;
  api.route("/", practiceRouter(deps, testClock));
  api.route("/sessions", sessionsRouter(deps));
  api.route("/", sharesRouter(deps));
  api.route("/", reactionsRouter(deps));
  api.route("/", commentsRouter(deps));
  api.route("/", leaderboardRouter(deps));
  api.route("/", profilesRouter(deps));
  api.route("/", accountRouter(deps));
  api.route("/", reviewRouter(deps, testClock));
  api.route("/", openApiRouter());
  // Must stay behind the routers, as it matches every path and method. Throwing passes the answer
  // to the error handler set above, so unknown operations don't fall through to the web routes.
  api.all("*", () => {
    throw notFound("No such API operation");
  });
  app.route("/api", api);

  app.route("/identity/v1", identityRouter(deps));
  app.all("/identity/*", () => {
    throw notFound("No such identity operation");
  });

  app.route("/", webRouter(deps.config));
  return app;
}
