/*
 * Pairs the names that the operation table uses for request bodies and replies with Zod schemas,
 * so that one object serves both runtime lookup and static typing. From an operation id, ReplyOf
 * reads the `reply` name in OPERATIONS, finds the schema under that name and takes its output
 * type, meaning the value after parsing. OPERATIONS is imported as a type only, so this module
 * adds no runtime dependency on the table. The closing declarations exist purely for the type
 * checker.
 */
import type { z } from "zod";

import {
  continueFollowUpInputSchema,
  continueFollowUpResultSchema,
  evaluateExplanationInputSchema,
  evaluateExplanationResponseSchema,
  idealAnswerInputSchema,
  idealAnswerResultSchema,
  transcribeAudioInputSchema,
  transcribeAudioResultSchema,
} from "./ai";
import { createCommentInputSchema } from "./comments";
import {
  createShareInputSchema,
  createShareResponseSchema,
  leaderboardResponseSchema,
  updateShareInputSchema,
} from "./community";
import type { OPERATIONS, OperationId } from "./operations";
import { reviewScheduleSchema } from "./review";
import { updateProfileInputSchema } from "./profile";
import {
  authorReplySchema,
  commentListSchema,
  commentReplySchema,
  deleteAccountInputSchema,
  deletedSchema,
  errorReplySchema,
  favoriteStateSchema,
  feedPageSchema,
  forkReplySchema,
  healthSchema,
  likeStateSchema,
  myCommentsSchema,
  myProfileSchema,
  profileReplySchema,
  sessionListSchema,
  sessionShareSchema,
  shareListSchema,
  shareReplySchema,
} from "./replies";
import { suggestShareTagsInputSchema, suggestShareTagsResultSchema } from "./tags";

/** Every request body and reply of the web API by the name the operation table uses. */
export const WIRE_SCHEMAS = {
  EvaluateExplanationInput: evaluateExplanationInputSchema,
  EvaluateExplanationResponse: evaluateExplanationResponseSchema,
  ContinueFollowUpInput: continueFollowUpInputSchema,
  ContinueFollowUpResult: continueFollowUpResultSchema,
  IdealAnswerInput: idealAnswerInputSchema,
  IdealAnswerResult: idealAnswerResultSchema,
  TranscribeAudioInput: transcribeAudioInputSchema,
  TranscribeAudioResult: transcribeAudioResultSchema,
  SessionList: sessionListSchema,
  ReviewSchedule: reviewScheduleSchema,
  SessionShare: sessionShareSchema,
  FeedPage: feedPageSchema,
  CreateShareInput: createShareInputSchema,
  CreateShareResponse: createShareResponseSchema,
  UpdateShareInput: updateShareInputSchema,
  ShareReply: shareReplySchema,
  LikeState: likeStateSchema,
  FavoriteState: favoriteStateSchema,
  ForkReply: forkReplySchema,
  CommentList: commentListSchema,
  CreateCommentInput: createCommentInputSchema,
  CommentReply: commentReplySchema,
  MyComments: myCommentsSchema,
  SuggestShareTagsInput: suggestShareTagsInputSchema,
  SuggestShareTagsResult: suggestShareTagsResultSchema,
  ShareList: shareListSchema,
  LeaderboardResponse: leaderboardResponseSchema,
  MyProfile: myProfileSchema,
  UpdateProfileInput: updateProfileInputSchema,
  ProfileReply: profileReplySchema,
  AuthorReply: authorReplySchema,
  DeleteAccountInput: deleteAccountInputSchema,
  Deleted: deletedSchema,
  Health: healthSchema,
  Error: errorReplySchema,
} as const satisfies Record<string, z.ZodType>;

/**
 * Stays a union of the literal keys because the object uses `satisfies`; annotating it as a
 * Record<string, ...> would widen this to string and let any name through.
 */
export type WireSchemaName = keyof typeof WIRE_SCHEMAS;

/** The reply of an operation as the server sends it. */
export type ReplyOf<Id extends OperationId> = z.output<
  (typeof WIRE_SCHEMAS)[(typeof OPERATIONS)[Id]["reply"]]
>;

/**
 * Looks up the name each operation gives in the chosen field, then indexes by OperationId to merge
 * them into one union. An operation without that field yields never, which vanishes from the
 * union, so it needs no schema.
 */
type Named<Field extends "body" | "reply"> = {
  [Id in OperationId]: (typeof OPERATIONS)[Id] extends Record<Field, infer Name> ? Name : never;
}[OperationId];
/** Fails to compile when the operation table names a body or reply that has no schema. */
export type OperationSchemasKnown = [Named<"body"> | Named<"reply">] extends [WireSchemaName]
  ? true
  : never;
/**
 * The assignment is what triggers the check: with an unknown name the type becomes never, and
 * `true` cannot be assigned to never.
 */
const operationSchemasKnown: OperationSchemasKnown = true;
// Counts as a use of the constant, which otherwise nothing reads.
void operationSchemasKnown;
