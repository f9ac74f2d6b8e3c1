-- Force records: every serving or former member, whether or not he has an account.
CREATE TABLE members (
  id            INTEGER PRIMARY KEY,
  payslip_no    TEXT NOT NULL UNIQUE,
  name          TEXT NOT NULL,
  rank          TEXT NOT NULL,
  posting       TEXT NOT NULL,
  date_of_birth TEXT NOT NULL,            -- yyyy-mm-dd
  mobile        TEXT NOT NULL,
  email         TEXT NOT NULL DEFAULT '',
  photo         TEXT NOT NULL DEFAULT '', -- path under the storage root, '' when none
  left_reason   TEXT NOT NULL DEFAULT ''
);

-- A sign-in account; at most one per member.
CREATE TABLE accounts (
  member_id     INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  username      TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  created_at    INTEGER NOT NULL
);

CREATE TABLE tokens (
  id          INTEGER PRIMARY KEY,
  member_id   INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  token_hash  TEXT NOT NULL UNIQUE,       -- sha256 hex; the token itself is never stored
  created_at  INTEGER NOT NULL,
  expires_at  INTEGER NOT NULL
);
CREATE INDEX tokens_member ON tokens(member_id);

-- Sign-ins and account changes, shown as recent activity.
CREATE TABLE activity (
  id          INTEGER PRIMARY KEY,
  member_id   INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  log         TEXT NOT NULL,
  ip          TEXT NOT NULL DEFAULT '',
  user_agent  TEXT NOT NULL DEFAULT '',
  created_at  INTEGER NOT NULL
);
CREATE INDEX activity_member ON activity(member_id, created_at);

-- Notices for all members; the newest active one is shown on the dashboard.
CREATE TABLE notices (
  id          INTEGER PRIMARY KEY,
  text        TEXT NOT NULL,
  active      INTEGER NOT NULL DEFAULT 1,
  created_at  INTEGER NOT NULL
);

-- Messages from officers to one member.
CREATE TABLE notifications (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  subject            TEXT NOT NULL,
  message            TEXT NOT NULL,
  photo              TEXT NOT NULL DEFAULT '',
  sender_name        TEXT NOT NULL,
  sender_zone        TEXT NOT NULL,
  sender_designation TEXT NOT NULL,
  is_read            INTEGER NOT NULL DEFAULT 0,
  created_at         INTEGER NOT NULL
);
CREATE INDEX notifications_member ON notifications(member_id, created_at);

-- Sections of the employee details record, kept as JSON because they are read-only here.
CREATE TABLE member_records (
  member_id   INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  section     TEXT NOT NULL,
  content     TEXT NOT NULL,
  PRIMARY KEY (member_id, section)
);
