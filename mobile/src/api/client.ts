import type {
  ContinueFollowUpRequest,
  CreateShareRequest,
  EvaluateExplanationRequest,
  IdealAnswerRequest,
  ReviewSchedule,
  SuggestShareTagsRequest,
  TranscribeAudioRequest,
  UpdateProfileInput,
  UpdateShareInput,
} from "@lumetra/contract";

import { normalizeSession } from "./normalizeSession";
import { shareListQuery, type ShareListFilter } from "./shareQuery";
import { apiJson } from "./transport";
import type {
  AuthorReply,
  CallOptions,
  CommentReply,
  CommentsReply,
  CreateShareReply,
  EvaluateReply,
  FavoriteStateReply,
  FollowUpReply,
  ForkReply,
  IdealAnswerReply,
  LeaderboardReply,
  LikeStateReply,
  MyCommentsReply,
  MyProfileReply,
  ProfileReply,
  SessionListReply,
  SessionShareReply,
  ShareListReply,
  SharesPageReply,
  ShareReply,
  SuggestTagsReply,
  TranscribeReply,
  UnreadReply,
} from "./types";

const DEFAULT_LEADERBOARD_PER_TAG = 5;

function get<T>(path: string, options: CallOptions): Promise<T> {
  return apiJson<T>(path, { token: options.token });
}

function send<T>(method: string, path: string, body: unknown, options: CallOptions): Promise<T> {
  return apiJson<T>(path, {
    method,
    token: options.token,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const share = (slug: string) => `/api/shares/${slug}`;

/** Every operation of the Lumetra web API; each takes `{ token }` last. */
export const client = {
  // Practice

  async evaluate(
    request: EvaluateExplanationRequest,
    options: CallOptions = {},
  ): Promise<EvaluateReply> {
    const reply = await send<{ session?: unknown }>("POST", "/api/evaluate", request, options);
    return { session: normalizeSession(reply.session as EvaluateReply["session"]) };
  },

  followUp(request: ContinueFollowUpRequest, options: CallOptions = {}): Promise<FollowUpReply> {
    return send("POST", "/api/follow-up", request, options);
  },

  idealAnswer(request: IdealAnswerRequest, options: CallOptions = {}): Promise<IdealAnswerReply> {
    return send("POST", "/api/ideal-answer", request, options);
  },

  transcribe(request: TranscribeAudioRequest, options: CallOptions = {}): Promise<TranscribeReply> {
    return send("POST", "/api/transcribe", request, options);
  },

  async listSessions(options: CallOptions = {}): Promise<SessionListReply> {
    const reply = await get<Partial<SessionListReply>>("/api/sessions", options);
    const sessions = Array.isArray(reply.sessions) ? reply.sessions.map(normalizeSession) : [];
    return { ...reply, sessions };
  },

  deleteSession(id: string, options: CallOptions = {}): Promise<UnreadReply> {
    return send("DELETE", `/api/sessions/${id}`, undefined, options);
  },

  sessionShare(id: string, options: CallOptions = {}): Promise<SessionShareReply> {
    return get(`/api/sessions/${id}/share`, options);
  },

  // Teaching notes

  listShares(filter: ShareListFilter = {}, options: CallOptions = {}): Promise<SharesPageReply> {
    return get(`/api/shares${shareListQuery(filter)}`, options);
  },

  createShare(request: CreateShareRequest, options: CallOptions = {}): Promise<CreateShareReply> {
    return send("POST", "/api/shares", request, options);
  },

  getShare(slug: string, options: CallOptions = {}): Promise<ShareReply> {
    return get(share(slug), options);
  },

  updateShare(
    slug: string,
    changes: UpdateShareInput,
    options: CallOptions = {},
  ): Promise<UnreadReply> {
    return send("PATCH", share(slug), changes, options);
  },

  unpublishShare(slug: string, options: CallOptions = {}): Promise<UnreadReply> {
    return send("DELETE", share(slug), undefined, options);
  },

  likeShare(slug: string, on: boolean, options: CallOptions = {}): Promise<LikeStateReply> {
    return send(on ? "POST" : "DELETE", `${share(slug)}/like`, undefined, options);
  },

  favoriteShare(slug: string, on: boolean, options: CallOptions = {}): Promise<FavoriteStateReply> {
    return send(on ? "POST" : "DELETE", `${share(slug)}/favorite`, undefined, options);
  },

  forkShare(slug: string, options: CallOptions = {}): Promise<ForkReply> {
    return send("POST", `${share(slug)}/fork`, undefined, options);
  },

  listComments(slug: string, options: CallOptions = {}): Promise<CommentsReply> {
    return get(`${share(slug)}/comments`, options);
  },

  createComment(slug: string, body: string, options: CallOptions = {}): Promise<CommentReply> {
    return send("POST", `${share(slug)}/comments`, { body }, options);
  },

  deleteComment(slug: string, commentId: string, options: CallOptions = {}): Promise<UnreadReply> {
    return send("DELETE", `${share(slug)}/comments/${commentId}`, undefined, options);
  },

  suggestTags(
    request: SuggestShareTagsRequest,
    options: CallOptions = {},
  ): Promise<SuggestTagsReply> {
    return send("POST", "/api/shares/suggest-tags", request, options);
  },

  // Collections, leaderboard, profiles, account

  favorites(options: CallOptions = {}): Promise<ShareListReply> {
    return get("/api/favorites", options);
  },

  likes(options: CallOptions = {}): Promise<ShareListReply> {
    return get("/api/likes", options);
  },

  myComments(options: CallOptions = {}): Promise<MyCommentsReply> {
    return get("/api/comments", options);
  },

  leaderboard(
    perTag: number = DEFAULT_LEADERBOARD_PER_TAG,
    options: CallOptions = {},
  ): Promise<LeaderboardReply> {
    return get(`/api/leaderboard?perTag=${perTag}`, options);
  },

  myProfile(options: CallOptions = {}): Promise<MyProfileReply> {
    return get("/api/profiles/me", options);
  },

  updateProfile(request: UpdateProfileInput, options: CallOptions = {}): Promise<ProfileReply> {
    return send("PUT", "/api/profiles/me", request, options);
  },

  getProfile(username: string, options: CallOptions = {}): Promise<AuthorReply> {
    return get(`/api/profiles/${encodeURIComponent(username)}`, options);
  },

  reviewSchedule(options: CallOptions = {}): Promise<ReviewSchedule> {
    return get("/api/review", options);
  },

  deleteAccount(options: CallOptions = {}): Promise<UnreadReply> {
    return send("POST", "/api/account/delete", { confirm: "DELETE" }, options);
  },
};

export type Client = typeof client;
