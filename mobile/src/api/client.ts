/*
 * Offers the web API as typed methods that keep no state. A method names an operation and supplies
 * path parameters, query or body; `call` takes the HTTP method and path from the contract's table
 * and passes the request to `apiJson`. `evaluate` and `listSessions` then run their sessions
 * through `normalizeSession`, while the other replies are returned as parsed, their types being
 * promised by the signatures and not checked at run time. Failures reject to the caller, since
 * nothing is caught here.
 */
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
import { OPERATIONS, operationPath, type OperationId } from "@lumetra/contract/operations";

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

/**
 * Applies when `leaderboard` gets no count or `undefined`, which gives `?perTag=5`.
 */
const DEFAULT_LEADERBOARD_PER_TAG = 5;

/** Calls the operation named in the contract's table, with its method and filled-in path. */
function call<T>(
  id: OperationId,
  options: CallOptions,
  {
    params,
    query = "",
    body,
  }: { params?: Record<string, string>; query?: string; body?: unknown } = {},
): Promise<T> {
  // Liking and unliking share one path and differ only in the method found here, which is why they
  // are separate operation ids.
  const { method } = OPERATIONS[id];
  // `query` is appended as it stands, so it must be empty or bring its own question mark, as in
  // `/api/leaderboard` + `?perTag=5`.
  const path = operationPath(id, params) + query;
  // A GET leaves here with the token alone: a `body` given for such an operation would be silently
  // dropped. No method is passed because `fetch` defaults to GET.
  if (method === "GET") return apiJson<T>(path, { token: options.token });
  // `undefined` means no body at all, which also keeps the content type off the request. `null` is
  // different: it would be sent as the JSON text `null`.
  return apiJson<T>(path, {
    method,
    token: options.token,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Every operation of the Lumetra web API; each takes `{ token }` last. */
export const client = {
  // Practice

  async evaluate(
    request: EvaluateExplanationRequest,
    options: CallOptions = {},
  ): Promise<EvaluateReply> {
    // The session is typed as unknown and optional because nothing has verified the reply yet. The
    // cast below only satisfies the compiler; a missing session makes `normalizeSession` reject.
    const reply = await call<{ session?: unknown }>("evaluate", options, { body: request });
    return { session: await normalizeSession(reply.session as EvaluateReply["session"]) };
  },

  followUp(request: ContinueFollowUpRequest, options: CallOptions = {}): Promise<FollowUpReply> {
    return call("followUp", options, { body: request });
  },

  idealAnswer(request: IdealAnswerRequest, options: CallOptions = {}): Promise<IdealAnswerReply> {
    return call("idealAnswer", options, { body: request });
  },

  transcribe(request: TranscribeAudioRequest, options: CallOptions = {}): Promise<TranscribeReply> {
    return call("transcribe", options, { body: request });
  },

  async listSessions(options: CallOptions = {}): Promise<SessionListReply> {
    // `Partial` because the transport yields `{}` for a successful reply without usable JSON, so
    // the list may be missing.
    const reply = await call<Partial<SessionListReply>>("listSessions", options);
    // `Promise.all` keeps the server's order and rejects as soon as one session cannot be
    // normalised, so callers get the full list or a failure.
    const sessions = Array.isArray(reply.sessions)
      ? await Promise.all(reply.sessions.map(normalizeSession))
      : [];
    // The spread must come first, or the raw sessions would overwrite the normalised ones. Unlike
    // in `evaluate`, the reply's other fields are kept.
    return { ...reply, sessions };
  },

  deleteSession(id: string, options: CallOptions = {}): Promise<UnreadReply> {
    return call("deleteSession", options, { params: { id } });
  },

  sessionShare(id: string, options: CallOptions = {}): Promise<SessionShareReply> {
    return call("sessionShare", options, { params: { id } });
  },

  // Teaching notes

  listShares(filter: ShareListFilter = {}, options: CallOptions = {}): Promise<SharesPageReply> {
    return call("listShares", options, { query: shareListQuery(filter) });
  },

  createShare(request: CreateShareRequest, options: CallOptions = {}): Promise<CreateShareReply> {
    return call("createShare", options, { body: request });
  },

  getShare(slug: string, options: CallOptions = {}): Promise<ShareReply> {
    return call("getShare", options, { params: { slug } });
  },

  updateShare(
    slug: string,
    changes: UpdateShareInput,
    options: CallOptions = {},
  ): Promise<UnreadReply> {
    // Only the fields present in `changes` are sent, as `undefined` ones disappear in the JSON: `{
    // visibility: "unlisted" }` mentions nothing else.
    return call("updateShare", options, { params: { slug }, body: changes });
  },

  unpublishShare(slug: string, options: CallOptions = {}): Promise<UnreadReply> {
    return call("unpublishShare", options, { params: { slug } });
  },

  likeShare(slug: string, on: boolean, options: CallOptions = {}): Promise<LikeStateReply> {
    // `on` selects the operation and is not sent: true leads to a POST, false to a DELETE on the
    // same path. The resulting state is the server's answer, not an echo of `on`.
    return call(on ? "likeShare" : "unlikeShare", options, { params: { slug } });
  },

  favoriteShare(slug: string, on: boolean, options: CallOptions = {}): Promise<FavoriteStateReply> {
    return call(on ? "favoriteShare" : "unfavoriteShare", options, { params: { slug } });
  },

  forkShare(slug: string, options: CallOptions = {}): Promise<ForkReply> {
    return call("forkShare", options, { params: { slug } });
  },

  listComments(slug: string, options: CallOptions = {}): Promise<CommentsReply> {
    return call("listComments", options, { params: { slug } });
  },

  createComment(slug: string, body: string, options: CallOptions = {}): Promise<CommentReply> {
    // The inner `body` is the field that holds the comment's text, the outer one the request's
    // payload: "Nice note" is sent as `{"body":"Nice note"}`.
    return call("createComment", options, { params: { slug }, body: { body } });
  },

  deleteComment(slug: string, commentId: string, options: CallOptions = {}): Promise<UnreadReply> {
    // The path's placeholder for the comment is called `id`, so the key must stay that even though
    // the argument is `commentId`.
    return call("deleteComment", options, { params: { slug, id: commentId } });
  },

  suggestTags(
    request: SuggestShareTagsRequest,
    options: CallOptions = {},
  ): Promise<SuggestTagsReply> {
    return call("suggestTags", options, { body: request });
  },

  // Collections, leaderboard, profiles, account

  favorites(options: CallOptions = {}): Promise<ShareListReply> {
    return call("favorites", options);
  },

  likes(options: CallOptions = {}): Promise<ShareListReply> {
    return call("likes", options);
  },

  myComments(options: CallOptions = {}): Promise<MyCommentsReply> {
    return call("myComments", options);
  },

  // Since the default also applies to an explicit `undefined`, a caller can pass options without
  // choosing a count.
  leaderboard(
    perTag: number = DEFAULT_LEADERBOARD_PER_TAG,
    options: CallOptions = {},
  ): Promise<LeaderboardReply> {
    return call("leaderboard", options, { query: `?perTag=${perTag}` });
  },

  myProfile(options: CallOptions = {}): Promise<MyProfileReply> {
    return call("myProfile", options);
  },

  updateProfile(request: UpdateProfileInput, options: CallOptions = {}): Promise<ProfileReply> {
    return call("updateProfile", options, { body: request });
  },

  /** A page of the author's notes: the first without `offset`, the next with the count held. */
  getProfile(
    username: string,
    page: { offset?: number } = {},
    options: CallOptions = {},
  ): Promise<AuthorReply> {
    // The username is encoded before it is put into the path, so "ada lovelace" becomes
    // `ada%20lovelace`. An offset of 0 counts as none and gives no query, while 24 gives
    // `?offset=24`.
    return call("getProfile", options, {
      params: { username: encodeURIComponent(username) },
      query: page.offset ? `?offset=${page.offset}` : "",
    });
  },

  reviewSchedule(options: CallOptions = {}): Promise<ReviewSchedule> {
    return call("reviewSchedule", options);
  },

  deleteAccount(options: CallOptions = {}): Promise<UnreadReply> {
    // The confirmation word is filled in here, so calling this is enough to request the deletion.
    // Any question to the user has to come before the call.
    return call("deleteAccount", options, { body: { confirm: "DELETE" } });
  },
};

/**
 * Derived from the object, so a new or changed operation alters this type without a second edit.
 */
export type Client = typeof client;
