/** The signed-in user's own lists. */
export const accountKeys = {
  all: ["account"] as const,
  history: () => [...accountKeys.all, "history"] as const,
  // `collection("likes")` gives `["account", "likes"]`, so a filter on `all` matches it too.
  collection: (collection: "favorites" | "likes") => [...accountKeys.all, collection] as const,
  comments: () => [...accountKeys.all, "comments"] as const,
};
