/*
 * Maps HTTP requests onto the local identity service and turns whatever goes wrong into that
 * service's error shape. A handler reads the body, picks out fields still typed as unknown, and
 * passes them on with the client id, the network or the bearer credential, depending on the route.
 * Helpers and handlers refuse by throwing, and a single error handler builds the response. The
 * routes under /me first resolve the user from an access token, while the session routes pass the
 * bearer value on to the service unverified.
 */
import { Hono, type Context } from "hono";

import { isLostRace } from "../db/users";
import { bearerToken, type VerifiedToken } from "../http/auth";
import { clientNetwork } from "../http/client-address";
import { limitBody, MB } from "../http/body-limit";
import { HttpError, isUnstorableText, UNSTORABLE_TEXT } from "../http/errors";
import { describeTextProblem, findUnstorableText, readJsonBody } from "../http/json-body";
import type { AppEnv } from "../http/env";
import type { Logger } from "../log";
import { IdentityError, identityErrorBody } from "./errors";
import type { LocalIdentityService } from "./service";

/**
 * Keeps ":" out of ids, which the rate-limit keys use as their separator, and bounds the length of
 * those keys.
 */
const CLIENT_ID = /^[A-Za-z0-9_-]{8,128}$/;

function clientId(c: Context): string {
  // Trimmed before the test, so surrounding spaces neither fail the pattern nor produce a second
  // id for the same client.
  const value = c.req.header("x-lumetra-client")?.trim();
  if (!value || !CLIENT_ID.test(value)) {
    throw new IdentityError(
      400,
      "client_id_required",
      "Missing client id",
      "Requests to the identity service need an X-Lumetra-Client header (8 to 128 letters, digits, - or _).",
    );
  }
  return value;
}

/**
 * Returns a plain object or throws, so handlers can read fields without checking the container.
 * The fields themselves remain unchecked apart from unstorable text.
 */
async function body(c: Context): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = await readJsonBody(c);
  } catch (error) {
    // A body over the limit keeps its own code and closes the connection (see limitBody).
    if (!(error instanceof HttpError) || error.status === 413) throw error;
    // The status is kept and only the code is chosen here: 415 becomes unsupported_media_type, and
    // other statuses such as 400 become form_param_format_invalid.
    throw new IdentityError(
      error.status,
      error.status === 415 ? "unsupported_media_type" : "form_param_format_invalid",
      error.message,
    );
  }
  // An undefined value counts as an empty object, so a route whose fields are optional can be
  // called without them. A literal JSON null is refused below instead.
  if (value === undefined) return {};
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new IdentityError(
      400,
      "form_param_format_invalid",
      "The request body must be a JSON object",
    );
  }
  // Checked once here for the whole object, nested values included, before a field can reach the
  // database. A path of ["a", "b"] is reported as "a.b".
  const problem = findUnstorableText(value);
  if (problem) {
    throw new IdentityError(
      problem.kind === "nul" ? 422 : 400,
      "form_param_format_invalid",
      `The field ${problem.path.join(".")} ${describeTextProblem(problem)}.`,
    );
  }
  return value as Record<string, unknown>;
}

function requireEmailCodeStrategy(input: Record<string, unknown>): void {
  // Leaving the strategy out is accepted, but an explicit null is not undefined and gets the 422.
  if (input.strategy !== undefined && input.strategy !== "email_code") {
    throw new IdentityError(
      422,
      "strategy_not_supported",
      `Only the "email_code" strategy is supported`,
    );
  }
}

/** What the identity service's routes use: the service (null when identity is Clerk) and the log. */
export interface IdentityRouterDeps {
  identity: LocalIdentityService | null;
  log: Logger;
  config: { trustProxy: number };
}

/**
 * Narrows the nullable dependency at the time of the request, so the router can be mounted even
 * when identity is null and its routes then answer 404.
 */
function service(deps: IdentityRouterDeps): LocalIdentityService {
  if (!deps.identity) {
    throw new IdentityError(
      404,
      "identity_not_local",
      "The local identity service is off",
      "This server verifies Clerk tokens (LUMETRA_IDENTITY=clerk); sign in through Clerk.",
    );
  }
  return deps.identity;
}

/** The local identity service's HTTP interface (the app's local identity kit speaks it). */
export function identityRouter(deps: IdentityRouterDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  // Lives as long as the router, so the warning below is logged once and not for each request.
  let proxyHinted = false;
  const network = (c: Context) => {
    // Behind a proxy the server is not told of, every caller counts as the proxy's network.
    if (!proxyHinted && deps.config.trustProxy === 0 && c.req.header("x-forwarded-for")) {
      proxyHinted = true;
      deps.log.warn(
        "Requests come with X-Forwarded-For but LUMETRA_TRUST_PROXY is off: sign-in and sign-up " +
          "limits count each connection's own address; behind a proxy, set LUMETRA_TRUST_PROXY",
      );
    }
    return clientNetwork(c, deps.config.trustProxy);
  };

  // The order of the tests matters: errors that already have the right shape pass unchanged,
  // HttpErrors are converted, and two recognised kinds of failure get a 400 or a 409. Anything
  // else stays null and is treated as unexpected.
  router.onError((err, c) => {
    const error =
      err instanceof IdentityError
        ? err
        : err instanceof HttpError
          ? IdentityError.from(err)
          : isUnstorableText(err)
            ? new IdentityError(400, "form_param_format_invalid", UNSTORABLE_TEXT)
            : isLostRace(err)
              ? new IdentityError(409, "conflict", "A change made at the same time got in the way")
              : null;
    // The real error goes to the log alone; the caller gets a generic 500 that reveals nothing of
    // the cause.
    if (!error) {
      deps.log.error(`${c.req.method} ${c.req.path} failed`, err);
      return c.json(
        identityErrorBody(new IdentityError(500, "internal", "Something went wrong on our side")),
        500,
      );
    }
    // The cast merely satisfies Hono's status type; the actual status is sent. Passing the headers
    // on is what lets a 429 carry its Retry-After.
    return c.json(identityErrorBody(error), error.status as 400, error.headers);
  });

  // Limited here, not by the app, so that a refusal comes in this service's error shape.
  router.use("*", limitBody(MB));

  router.post("/sign-ups", async (c) => {
    const input = await body(c);
    // Arguments are evaluated after service(deps), so with identity off the caller gets the 404
    // even when the client id is missing too.
    const signUp = await service(deps).createSignUp(
      clientId(c),
      input.emailAddress,
      input.password,
      network(c),
    );
    return c.json({ signUp });
  });

  router.post("/sign-ups/:id/prepare-verification", async (c) => {
    const input = await body(c);
    requireEmailCodeStrategy(input);
    const signUp = await service(deps).prepareSignUpVerification(
      clientId(c),
      c.req.param("id"),
      network(c),
    );
    return c.json({ signUp });
  });

  router.post("/sign-ups/:id/attempt-verification", async (c) => {
    const input = await body(c);
    requireEmailCodeStrategy(input);
    // Takes no network, unlike the prepare route above. The code is passed on as received,
    // whatever its type.
    const result = await service(deps).attemptSignUpVerification(
      clientId(c),
      c.req.param("id"),
      input.code,
    );
    return c.json(result);
  });

  router.post("/sign-ins", async (c) => {
    const input = await body(c);
    const result = await service(deps).createSignIn(
      clientId(c),
      input.identifier,
      input.password,
      network(c),
    );
    return c.json(result);
  });

  router.post("/sign-ins/:id/prepare-second-factor", async (c) => {
    const input = await body(c);
    requireEmailCodeStrategy(input);
    const signIn = await service(deps).prepareSecondFactor(
      clientId(c),
      c.req.param("id"),
      input.emailAddressId,
      network(c),
    );
    return c.json({ signIn });
  });

  router.post("/sign-ins/:id/attempt-second-factor", async (c) => {
    const input = await body(c);
    requireEmailCodeStrategy(input);
    const result = await service(deps).attemptSecondFactor(
      clientId(c),
      c.req.param("id"),
      input.code,
    );
    return c.json(result);
  });

  router.post("/sessions/:id/tokens", async (c) => {
    // This bearer value is the session's secret, not the access token that currentUser verifies,
    // so a session can be renewed after its token has expired.
    const secret = bearerToken(c.req.header("authorization"));
    return c.json(await service(deps).issueToken(c.req.param("id"), secret));
  });

  router.post("/sessions/:id/end", async (c) => {
    const secret = bearerToken(c.req.header("authorization"));
    await service(deps).endSession(c.req.param("id"), secret);
    return c.json({ ended: true });
  });

  const currentUser = async (c: Context): Promise<VerifiedToken> => {
    const token = bearerToken(c.req.header("authorization"));
    // Without a token the verifier is not consulted and the result is the same 401 as for a token
    // that fails verification.
    const verified = token ? await service(deps).verifier.verify(token) : null;
    if (!verified) {
      throw new IdentityError(
        401,
        "unauthorized",
        "Sign in to continue",
        "Your session has ended. Sign in again.",
      );
    }
    return verified;
  };

  router.get("/me", async (c) => {
    // The user id comes from the verified token and not from the request, so a caller can reach
    // just their own record. Resolving it before the body also means an unauthenticated update
    // gets a 401 whatever it contains.
    const { userId } = await currentUser(c);
    return c.json({ user: await service(deps).getUser(userId) });
  });

  router.patch("/me", async (c) => {
    const { userId } = await currentUser(c);
    const input = await body(c);
    const user = await service(deps).updateName(userId, {
      firstName: input.firstName,
      lastName: input.lastName,
    });
    return c.json({ user });
  });

  router.post("/me/password", async (c) => {
    const { userId, sessionId } = await currentUser(c);
    const input = await body(c);
    // The session id goes along so that the service knows which session asked for the change.
    const user = await service(deps).changePassword(
      userId,
      sessionId,
      input.currentPassword,
      input.newPassword,
    );
    return c.json({ user });
  });

  router.post("/oauth/google", () => {
    throw new IdentityError(
      400,
      "oauth_needs_clerk",
      "Google sign-in needs Clerk",
      "Google sign-in needs Clerk: set EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY to a Clerk publishable key in the app and run the server with LUMETRA_IDENTITY=clerk.",
    );
  });

  router.get("/dev/outbox", async (c) => {
    const identity = deps.identity;
    // Tests identity directly instead of calling service(), so an absent service and a disabled
    // outbox give the same plain 404.
    if (!identity || !identity.outboxEnabled) {
      throw new IdentityError(404, "not_found", "Not found");
    }
    return c.json({ messages: await identity.listOutbox() });
  });

  // Must stay last: Hono runs matching handlers in the order they were registered, and this one
  // would otherwise answer for the routes after it.
  router.all("*", () => {
    throw new IdentityError(404, "resource_not_found", "No such identity operation");
  });

  return router;
}
