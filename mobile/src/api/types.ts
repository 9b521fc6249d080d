import type {
  ContinueFollowUpResult,
  CreateShareResponse,
  IdealAnswerResult,
  LeaderboardResponse,
  PracticeSession,
  Profile,
  SessionListItem,
  Share,
  ShareComment,
  ShareCommentListItem,
  ShareListItem,
  SuggestShareTagsResult,
  TranscribeAudioResult,
} from "@lumetra/contract";

/** The last argument of every operation: the caller's bearer token, if any. */
export interface CallOptions {
  token?: string | null;
}

/** A reply that no caller reads (deletions and the like). */
export type UnreadReply = Record<string, unknown>;

export interface EvaluateReply {
  session: PracticeSession;
}
export type FollowUpReply = ContinueFollowUpResult;
export type IdealAnswerReply = IdealAnswerResult;
export type TranscribeReply = TranscribeAudioResult;
export interface SessionListReply {
  sessions: SessionListItem[];
}
export interface SessionShareReply {
  share: Share | null;
}

export interface SharesPageReply {
  shares: ShareListItem[];
  hasMore: boolean;
}
export interface ShareReply {
  share: Share;
}
export type CreateShareReply = CreateShareResponse;
export interface LikeStateReply {
  liked: boolean;
  likeCount: number;
}
export interface FavoriteStateReply {
  favorited: boolean;
}
export interface ForkReply {
  sourceShareId: string;
  forkIntentId: string;
  redirect?: string;
}
export interface CommentsReply {
  comments: ShareComment[];
}
export interface CommentReply {
  comment: ShareComment;
}
export interface MyCommentsReply {
  comments: ShareCommentListItem[];
}
export interface ShareListReply {
  shares: ShareListItem[];
}
export type LeaderboardReply = LeaderboardResponse;
export interface MyProfileReply {
  profile: Profile | null;
}
export interface ProfileReply {
  profile: Profile;
}
export interface AuthorReply {
  profile: Profile;
  shares: ShareListItem[];
}
export type SuggestTagsReply = SuggestShareTagsResult;
