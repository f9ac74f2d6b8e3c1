-- One-time passwords, stored as HMACs, bound to the purpose and identity they were sent for.
CREATE TABLE otps (
  id          INTEGER PRIMARY KEY,
  purpose     TEXT NOT NULL,              -- register | forgot | mobile
  identity    TEXT NOT NULL,              -- whom the code proves (see security/otp.ts)
  member_id   INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  target      TEXT NOT NULL,              -- the mobile number the code went to
  code_hash   TEXT NOT NULL,
  created_at  INTEGER NOT NULL,
  expires_at  INTEGER NOT NULL,
  attempts    INTEGER NOT NULL DEFAULT 0,
  verified_at INTEGER,
  consumed_at INTEGER                     -- used up, or replaced by a newer code
);
CREATE INDEX otps_identity ON otps(identity, created_at);
