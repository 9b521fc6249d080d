import type { ShareListItem } from "@lumetra/contract";

import { parseTimestamptz } from "../db/values";
import { authorNames } from "./author-names";

/** Columns of a listed note (the excerpt is kept by the store, made by `excerptDraft`) (alias `sh`) with its author's names (alias `p`, a left join). */
export const LIST_ITEM_SELECT = `
  sh.id, sh.slug, sh.concept_title, sh.concept_subject, sh.tags, sh.excerpt,
  sh.clarity_score, sh.mastery_level, sh.like_count, sh.comment_count, sh.fork_count,
  sh.locale, sh.created_at,
  p.username AS author_username, p.display_name AS author_display_name`;

export interface ListItemRow {
  id: string;
  slug: string;
  concept_title: string;
  concept_subject: string | null;
  tags: string[];
  excerpt: string;
  clarity_score: number;
  mastery_level: ShareListItem["masteryLevel"];
  like_count: number;
  comment_count: number;
  fork_count: number;
  locale: ShareListItem["locale"];
  created_at: string;
  author_username: string | null;
  author_display_name: string | null;
}

export function toListItem(row: ListItemRow): ShareListItem {
  return {
    slug: row.slug,
    conceptTitle: row.concept_title,
    conceptSubject: row.concept_subject,
    tags: row.tags as ShareListItem["tags"],
    excerpt: row.excerpt,
    clarityScore: Number(row.clarity_score),
    masteryLevel: row.mastery_level,
    likeCount: Number(row.like_count),
    commentCount: Number(row.comment_count),
    forkCount: Number(row.fork_count),
    locale: row.locale,
    createdAt: row.created_at,
    ...authorNames(row),
  };
}

/** A note is listed (feed, leaderboard, profile) while it is public and published. */
export const LISTED = "sh.visibility = 'public' AND sh.revoked_at IS NULL";

/**
 * The same item built as JSON inside the database: one text per page instead of fifteen fields
 * a row, which the embedded engine hands over markedly faster. The date goes out in JSON's own
 * form and is brought to the API's here: formatting it with to_char in the embedded engine cost
 * more than the rest of the item.
 */
export const LIST_ITEM_JSON = `json_build_object(
  'slug', sh.slug, 'conceptTitle', sh.concept_title, 'conceptSubject', sh.concept_subject,
  'tags', sh.tags, 'excerpt', sh.excerpt, 'clarityScore', sh.clarity_score,
  'masteryLevel', sh.mastery_level, 'likeCount', sh.like_count, 'commentCount', sh.comment_count,
  'forkCount', sh.fork_count, 'locale', sh.locale,
  'createdAt', sh.created_at,
  'authorUsername', p.username, 'authorDisplayName', p.display_name)`;

type JsonListItem = Omit<ShareListItem, "authorUsername" | "authorDisplayName"> & {
  authorUsername: string | null;
  authorDisplayName: string | null;
};

/** Items of a `json_agg` of `LIST_ITEM_JSON`; author names left out when there are none. */
export function parseListItems(text: string | null): ShareListItem[] {
  const items = JSON.parse(text ?? "[]") as JsonListItem[];
  return items.map(({ authorUsername, authorDisplayName, createdAt, ...rest }) => ({
    ...rest,
    createdAt: parseTimestamptz(createdAt),
    ...authorNames({ author_username: authorUsername, author_display_name: authorDisplayName }),
  }));
}
