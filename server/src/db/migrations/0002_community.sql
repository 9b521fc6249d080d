-- Folded title and head (title, subject, tags) of a note, kept by the store beside search_text,
-- so that a search can put matches in the title before matches deeper in the note.
ALTER TABLE shares ADD COLUMN search_title text NOT NULL DEFAULT '';
ALTER TABLE shares ADD COLUMN search_head text NOT NULL DEFAULT '';

-- The feed lists the requested language first: one index walk per language.
CREATE INDEX shares_feed_locale_idx ON shares (locale, created_at DESC, id DESC)
  WHERE visibility = 'public' AND revoked_at IS NULL;

-- A fork intent is used by at most one note.
CREATE UNIQUE INDEX shares_fork_intent_key ON shares (fork_intent_id)
  WHERE fork_intent_id IS NOT NULL;

-- One row per tag of every listed note (public and published), with the note's leaderboard
-- score kept current by the store, so each tag's top notes are read straight off an index.
CREATE TABLE share_tag_ranks (
  share_id uuid NOT NULL REFERENCES shares (id) ON DELETE CASCADE,
  tag text NOT NULL,
  score double precision NOT NULL,
  created_at timestamptz NOT NULL,
  PRIMARY KEY (tag, share_id)
);
CREATE INDEX share_tag_ranks_top_idx ON share_tag_ranks (tag, score DESC, created_at DESC, share_id DESC);
CREATE INDEX share_tag_ranks_share_idx ON share_tag_ranks (share_id);
