import { excerptDraft, type ShareListItem } from "@lumetra/contract";

/** Columns of a listed note (alias `sh`) with its author's names (alias `p`, a left join). */
export const LIST_ITEM_SELECT = `
  sh.id, sh.slug, sh.concept_title, sh.concept_subject, sh.tags, sh.teaching_draft,
  sh.clarity_score, sh.mastery_level, sh.like_count, sh.comment_count, sh.fork_count,
  sh.locale, sh.created_at,
  p.username AS author_username, p.display_name AS author_display_name`;

export interface ListItemRow {
  id: string;
  slug: string;
  concept_title: string;
  concept_subject: string | null;
  tags: string[];
  teaching_draft: string;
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
  const item: ShareListItem = {
    slug: row.slug,
    conceptTitle: row.concept_title,
    conceptSubject: row.concept_subject,
    tags: row.tags as ShareListItem["tags"],
    excerpt: excerptDraft(row.teaching_draft),
    clarityScore: Number(row.clarity_score),
    masteryLevel: row.mastery_level,
    likeCount: Number(row.like_count),
    commentCount: Number(row.comment_count),
    forkCount: Number(row.fork_count),
    locale: row.locale,
    createdAt: row.created_at,
  };
  if (row.author_username) item.authorUsername = row.author_username;
  if (row.author_display_name) item.authorDisplayName = row.author_display_name;
  return item;
}

/** A note is listed (feed, leaderboard, profile) while it is public and published. */
export const LISTED = "sh.visibility = 'public' AND sh.revoked_at IS NULL";
