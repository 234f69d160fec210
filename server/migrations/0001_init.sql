-- Service state: install pings, package downloads, owner tokens and cached explanations.
-- Applied in order by both runners (Node + SQLite and Workers + D1).

-- One row per install per UTC day.
CREATE TABLE pings (
  day TEXT NOT NULL,
  install_id TEXT NOT NULL,
  app_version TEXT NOT NULL,
  PRIMARY KEY (day, install_id)
);
CREATE INDEX pings_install ON pings (install_id);

-- Package downloads counted per UTC day.
CREATE TABLE downloads (
  day TEXT PRIMARY KEY,
  count INTEGER NOT NULL DEFAULT 0
);

-- Owner tokens, kept only as the SHA-256 hash of the token handed out.
CREATE TABLE owner_tokens (
  token_hash TEXT PRIMARY KEY,
  install_id TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Simplified explanations keyed by a hash of the request that produced them.
CREATE TABLE explain_cache (
  key TEXT PRIMARY KEY,
  cards TEXT NOT NULL,
  created_at TEXT NOT NULL
);
