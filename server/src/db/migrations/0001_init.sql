-- Trigram indexes make substring search over teaching notes fast (English and Chinese).
CREATE EXTENSION IF NOT EXISTS pg_trgm WITH SCHEMA public;

-- Every user the API has seen, by the identity service's user id ("user_..." texts).
-- Deleting a row removes everything the user owns by cascade.
CREATE TABLE users (
  id text PRIMARY KEY,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Local identity service (development stand-in for the hosted identity service).
CREATE TABLE identity_accounts (
  user_id text PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  email text NOT NULL,
  password_hash text NOT NULL,
  first_name text,
  last_name text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
-- Addresses are stored lower-cased, so this also makes them unique case-insensitively.
CREATE UNIQUE INDEX identity_accounts_email_key ON identity_accounts (email);

CREATE TABLE identity_sign_ups (
  id text PRIMARY KEY,
  client_id text NOT NULL,
  email text NOT NULL,
  password_hash text NOT NULL,
  status text NOT NULL CHECK (status IN ('missing_requirements', 'complete')),
  user_id text REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL
);

CREATE TABLE identity_sign_ins (
  id text PRIMARY KEY,
  client_id text NOT NULL,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  identifier text NOT NULL,
  status text NOT NULL
    CHECK (status IN ('needs_first_factor', 'needs_second_factor', 'needs_client_trust', 'complete')),
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL
);

-- Clients (app installs) that have completed a sign-in to an account: they skip the code.
CREATE TABLE identity_client_trust (
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  client_id text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (user_id, client_id)
);

-- E-mailed one-time codes, hashed; one live code per sign-up or sign-in attempt.
CREATE TABLE identity_email_codes (
  flow text NOT NULL CHECK (flow IN ('sign_up', 'sign_in')),
  flow_id text NOT NULL,
  code_hash text NOT NULL,
  attempts integer NOT NULL DEFAULT 0,
  expires_at timestamptz NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (flow, flow_id)
);

CREATE TABLE identity_sessions (
  id text PRIMARY KEY,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  client_id text NOT NULL,
  -- SHA-256 of the refresh secret; the secret itself is handed out once.
  secret_hash text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL,
  ended_at timestamptz
);
CREATE INDEX identity_sessions_user_idx ON identity_sessions (user_id);

-- Development mailbox of the local identity service.
CREATE TABLE identity_outbox (
  id bigserial PRIMARY KEY,
  to_address text NOT NULL,
  subject text NOT NULL,
  code text NOT NULL,
  sent_at timestamptz NOT NULL DEFAULT now()
);

-- Public profiles.
CREATE TABLE profiles (
  user_id text PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  username text NOT NULL,
  display_name text NOT NULL,
  bio text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE UNIQUE INDEX profiles_username_key ON profiles (username);

-- Practice sessions: one per evaluation.
CREATE TABLE practice_sessions (
  id uuid PRIMARY KEY,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  concept_id uuid,
  concept_title text NOT NULL,
  concept_subject text,
  explanation text NOT NULL,
  source text NOT NULL CHECK (source IN ('text', 'voice')),
  locale text NOT NULL DEFAULT 'en' CHECK (locale IN ('en', 'zh')),
  evaluation jsonb NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX practice_sessions_user_created_idx ON practice_sessions (user_id, created_at DESC, id);

-- Teaching notes.
CREATE TABLE shares (
  id uuid PRIMARY KEY,
  slug text NOT NULL,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  session_id uuid REFERENCES practice_sessions (id) ON DELETE SET NULL,
  concept_title text NOT NULL,
  concept_subject text,
  tags text[] NOT NULL DEFAULT '{}',
  teaching_draft text NOT NULL,
  clarity_score double precision NOT NULL CHECK (clarity_score >= 0 AND clarity_score <= 100),
  mastery_level text NOT NULL CHECK (mastery_level IN ('recall', 'explain', 'transfer')),
  reteach_challenge text NOT NULL,
  gaps jsonb NOT NULL,
  probe_threads jsonb,
  include_probes boolean NOT NULL DEFAULT false,
  visibility text NOT NULL CHECK (visibility IN ('public', 'unlisted')),
  locale text NOT NULL CHECK (locale IN ('en', 'zh')),
  like_count integer NOT NULL DEFAULT 0 CHECK (like_count >= 0),
  comment_count integer NOT NULL DEFAULT 0 CHECK (comment_count >= 0),
  fork_count integer NOT NULL DEFAULT 0 CHECK (fork_count >= 0),
  comments_hidden boolean NOT NULL DEFAULT false,
  comments_disabled boolean NOT NULL DEFAULT false,
  forked_from_share_id uuid REFERENCES shares (id) ON DELETE SET NULL,
  fork_intent_id uuid,
  -- Lower-cased title, subject, draft and tags, kept by the store for search.
  search_text text NOT NULL DEFAULT '',
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  revoked_at timestamptz
);
CREATE UNIQUE INDEX shares_slug_key ON shares (slug);
CREATE INDEX shares_user_idx ON shares (user_id, created_at DESC);
CREATE INDEX shares_session_idx ON shares (session_id);
CREATE INDEX shares_feed_idx ON shares (created_at DESC, id)
  WHERE visibility = 'public' AND revoked_at IS NULL;
CREATE INDEX shares_tags_idx ON shares USING gin (tags);
CREATE INDEX shares_search_trgm_idx ON shares USING gin (search_text public.gin_trgm_ops);

CREATE TABLE share_likes (
  share_id uuid NOT NULL REFERENCES shares (id) ON DELETE CASCADE,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (share_id, user_id)
);
CREATE INDEX share_likes_user_idx ON share_likes (user_id, created_at DESC);

CREATE TABLE share_favorites (
  share_id uuid NOT NULL REFERENCES shares (id) ON DELETE CASCADE,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (share_id, user_id)
);
CREATE INDEX share_favorites_user_idx ON share_favorites (user_id, created_at DESC);

CREATE TABLE share_comments (
  id uuid PRIMARY KEY,
  share_id uuid NOT NULL REFERENCES shares (id) ON DELETE CASCADE,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  body text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX share_comments_share_idx ON share_comments (share_id, created_at, id);
CREATE INDEX share_comments_user_idx ON share_comments (user_id, created_at DESC);

-- "Practice from this": an intent may be used by one published note of its user.
CREATE TABLE fork_intents (
  id uuid PRIMARY KEY,
  share_id uuid NOT NULL REFERENCES shares (id) ON DELETE CASCADE,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  used_at timestamptz,
  used_by_share_id uuid REFERENCES shares (id) ON DELETE SET NULL
);
CREATE INDEX fork_intents_user_idx ON fork_intents (user_id, share_id);

-- Fixed-window counters shared by every API instance.
CREATE TABLE rate_limits (
  key text NOT NULL,
  window_start timestamptz NOT NULL,
  count integer NOT NULL DEFAULT 0,
  PRIMARY KEY (key, window_start)
);
