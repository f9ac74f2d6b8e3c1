-- Identity card: what the card is made from beside the member record, the family on the card,
-- the reasons offered, and the applications.
CREATE TABLE ic_profiles (
  member_id        INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  cadre_id         INTEGER NOT NULL DEFAULT 2,      -- 1: gazetted officer, known by PF number
  retirement_date  TEXT NOT NULL DEFAULT '',
  ic_photo         TEXT NOT NULL DEFAULT '',        -- name under storage/uploads, '' when none
  ic_signature     TEXT NOT NULL DEFAULT ''
);

CREATE TABLE ic_family (
  id                  INTEGER PRIMARY KEY,
  member_id           INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  name                TEXT NOT NULL,
  dob                 TEXT NOT NULL DEFAULT '',
  relation            TEXT NOT NULL DEFAULT '',
  identification_mark TEXT NOT NULL DEFAULT '',
  ic_photo            TEXT NOT NULL DEFAULT '',
  ic_signature        TEXT NOT NULL DEFAULT ''
);
CREATE INDEX ic_family_member ON ic_family(member_id, id);

CREATE TABLE ic_reasons (
  id      INTEGER PRIMARY KEY,
  reason  TEXT NOT NULL
);

CREATE TABLE ic_sub_reasons (
  id         INTEGER PRIMARY KEY,
  reason_id  INTEGER NOT NULL REFERENCES ic_reasons(id) ON DELETE CASCADE,
  sub_reason TEXT NOT NULL
);

CREATE TABLE ic_applications (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  application_number TEXT NOT NULL UNIQUE,
  idcard_for         TEXT NOT NULL,                 -- Self, Family, Self with Family
  reason_id          INTEGER NOT NULL REFERENCES ic_reasons(id),
  sub_reason_id      INTEGER,                       -- NULL when the reason has none
  family_members     TEXT NOT NULL DEFAULT '[]',    -- JSON list of names
  status             TEXT NOT NULL,
  auth_name          TEXT,
  auth_rank          TEXT,
  auth_remark        TEXT,
  submitted_at       INTEGER NOT NULL
);
CREATE INDEX ic_applications_member ON ic_applications(member_id, idcard_for, id);

-- Short-lived addresses of card documents: the link opens in a browser, which carries no token.
CREATE TABLE ic_card_links (
  token_hash     TEXT PRIMARY KEY,
  application_id INTEGER NOT NULL REFERENCES ic_applications(id) ON DELETE CASCADE,
  expires_at     INTEGER NOT NULL
);

-- Sick memos. Names of zone, division and post are kept as they were when the memo was made.
CREATE TABLE sick_memos (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  application_number TEXT NOT NULL UNIQUE,
  zone_id            INTEGER NOT NULL,
  division_id        INTEGER NOT NULL,
  post_id            INTEGER NOT NULL DEFAULT 0,
  zone               TEXT NOT NULL,
  division           TEXT NOT NULL,
  post               TEXT,
  department         TEXT,
  umid               TEXT NOT NULL,
  reason             TEXT NOT NULL,
  emergency_no       TEXT NOT NULL,
  memo_date          TEXT NOT NULL,                 -- yyyy-mm-dd
  place              TEXT NOT NULL,
  on_demand          INTEGER NOT NULL DEFAULT 0,
  doctor_name        TEXT,
  reporting_date     TEXT,
  brief              TEXT,
  status             INTEGER NOT NULL DEFAULT 0,    -- 0 pending, 1 issued, 2 cancelled, 3 rejected, 4 fit
  medical_officer    TEXT,
  designation        TEXT,
  issued_date        TEXT,
  fit_cert           TEXT,                          -- server-made name of the fitness report
  submitted_at       INTEGER NOT NULL
);
CREATE INDEX sick_memos_member ON sick_memos(member_id, id);

-- Memo documents and fitness reports are medical records: kept here, not in the public storage.
CREATE TABLE sick_memo_files (
  id         INTEGER PRIMARY KEY,
  memo_id    INTEGER NOT NULL REFERENCES sick_memos(id) ON DELETE CASCADE,
  kind       TEXT NOT NULL,                         -- document, fitness_report
  name       TEXT NOT NULL,                         -- server-made
  mime_type  TEXT NOT NULL,
  content    BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX sick_memo_files_memo ON sick_memo_files(memo_id);
