-- Install ids kept only as hashes, owner tokens that expire, a dated explanation cache and a probe row.
-- The rows of the earlier pings and owner_tokens tables are moved into the new tables by the service
-- itself (SQL has no SHA-256), in small transactions at start, each id hashed on the way, so that
-- those tables end empty. The statistics only count installs, which the hashes still allow.

-- One row per install per UTC day, the install known by the hash of its id.
CREATE TABLE install_days (
  day TEXT NOT NULL,
  install_hash TEXT NOT NULL,
  app_version TEXT NOT NULL,
  PRIMARY KEY (day, install_hash)
) WITHOUT ROWID;
CREATE INDEX install_days_install ON install_days (install_hash);

-- Owner tokens (their SHA-256 hash), the hash of the install they were handed to, and when they end
-- (milliseconds since 1970). Every use also checks the install against the current owner list.
CREATE TABLE owner_sessions (
  token_hash TEXT PRIMARY KEY,
  install_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX owner_sessions_install ON owner_sessions (install_hash);

-- Cached explanations expire: the oldest are found by this index.
CREATE INDEX explain_cache_created ON explain_cache (created_at);

-- One row that the health check writes and reads back.
CREATE TABLE health_probe (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  checked_at TEXT NOT NULL
);
