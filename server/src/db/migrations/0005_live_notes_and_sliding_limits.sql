-- One live (published, not withdrawn) teaching note per practice session. Copies published
-- before this rule keep their pages and readers; all but the first lose their link to the
-- session, so the session still names the note it was first published as.
UPDATE shares SET session_id = NULL
WHERE revoked_at IS NULL AND session_id IS NOT NULL
  AND id <> (
    SELECT first.id FROM shares first
    WHERE first.session_id = shares.session_id AND first.revoked_at IS NULL
    ORDER BY first.created_at, first.id
    LIMIT 1);
CREATE UNIQUE INDEX shares_live_session_key ON shares (session_id) WHERE revoked_at IS NULL;

-- Request limits count over the last window before each request (a sliding window) instead
-- of in fixed clock-aligned windows, which let twice the limit through across a boundary.
-- One row per key holds the times of the requests it let through inside the window, so one
-- upsert (which locks the row) decides each request exactly, whatever runs at the same time.
-- The counts of the old windows are transient and are not carried over.
DROP TABLE rate_limits;
CREATE TABLE rate_limits (
  key text PRIMARY KEY,
  hits timestamptz[] NOT NULL,
  -- Whether the last request counted on this key was let through (read back by its upsert).
  allowed boolean NOT NULL,
  updated_at timestamptz NOT NULL
);
CREATE INDEX rate_limits_updated_idx ON rate_limits (updated_at);
