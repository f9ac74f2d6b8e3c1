-- The Idempotency-Key of each member's writes and the first answer given to it, kept a day.
CREATE TABLE idempotency_keys (
  member_id    INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  key          TEXT NOT NULL,
  fingerprint  TEXT NOT NULL,             -- hash of method, path and body: one key, one request
  state        TEXT NOT NULL,             -- pending (being carried out) | done
  status_code  INTEGER,
  content_type TEXT,
  body         BLOB,
  created_at   INTEGER NOT NULL,
  PRIMARY KEY (member_id, key)
);
CREATE INDEX idempotency_keys_created ON idempotency_keys(created_at);
