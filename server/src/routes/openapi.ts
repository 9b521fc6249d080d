/*
 * Builds the OpenAPI document from three sources: the contract's operation table for paths,
 * methods and body names, its wire schemas for the components, and the DOCS table here for
 * summaries, sign-in and parameters. DOCS is keyed by operation id, so an operation without an
 * entry fails type checking. The router builds the document on the first request and keeps it for
 * later ones.
 */
import {
  localeCodeSchema,
  OPERATIONS,
  shareTagIdSchema,
  WIRE_SCHEMAS,
  type OperationId,
  type WireSchemaName,
} from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppEnv } from "../http/env";

/**
 * Has no "required" field because the builder derives it: path parameters are required, query
 * parameters are not.
 */
interface Param {
  name: string;
  in: "path" | "query";
  schema: Record<string, unknown>;
  description?: string;
}

/**
 * The auth value decides both the security entry and whether a 401 reply is listed. The params
 * also decide the 403 and 404 replies, so leaving one out changes more than the parameter list.
 */
interface OperationDoc {
  summary: string;
  auth: "required" | "optional" | "none";
  params?: Param[];
}

/** A contract rule set as a plain JSON Schema (for parameters, which take no `$schema`). */
function contractSchema(schema: z.ZodType): Record<string, unknown> {
  // The "input" side describes what a client may send, before defaults or transforms are applied.
  const { $schema: _ignored, ...json } = z.toJSONSchema(schema, { io: "input" }) as Record<
    string,
    unknown
  >;
  return json;
}

const slug: Param = {
  name: "slug",
  in: "path",
  schema: { type: "string" },
  description: "The note's slug",
};
const id: Param = { name: "id", in: "path", schema: { type: "string", format: "uuid" } };
/**
 * Schemas written by hand in DOCS are not tied to what the routes enforce. The perTag limits of 1
 * to 20 and the default of 5, for example, repeat the leaderboard route's query schema and have to
 * be changed along with it. The description key is left out entirely when there is none.
 */
const q = (name: string, schema: Record<string, unknown>, description?: string): Param => ({
  name,
  in: "query",
  schema,
  ...(description ? { description } : {}),
});

/** What the description says of each operation beyond its shape. */
const DOCS: Record<OperationId, OperationDoc> = {
  health: {
    summary: "Liveness",
    auth: "none",
  },
  evaluate: {
    summary: "Evaluate an explanation and store the practice session",
    auth: "required",
  },
  followUp: {
    summary: "Answer a probe question",
    auth: "required",
  },
  idealAnswer: {
    summary: "A model explanation of the concept",
    auth: "required",
  },
  transcribe: {
    summary: "Transcribe a recording",
    auth: "required",
  },
  listSessions: {
    summary: "The caller's practice sessions, newest first",
    auth: "required",
  },
  reviewSchedule: {
    summary:
      "The caller's concepts with when each is due to be explained again, most overdue first",
    auth: "required",
  },
  deleteSession: {
    summary: "Delete one of the caller's sessions",
    auth: "required",
    params: [id],
  },
  sessionShare: {
    summary: "The teaching note published from the caller's session",
    auth: "required",
    params: [id],
  },
  listShares: {
    summary:
      "The public feed: the requested language first, newest first, best match first when searching",
    auth: "optional",
    params: [
      q("q", { type: "string", maxLength: 200 }, "Searches title, subject, draft and tags"),
      q("tag", contractSchema(shareTagIdSchema), "A share tag id"),
      q("subject", { type: "string", maxLength: 100 }),
      q("locale", contractSchema(localeCodeSchema)),
      q("limit", { type: "integer", minimum: 1, maximum: 50, default: 12 }),
      q("offset", { type: "integer", minimum: 0, default: 0 }),
    ],
  },
  createShare: {
    summary: "Publish one of the caller's sessions as a teaching note",
    auth: "required",
  },
  suggestTags: {
    summary: "Suggest tags by keywords or by the coach",
    auth: "required",
  },
  getShare: {
    summary: "A teaching note",
    auth: "optional",
    params: [slug],
  },
  updateShare: {
    summary: "Change the caller's note",
    auth: "required",
    params: [slug],
  },
  unpublishShare: {
    summary: "Unpublish the caller's note",
    auth: "required",
    params: [slug],
  },
  likeShare: {
    summary: "Like a note",
    auth: "required",
    params: [slug],
  },
  unlikeShare: {
    summary: "Take a like back",
    auth: "required",
    params: [slug],
  },
  favoriteShare: {
    summary: "Favourite a note",
    auth: "required",
    params: [slug],
  },
  unfavoriteShare: {
    summary: "Take a favourite back",
    auth: "required",
    params: [slug],
  },
  forkShare: {
    summary: "Start a practice from a note",
    auth: "required",
    params: [slug],
  },
  listComments: {
    summary: "A note's comments, oldest first",
    auth: "optional",
    params: [slug],
  },
  createComment: {
    summary: "Comment on a note",
    auth: "required",
    params: [slug],
  },
  deleteComment: {
    summary: "Delete a comment (its author or the note's owner)",
    auth: "required",
    params: [slug, id],
  },
  favorites: {
    summary: "Notes the caller favourited",
    auth: "required",
  },
  likes: {
    summary: "Notes the caller liked",
    auth: "required",
  },
  myComments: {
    summary: "The caller's comments",
    auth: "required",
  },
  leaderboard: {
    summary: "Each tag's best notes",
    auth: "optional",
    params: [q("perTag", { type: "integer", minimum: 1, maximum: 20, default: 5 })],
  },
  myProfile: {
    summary: "The caller's public profile",
    auth: "required",
  },
  updateProfile: {
    summary: "Save the caller's public profile",
    auth: "required",
  },
  getProfile: {
    summary: "An author's profile and public notes",
    auth: "optional",
    params: [{ name: "username", in: "path", schema: { type: "string" } }],
  },
  deleteAccount: {
    summary: "Delete the caller's account and everything it owns",
    auth: "required",
  },
};

/**
 * Every failure points at the same Error component, so the description is where the replies
 * differ.
 */
function errorReply(description: string) {
  return {
    description,
    content: { "application/json": { schema: { $ref: "#/components/schemas/Error" } } },
  };
}

/** The OpenAPI 3.1 description, built from the contract's rule sets. */
export function buildOpenApiDocument(): Record<string, unknown> {
  // Names of the schemas used as request bodies; operations without a body add nothing.
  const bodies = new Set<WireSchemaName>(
    Object.values(OPERATIONS).flatMap((op) => ("body" in op ? [op.body] : [])),
  );
  const schemas: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(WIRE_SCHEMAS)) {
    // A field with a default is optional in what a client sends but present in what the server
    // returns, so the direction changes the "required" list. A schema that serves as both body and
    // reply is described as input in both places, since each name gets one component.
    const io = bodies.has(name as WireSchemaName) ? "input" : "output";
    // With "any", a type that JSON Schema cannot express becomes an unrestricted schema; by
    // default the conversion would throw and no document could be built.
    const json = z.toJSONSchema(schema, { io, unrepresentable: "any" }) as Record<string, unknown>;
    // The dialect marker belongs at the root of a standalone schema and is not wanted on each
    // component.
    delete json.$schema;
    schemas[name] = json;
  }
  const paths: Record<string, Record<string, unknown>> = {};
  for (const [operationId, op] of Object.entries(OPERATIONS)) {
    const doc = DOCS[operationId as OperationId];
    const method = op.method.toLowerCase();
    // Operations that name no status of their own are described as answering 200.
    const status = "status" in op ? op.status : 200;
    const responses: Record<string, unknown> = {
      [String(status)]: {
        description: "Success",
        content: { "application/json": { schema: { $ref: `#/components/schemas/${op.reply}` } } },
      },
      "400": errorReply(
        "invalid_request: the body or query breaks the contract (the message names the field)",
      ),
      "429": errorReply("rate_limited (with Retry-After)"),
      "500": errorReply("internal"),
    };
    // Operations with optional sign-in get no 401 entry.
    if (doc.auth === "required") responses["401"] = errorReply("unauthorized");
    // A path parameter names something that may not exist, so such an operation can answer 404.
    if (doc.params?.some((p) => p.in === "path")) responses["404"] = errorReply("not_found");
    // Looks for the slug parameter by name, so writes on a note list 403, while deleteSession,
    // which takes just an id, does not.
    if (method !== "get" && doc.params?.some((p) => p.name === "slug"))
      responses["403"] = errorReply("forbidden");
    // Several methods can share a path, as liking and unliking do, so an existing entry must be
    // kept and added to.
    paths[op.path] ??= {};
    // An empty security list lifts the document-wide bearer rule, and a list holding an empty
    // object beside bearer makes the token optional. For "required" the key is omitted, so the
    // operation inherits the bearer rule set at the top level. Parameters and request body are
    // likewise left out when the operation has none.
    paths[op.path][method] = {
      operationId,
      summary: doc.summary,
      ...(doc.auth === "none"
        ? { security: [] }
        : doc.auth === "optional"
          ? { security: [{}, { bearer: [] }] }
          : {}),
      ...(doc.params
        ? { parameters: doc.params.map((p) => ({ ...p, required: p.in === "path" })) }
        : {}),
      ...("body" in op
        ? {
            requestBody: {
              required: true,
              content: {
                "application/json": { schema: { $ref: `#/components/schemas/${op.body}` } },
              },
            },
          }
        : {}),
      responses,
    };
  }
  // The server URL is the bare root because the paths already carry their /api prefix. The
  // security entry here is the default for operations that set none.
  return {
    openapi: "3.1.0",
    info: {
      title: "Lumetra web API",
      version: "1.0.0",
      description:
        "Practice with the Feynman technique, publish teaching notes, and take part in the community.",
    },
    servers: [{ url: "/" }],
    security: [{ bearer: [] }],
    paths,
    components: {
      schemas,
      securitySchemes: { bearer: { type: "http", scheme: "bearer", bearerFormat: "JWT" } },
    },
  };
}

export function openApiRouter(): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  // Held per router, so the schemas are converted once, on the first request. The document depends
  // on constants alone and never needs refreshing.
  let document: Record<string, unknown> | null = null;
  router.get("/openapi.json", (c) => c.json((document ??= buildOpenApiDocument())));
  return router;
}
