// Plain data without zod, so the app can read the table at run time without loading the rule
// sets. The names of bodies and replies are keys of `WIRE_SCHEMAS`, checked in wire-schemas.ts.

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * The table is checked against this shape with `satisfies`, so a misspelt method does not compile,
 * while `as const` keeps each entry's exact literal types. An entry's type has just the fields
 * written in it: `OPERATIONS.health` has no `body`, so code that handles any operation must narrow
 * before it reads an optional field.
 */
export interface OperationShape {
  method: HttpMethod;
  /** With `{name}` for each path parameter. */
  path: string;
  /**
   * Left out when the operation takes no request body. The method does not tell: `likeShare` is a
   * POST without one.
   */
  body?: string;
  reply: string;
  /** The status of success, when not 200. */
  status?: 201;
}

/** Every operation of the Lumetra web API: method, path, request body and reply. */
export const OPERATIONS = {
  health: { method: "GET", path: "/api/health", reply: "Health" },

  evaluate: {
    method: "POST",
    path: "/api/evaluate",
    body: "EvaluateExplanationInput",
    reply: "EvaluateExplanationResponse",
  },
  followUp: {
    method: "POST",
    path: "/api/follow-up",
    body: "ContinueFollowUpInput",
    reply: "ContinueFollowUpResult",
  },
  idealAnswer: {
    method: "POST",
    path: "/api/ideal-answer",
    body: "IdealAnswerInput",
    reply: "IdealAnswerResult",
  },
  transcribe: {
    method: "POST",
    path: "/api/transcribe",
    body: "TranscribeAudioInput",
    reply: "TranscribeAudioResult",
  },
  listSessions: { method: "GET", path: "/api/sessions", reply: "SessionList" },
  deleteSession: { method: "DELETE", path: "/api/sessions/{id}", reply: "Deleted" },
  sessionShare: { method: "GET", path: "/api/sessions/{id}/share", reply: "SessionShare" },
  reviewSchedule: { method: "GET", path: "/api/review", reply: "ReviewSchedule" },

  listShares: { method: "GET", path: "/api/shares", reply: "FeedPage" },
  createShare: {
    method: "POST",
    path: "/api/shares",
    body: "CreateShareInput",
    reply: "CreateShareResponse",
    status: 201,
  },
  suggestTags: {
    method: "POST",
    path: "/api/shares/suggest-tags",
    body: "SuggestShareTagsInput",
    reply: "SuggestShareTagsResult",
  },
  getShare: { method: "GET", path: "/api/shares/{slug}", reply: "ShareReply" },
  updateShare: {
    method: "PATCH",
    path: "/api/shares/{slug}",
    body: "UpdateShareInput",
    reply: "ShareReply",
  },
  unpublishShare: { method: "DELETE", path: "/api/shares/{slug}", reply: "ShareReply" },
  likeShare: { method: "POST", path: "/api/shares/{slug}/like", reply: "LikeState" },
  unlikeShare: { method: "DELETE", path: "/api/shares/{slug}/like", reply: "LikeState" },
  favoriteShare: { method: "POST", path: "/api/shares/{slug}/favorite", reply: "FavoriteState" },
  unfavoriteShare: {
    method: "DELETE",
    path: "/api/shares/{slug}/favorite",
    reply: "FavoriteState",
  },
  forkShare: { method: "POST", path: "/api/shares/{slug}/fork", reply: "ForkReply", status: 201 },
  listComments: { method: "GET", path: "/api/shares/{slug}/comments", reply: "CommentList" },
  createComment: {
    method: "POST",
    path: "/api/shares/{slug}/comments",
    body: "CreateCommentInput",
    reply: "CommentReply",
    status: 201,
  },
  deleteComment: { method: "DELETE", path: "/api/shares/{slug}/comments/{id}", reply: "Deleted" },

  favorites: { method: "GET", path: "/api/favorites", reply: "ShareList" },
  likes: { method: "GET", path: "/api/likes", reply: "ShareList" },
  myComments: { method: "GET", path: "/api/comments", reply: "MyComments" },
  leaderboard: { method: "GET", path: "/api/leaderboard", reply: "LeaderboardResponse" },
  myProfile: { method: "GET", path: "/api/profiles/me", reply: "MyProfile" },
  updateProfile: {
    method: "PUT",
    path: "/api/profiles/me",
    body: "UpdateProfileInput",
    reply: "ProfileReply",
  },
  getProfile: { method: "GET", path: "/api/profiles/{username}", reply: "AuthorReply" },
  deleteAccount: {
    method: "POST",
    path: "/api/account/delete",
    body: "DeleteAccountInput",
    reply: "Deleted",
  },
} as const satisfies Record<string, OperationShape>;

/**
 * Follows the table's keys by itself when an entry is added. This depends on `satisfies`:
 * annotating the table as `Record<string, OperationShape>` would widen this type to `string`.
 */
export type OperationId = keyof typeof OPERATIONS;

/** The operation's path with each `{name}` replaced by `params[name]`, inserted as given. */
export function operationPath(id: OperationId, params: Record<string, string> = {}): string {
  // The `g` flag is needed for paths with two parameters: `deleteComment` with slug "s" and id
  // "c1" runs the callback for `slug`, then `id`, and gives "/api/shares/s/comments/c1". `\w+`
  // takes letters, digits and underscores, so a name with a hyphen would stay in the path
  // unfilled. A callback's result goes in literally, whereas a replacement string would have
  // sequences such as `$&` expanded.
  return OPERATIONS[id].path.replace(/\{(\w+)\}/g, (_, name: string) => {
    // Encoding is left to the caller; encoding here would turn a ready "%2F" into "%252F". Entries
    // of `params` that the path does not name are ignored.
    const value = params[name];
    // Only an absent value counts as missing; an empty string is inserted like other text. The
    // message puts the braces back, as in "deleteComment: no value for {id}".
    if (value === undefined) throw new Error(`${id}: no value for {${name}}`);
    return value;
  });
}
