-- The list excerpt of each note, kept by the store, so that lists never read whole drafts.
ALTER TABLE shares ADD COLUMN excerpt text NOT NULL DEFAULT '';
UPDATE shares SET excerpt = CASE
    WHEN length(x.folded) <= 180 THEN x.folded
    ELSE left(x.folded, 179) || '…'
  END
FROM (SELECT id, btrim(regexp_replace(teaching_draft, '\s+', ' ', 'g')) AS folded FROM shares) x
WHERE x.id = shares.id;

-- Search fills a page tier by tier (title matches, then subject and tags, then the rest);
-- these let the planner find each tier's matches without reading the whole documents.
CREATE INDEX shares_search_title_trgm_idx ON shares USING gin (search_title public.gin_trgm_ops);
CREATE INDEX shares_search_head_trgm_idx ON shares USING gin (search_head public.gin_trgm_ops);

-- Newest first with a stable order for equal times.
CREATE INDEX shares_listed_recent_idx ON shares (created_at DESC, id DESC)
  WHERE visibility = 'public' AND revoked_at IS NULL;
