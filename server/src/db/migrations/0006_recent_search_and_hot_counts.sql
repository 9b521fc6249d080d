-- Likes, comments and forks rewrite a note's row for its counts. With room left on each page
-- the new version stays on the same page and, as no indexed column changed, no index gains an
-- entry; on full pages every count change added one to each of the note's three trigram
-- indexes. Pages written from now on keep a tenth free.
ALTER TABLE shares SET (fillfactor = 90);

-- The same rows as shares_listed_recent_idx, which every newest-first read uses; this one only
-- cost every insert and moved row an index entry more.
DROP INDEX shares_feed_idx;

-- A search looks first among the newest listed notes, where a common word matches enough of
-- them to fill its candidates. They are kept here as well, with a trigram index of their own:
-- a word's matches are then read from the entries of a few thousand notes instead of being
-- picked out of the entries of every note ever published.
CREATE TABLE share_search_recent (
  id uuid PRIMARY KEY REFERENCES shares (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL,
  locale text NOT NULL,
  tags text[] NOT NULL,
  concept_subject text,
  search_text text NOT NULL,
  search_title text NOT NULL,
  search_head text NOT NULL
);
CREATE INDEX share_search_recent_trgm_idx ON share_search_recent
  USING gin (search_text public.gin_trgm_ops);
CREATE INDEX share_search_recent_created_idx ON share_search_recent (created_at DESC, id DESC);

-- The table holds every listed note created at or after starts_at and no other, so when it
-- holds enough matches they are the newest matches anywhere. It keeps at least `keep` notes
-- and is cut back to them once it holds twice as many.
CREATE TABLE share_search_window (
  only_row boolean PRIMARY KEY DEFAULT true CHECK (only_row),
  starts_at timestamptz NOT NULL,
  keep integer NOT NULL CHECK (keep > 0)
);
INSERT INTO share_search_window (starts_at, keep)
SELECT coalesce(
    (SELECT created_at FROM shares
     WHERE visibility = 'public' AND revoked_at IS NULL
     ORDER BY created_at DESC, id DESC OFFSET 3999 LIMIT 1),
    '-infinity'),
  4000;
INSERT INTO share_search_recent
SELECT id, created_at, locale, tags, concept_subject, search_text, search_title, search_head
FROM shares
WHERE visibility = 'public' AND revoked_at IS NULL
  AND created_at >= (SELECT starts_at FROM share_search_window);

-- Kept by the database itself, so that no write of a note (publish, edit, withdraw, a change
-- of visibility) can leave the copy behind. Deleted notes leave by the foreign key.
CREATE FUNCTION share_search_recent_keep() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF NEW.visibility = 'public' AND NEW.revoked_at IS NULL
     AND NEW.created_at >= (SELECT starts_at FROM share_search_window) THEN
    INSERT INTO share_search_recent
    VALUES (NEW.id, NEW.created_at, NEW.locale, NEW.tags, NEW.concept_subject,
            NEW.search_text, NEW.search_title, NEW.search_head)
    ON CONFLICT (id) DO UPDATE SET
      created_at = EXCLUDED.created_at, locale = EXCLUDED.locale, tags = EXCLUDED.tags,
      concept_subject = EXCLUDED.concept_subject, search_text = EXCLUDED.search_text,
      search_title = EXCLUDED.search_title, search_head = EXCLUDED.search_head;
  ELSE
    DELETE FROM share_search_recent WHERE id = NEW.id;
  END IF;
  RETURN NULL;
END
$$;
-- Only for the columns the copy holds or is chosen by: a like never fires it.
CREATE TRIGGER shares_search_recent_keep
  AFTER INSERT OR UPDATE OF visibility, revoked_at, created_at, locale, tags, concept_subject,
    search_text, search_title, search_head
  ON shares FOR EACH ROW EXECUTE FUNCTION share_search_recent_keep();

CREATE FUNCTION share_search_recent_trim() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  window_keep integer;
  cut timestamptz;
BEGIN
  SELECT keep INTO window_keep FROM share_search_window;
  IF NOT EXISTS (SELECT 1 FROM share_search_recent
                 ORDER BY created_at DESC, id DESC OFFSET 2 * window_keep LIMIT 1) THEN
    RETURN NULL;
  END IF;
  -- One trim at a time, since two could each move the start past rows the other deleted; a
  -- publish that finds another trimming leaves it to that one rather than wait on its lock.
  PERFORM 1 FROM share_search_window FOR UPDATE SKIP LOCKED;
  IF NOT FOUND THEN
    RETURN NULL;
  END IF;
  SELECT created_at INTO cut FROM share_search_recent
  ORDER BY created_at DESC, id DESC OFFSET window_keep - 1 LIMIT 1;
  UPDATE share_search_window SET starts_at = greatest(starts_at, cut);
  DELETE FROM share_search_recent WHERE created_at < cut;
  RETURN NULL;
END
$$;
-- Once per publishing statement; a bulk insert trims once at its end.
CREATE TRIGGER shares_search_recent_trim
  AFTER INSERT ON shares FOR EACH STATEMENT EXECUTE FUNCTION share_search_recent_trim();
