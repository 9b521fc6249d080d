import {
  continueFollowUpInputSchema,
  continueFollowUpResultSchema,
  createCommentInputSchema,
  createShareInputSchema,
  createShareResponseSchema,
  evaluateExplanationInputSchema,
  evaluateExplanationResponseSchema,
  idealAnswerInputSchema,
  idealAnswerResultSchema,
  leaderboardResponseSchema,
  localeCodeSchema,
  profileSchema,
  sessionListItemSchema,
  shareCommentListItemSchema,
  shareCommentSchema,
  shareListItemSchema,
  shareSchema,
  shareTagIdSchema,
  suggestShareTagsInputSchema,
  suggestShareTagsResultSchema,
  reviewScheduleSchema,
  transcribeAudioInputSchema,
  transcribeAudioResultSchema,
  updateProfileInputSchema,
  updateShareInputSchema,
} from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppEnv } from "../http/env";

/** Request bodies, replies and query parameters of every operation, as the contract states them. */
const SCHEMAS = {
  EvaluateExplanationInput: { schema: evaluateExplanationInputSchema, io: "input" },
  EvaluateExplanationResponse: { schema: evaluateExplanationResponseSchema, io: "output" },
  ContinueFollowUpInput: { schema: continueFollowUpInputSchema, io: "input" },
  ContinueFollowUpResult: { schema: continueFollowUpResultSchema, io: "output" },
  IdealAnswerInput: { schema: idealAnswerInputSchema, io: "input" },
  IdealAnswerResult: { schema: idealAnswerResultSchema, io: "output" },
  TranscribeAudioInput: { schema: transcribeAudioInputSchema, io: "input" },
  TranscribeAudioResult: { schema: transcribeAudioResultSchema, io: "output" },
  SessionList: { schema: z.object({ sessions: z.array(sessionListItemSchema) }), io: "output" },
  ReviewSchedule: { schema: reviewScheduleSchema, io: "output" },
  SessionShare: { schema: z.object({ share: shareSchema.nullable() }), io: "output" },
  FeedPage: {
    schema: z.object({ shares: z.array(shareListItemSchema), hasMore: z.boolean() }),
    io: "output",
  },
  CreateShareInput: { schema: createShareInputSchema, io: "input" },
  CreateShareResponse: { schema: createShareResponseSchema, io: "output" },
  UpdateShareInput: { schema: updateShareInputSchema, io: "input" },
  ShareReply: { schema: z.object({ share: shareSchema }), io: "output" },
  LikeState: { schema: z.object({ liked: z.boolean(), likeCount: z.int().min(0) }), io: "output" },
  FavoriteState: { schema: z.object({ favorited: z.boolean() }), io: "output" },
  ForkReply: {
    schema: z.object({
      sourceShareId: z.string(),
      forkIntentId: z.string(),
      redirect: z.string().optional(),
    }),
    io: "output",
  },
  CommentList: { schema: z.object({ comments: z.array(shareCommentSchema) }), io: "output" },
  CreateCommentInput: { schema: createCommentInputSchema, io: "input" },
  CommentReply: { schema: z.object({ comment: shareCommentSchema }), io: "output" },
  MyComments: { schema: z.object({ comments: z.array(shareCommentListItemSchema) }), io: "output" },
  SuggestShareTagsInput: { schema: suggestShareTagsInputSchema, io: "input" },
  SuggestShareTagsResult: { schema: suggestShareTagsResultSchema, io: "output" },
  ShareList: { schema: z.object({ shares: z.array(shareListItemSchema) }), io: "output" },
  LeaderboardResponse: { schema: leaderboardResponseSchema, io: "output" },
  MyProfile: { schema: z.object({ profile: profileSchema.nullable() }), io: "output" },
  UpdateProfileInput: { schema: updateProfileInputSchema, io: "input" },
  ProfileReply: { schema: z.object({ profile: profileSchema }), io: "output" },
  AuthorReply: {
    schema: z.object({ profile: profileSchema, shares: z.array(shareListItemSchema) }),
    io: "output",
  },
  DeleteAccountInput: { schema: z.object({ confirm: z.literal("DELETE") }), io: "input" },
  Deleted: { schema: z.object({ deleted: z.literal(true) }), io: "output" },
  Health: {
    schema: z.object({ ok: z.literal(true), database: z.string(), identity: z.string() }),
    io: "output",
  },
  Error: { schema: z.object({ error: z.string(), code: z.string() }), io: "output" },
} as const satisfies Record<string, { schema: z.ZodType; io: "input" | "output" }>;

type SchemaName = keyof typeof SCHEMAS;

interface Param {
  name: string;
  in: "path" | "query";
  schema: Record<string, unknown>;
  description?: string;
}

interface Operation {
  method: "get" | "post" | "put" | "patch" | "delete";
  path: string;
  operationId: string;
  summary: string;
  auth: "required" | "optional" | "none";
  params?: Param[];
  body?: SchemaName;
  reply: SchemaName;
  status?: number;
}

/** A contract rule set as a plain JSON Schema (for parameters, which take no `$schema`). */
function contractSchema(schema: z.ZodType): Record<string, unknown> {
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
const q = (name: string, schema: Record<string, unknown>, description?: string): Param => ({
  name,
  in: "query",
  schema,
  ...(description ? { description } : {}),
});

export const OPERATIONS: Operation[] = [
  {
    method: "get",
    path: "/api/health",
    operationId: "health",
    summary: "Liveness",
    auth: "none",
    reply: "Health",
  },
  {
    method: "post",
    path: "/api/evaluate",
    operationId: "evaluate",
    summary: "Evaluate an explanation and store the practice session",
    auth: "required",
    body: "EvaluateExplanationInput",
    reply: "EvaluateExplanationResponse",
  },
  {
    method: "post",
    path: "/api/follow-up",
    operationId: "followUp",
    summary: "Answer a probe question",
    auth: "required",
    body: "ContinueFollowUpInput",
    reply: "ContinueFollowUpResult",
  },
  {
    method: "post",
    path: "/api/ideal-answer",
    operationId: "idealAnswer",
    summary: "A model explanation of the concept",
    auth: "required",
    body: "IdealAnswerInput",
    reply: "IdealAnswerResult",
  },
  {
    method: "post",
    path: "/api/transcribe",
    operationId: "transcribe",
    summary: "Transcribe a recording",
    auth: "required",
    body: "TranscribeAudioInput",
    reply: "TranscribeAudioResult",
  },
  {
    method: "get",
    path: "/api/sessions",
    operationId: "listSessions",
    summary: "The caller's practice sessions, newest first",
    auth: "required",
    reply: "SessionList",
  },
  {
    method: "get",
    path: "/api/review",
    operationId: "reviewSchedule",
    summary:
      "The caller's concepts with when each is due to be explained again, most overdue first",
    auth: "required",
    reply: "ReviewSchedule",
  },
  {
    method: "delete",
    path: "/api/sessions/{id}",
    operationId: "deleteSession",
    summary: "Delete one of the caller's sessions",
    auth: "required",
    params: [id],
    reply: "Deleted",
  },
  {
    method: "get",
    path: "/api/sessions/{id}/share",
    operationId: "sessionShare",
    summary: "The teaching note published from the caller's session",
    auth: "required",
    params: [id],
    reply: "SessionShare",
  },
  {
    method: "get",
    path: "/api/shares",
    operationId: "listShares",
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
    reply: "FeedPage",
  },
  {
    method: "post",
    path: "/api/shares",
    operationId: "createShare",
    summary: "Publish one of the caller's sessions as a teaching note",
    auth: "required",
    body: "CreateShareInput",
    reply: "CreateShareResponse",
    status: 201,
  },
  {
    method: "post",
    path: "/api/shares/suggest-tags",
    operationId: "suggestTags",
    summary: "Suggest tags by keywords or by the coach",
    auth: "required",
    body: "SuggestShareTagsInput",
    reply: "SuggestShareTagsResult",
  },
  {
    method: "get",
    path: "/api/shares/{slug}",
    operationId: "getShare",
    summary: "A teaching note",
    auth: "optional",
    params: [slug],
    reply: "ShareReply",
  },
  {
    method: "patch",
    path: "/api/shares/{slug}",
    operationId: "updateShare",
    summary: "Change the caller's note",
    auth: "required",
    params: [slug],
    body: "UpdateShareInput",
    reply: "ShareReply",
  },
  {
    method: "delete",
    path: "/api/shares/{slug}",
    operationId: "unpublishShare",
    summary: "Unpublish the caller's note",
    auth: "required",
    params: [slug],
    reply: "ShareReply",
  },
  {
    method: "post",
    path: "/api/shares/{slug}/like",
    operationId: "likeShare",
    summary: "Like a note",
    auth: "required",
    params: [slug],
    reply: "LikeState",
  },
  {
    method: "delete",
    path: "/api/shares/{slug}/like",
    operationId: "unlikeShare",
    summary: "Take a like back",
    auth: "required",
    params: [slug],
    reply: "LikeState",
  },
  {
    method: "post",
    path: "/api/shares/{slug}/favorite",
    operationId: "favoriteShare",
    summary: "Favourite a note",
    auth: "required",
    params: [slug],
    reply: "FavoriteState",
  },
  {
    method: "delete",
    path: "/api/shares/{slug}/favorite",
    operationId: "unfavoriteShare",
    summary: "Take a favourite back",
    auth: "required",
    params: [slug],
    reply: "FavoriteState",
  },
  {
    method: "post",
    path: "/api/shares/{slug}/fork",
    operationId: "forkShare",
    summary: "Start a practice from a note",
    auth: "required",
    params: [slug],
    reply: "ForkReply",
    status: 201,
  },
  {
    method: "get",
    path: "/api/shares/{slug}/comments",
    operationId: "listComments",
    summary: "A note's comments, oldest first",
    auth: "optional",
    params: [slug],
    reply: "CommentList",
  },
  {
    method: "post",
    path: "/api/shares/{slug}/comments",
    operationId: "createComment",
    summary: "Comment on a note",
    auth: "required",
    params: [slug],
    body: "CreateCommentInput",
    reply: "CommentReply",
    status: 201,
  },
  {
    method: "delete",
    path: "/api/shares/{slug}/comments/{id}",
    operationId: "deleteComment",
    summary: "Delete a comment (its author or the note's owner)",
    auth: "required",
    params: [slug, id],
    reply: "Deleted",
  },
  {
    method: "get",
    path: "/api/favorites",
    operationId: "favorites",
    summary: "Notes the caller favourited",
    auth: "required",
    reply: "ShareList",
  },
  {
    method: "get",
    path: "/api/likes",
    operationId: "likes",
    summary: "Notes the caller liked",
    auth: "required",
    reply: "ShareList",
  },
  {
    method: "get",
    path: "/api/comments",
    operationId: "myComments",
    summary: "The caller's comments",
    auth: "required",
    reply: "MyComments",
  },
  {
    method: "get",
    path: "/api/leaderboard",
    operationId: "leaderboard",
    summary: "Each tag's best notes",
    auth: "optional",
    params: [q("perTag", { type: "integer", minimum: 1, maximum: 20, default: 5 })],
    reply: "LeaderboardResponse",
  },
  {
    method: "get",
    path: "/api/profiles/me",
    operationId: "myProfile",
    summary: "The caller's public profile",
    auth: "required",
    reply: "MyProfile",
  },
  {
    method: "put",
    path: "/api/profiles/me",
    operationId: "updateProfile",
    summary: "Save the caller's public profile",
    auth: "required",
    body: "UpdateProfileInput",
    reply: "ProfileReply",
  },
  {
    method: "get",
    path: "/api/profiles/{username}",
    operationId: "getProfile",
    summary: "An author's profile and public notes",
    auth: "optional",
    params: [{ name: "username", in: "path", schema: { type: "string" } }],
    reply: "AuthorReply",
  },
  {
    method: "post",
    path: "/api/account/delete",
    operationId: "deleteAccount",
    summary: "Delete the caller's account and everything it owns",
    auth: "required",
    body: "DeleteAccountInput",
    reply: "Deleted",
  },
];

function errorReply(description: string) {
  return {
    description,
    content: { "application/json": { schema: { $ref: "#/components/schemas/Error" } } },
  };
}

/** The OpenAPI 3.1 description, built from the contract's rule sets. */
export function buildOpenApiDocument(): Record<string, unknown> {
  const schemas: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(SCHEMAS)) {
    const json = z.toJSONSchema(entry.schema, { io: entry.io, unrepresentable: "any" }) as Record<
      string,
      unknown
    >;
    delete json.$schema;
    schemas[name] = json;
  }
  const paths: Record<string, Record<string, unknown>> = {};
  for (const op of OPERATIONS) {
    const responses: Record<string, unknown> = {
      [String(op.status ?? 200)]: {
        description: "Success",
        content: { "application/json": { schema: { $ref: `#/components/schemas/${op.reply}` } } },
      },
      "400": errorReply(
        "invalid_request: the body or query breaks the contract (the message names the field)",
      ),
      "429": errorReply("rate_limited (with Retry-After)"),
      "500": errorReply("internal"),
    };
    if (op.auth === "required") responses["401"] = errorReply("unauthorized");
    if (op.params?.some((p) => p.in === "path")) responses["404"] = errorReply("not_found");
    if (op.method !== "get" && op.params?.some((p) => p.name === "slug"))
      responses["403"] = errorReply("forbidden");
    paths[op.path] ??= {};
    paths[op.path][op.method] = {
      operationId: op.operationId,
      summary: op.summary,
      ...(op.auth === "none"
        ? { security: [] }
        : op.auth === "optional"
          ? { security: [{}, { bearer: [] }] }
          : {}),
      ...(op.params
        ? { parameters: op.params.map((p) => ({ ...p, required: p.in === "path" })) }
        : {}),
      ...(op.body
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
  let document: Record<string, unknown> | null = null;
  router.get("/openapi.json", (c) => c.json((document ??= buildOpenApiDocument())));
  return router;
}
