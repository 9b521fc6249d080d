-- Ids of deleted accounts. A deletion is final: no later write may create the user's row again
-- (writers check this table after creating the row, see ensureUser).
CREATE TABLE deleted_users (
  id text PRIMARY KEY,
  deleted_at timestamptz NOT NULL DEFAULT now()
);
