export interface AuthorColumns {
  author_username: string | null;
  author_display_name: string | null;
}

export interface AuthorNames {
  authorUsername?: string;
  authorDisplayName?: string;
}

/** The author's names from the profile join; a name the author has not set is left out. */
export function authorNames(row: AuthorColumns): AuthorNames {
  const names: AuthorNames = {};
  if (row.author_username) names.authorUsername = row.author_username;
  if (row.author_display_name) names.authorDisplayName = row.author_display_name;
  return names;
}
