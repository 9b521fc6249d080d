import { z } from "zod";

import { shareCommentListItemSchema, shareCommentSchema } from "./comments";
import { shareListItemSchema, shareSchema } from "./community";
import { profileSchema } from "./profile";
import { sessionListItemSchema } from "./session";

/** The caller's practice sessions, newest first. */
export const sessionListSchema = z.object({ sessions: z.array(sessionListItemSchema) });
/** The note published from a session, or null when there is none. */
export const sessionShareSchema = z.object({ share: shareSchema.nullable() });

/** One page of the public feed; `hasMore` is true when more notes follow. */
export const feedPageSchema = z.object({
  shares: z.array(shareListItemSchema),
  hasMore: z.boolean(),
});
export const shareReplySchema = z.object({ share: shareSchema });
/** Notes without paging: a collection or an author's notes. */
export const shareListSchema = z.object({ shares: z.array(shareListItemSchema) });

/** The caller's like and the note's count after a like or an unlike. */
export const likeStateSchema = z.object({ liked: z.boolean(), likeCount: z.int().min(0) });
export const favoriteStateSchema = z.object({ favorited: z.boolean() });
export const forkReplySchema = z.object({
  sourceShareId: z.string(),
  forkIntentId: z.string(),
  /** A studio path whose query may carry `concept` and `subject`. */
  redirect: z.string().optional(),
});

export const commentListSchema = z.object({ comments: z.array(shareCommentSchema) });
export const commentReplySchema = z.object({ comment: shareCommentSchema });
export const myCommentsSchema = z.object({ comments: z.array(shareCommentListItemSchema) });

export const myProfileSchema = z.object({ profile: profileSchema.nullable() });
export const profileReplySchema = z.object({ profile: profileSchema });
/** A page of the author's listed notes, newest first; `hasMore` when more follow it. */
export const authorReplySchema = z.object({
  profile: profileSchema,
  shares: z.array(shareListItemSchema),
  hasMore: z.boolean(),
  /** How many listed notes the author has in all, for the page's heading. */
  shareCount: z.number().int().min(0),
});

/** The body that confirms an account deletion. */
export const deleteAccountInputSchema = z.object({
  confirm: z.literal("DELETE", { message: 'Type "DELETE" to confirm account deletion' }),
});
/** The reply of every deletion. */
export const deletedSchema = z.object({ deleted: z.literal(true) });

export const healthSchema = z.object({
  ok: z.literal(true),
  database: z.string(),
  identity: z.string(),
});
/** Every failure: a message for people and a stable code for programs. */
export const errorReplySchema = z.object({ error: z.string(), code: z.string() });

export type SessionList = z.infer<typeof sessionListSchema>;
export type SessionShare = z.infer<typeof sessionShareSchema>;
export type FeedPage = z.infer<typeof feedPageSchema>;
export type ShareReply = z.infer<typeof shareReplySchema>;
export type ShareList = z.infer<typeof shareListSchema>;
export type LikeState = z.infer<typeof likeStateSchema>;
export type FavoriteState = z.infer<typeof favoriteStateSchema>;
export type ForkReply = z.infer<typeof forkReplySchema>;
export type CommentList = z.infer<typeof commentListSchema>;
export type CommentReply = z.infer<typeof commentReplySchema>;
export type MyComments = z.infer<typeof myCommentsSchema>;
export type MyProfile = z.infer<typeof myProfileSchema>;
export type ProfileReply = z.infer<typeof profileReplySchema>;
export type AuthorReply = z.infer<typeof authorReplySchema>;
export type DeleteAccountInput = z.infer<typeof deleteAccountInputSchema>;
export type Deleted = z.infer<typeof deletedSchema>;
export type Health = z.infer<typeof healthSchema>;
export type ErrorReply = z.infer<typeof errorReplySchema>;
