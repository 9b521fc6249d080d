// Types only: the app reads the replies as the server sends them, without loading the rule sets.
import type {
  AuthorReply as AuthorReplyShape,
  CommentList,
  CommentReply as CommentReplyShape,
  ContinueFollowUpResult,
  CreateShareResponse,
  EvaluateExplanationResponse,
  FavoriteState,
  FeedPage,
  ForkReply as ForkReplyShape,
  IdealAnswerResult,
  LeaderboardResponse,
  LikeState,
  MyComments,
  MyProfile,
  ProfileReply as ProfileReplyShape,
  SessionList,
  SessionShare,
  ShareList,
  ShareReply as ShareReplyShape,
  SuggestShareTagsResult,
  TranscribeAudioResult,
} from "@lumetra/contract";

/** The last argument of every operation: the caller's bearer token, if any. */
export interface CallOptions {
  token?: string | null;
}

/** A reply that no caller reads (deletions and the like). */
export type UnreadReply = Record<string, unknown>;

export type EvaluateReply = EvaluateExplanationResponse;
export type FollowUpReply = ContinueFollowUpResult;
export type IdealAnswerReply = IdealAnswerResult;
export type TranscribeReply = TranscribeAudioResult;
export type SessionListReply = SessionList;
export type SessionShareReply = SessionShare;

export type SharesPageReply = FeedPage;
export type ShareReply = ShareReplyShape;
export type CreateShareReply = CreateShareResponse;
export type LikeStateReply = LikeState;
export type FavoriteStateReply = FavoriteState;
export type ForkReply = ForkReplyShape;
export type CommentsReply = CommentList;
export type CommentReply = CommentReplyShape;
export type MyCommentsReply = MyComments;
export type ShareListReply = ShareList;
export type LeaderboardReply = LeaderboardResponse;
export type MyProfileReply = MyProfile;
export type ProfileReply = ProfileReplyShape;
export type AuthorReply = AuthorReplyShape;
export type SuggestTagsReply = SuggestShareTagsResult;
