-- Training courses open for application, and the members' applications through their stages.
-- Dates are yyyy-mm-dd calendar days as the portal publishes them.
CREATE TABLE training_courses (
  id             INTEGER PRIMARY KEY,
  uid            TEXT NOT NULL UNIQUE,
  name           TEXT NOT NULL,
  type_name      TEXT NOT NULL,
  category       TEXT NOT NULL,
  trg_period     TEXT NOT NULL,
  country_name   TEXT NOT NULL,
  institute      TEXT NOT NULL,
  institute_type TEXT NOT NULL,
  from_date      TEXT NOT NULL,
  to_date        TEXT NOT NULL,
  last_dos       TEXT NOT NULL,
  eligibility    TEXT NOT NULL,
  remark         TEXT NOT NULL DEFAULT '',
  -- 0 once the course is no longer published
  published      INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE training_applications (
  id             INTEGER PRIMARY KEY,
  member_id      INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  course_id      INTEGER NOT NULL REFERENCES training_courses(id) ON DELETE CASCADE,
  -- set from the row id once it is known
  uid_trg_apply  TEXT UNIQUE,
  -- 0 submitted, 1 accepted or rejected, 2 result
  stage          INTEGER NOT NULL DEFAULT 0 CHECK (stage IN (0, 1, 2)),
  created_at     INTEGER NOT NULL,
  UNIQUE (member_id, course_id)
);
CREATE INDEX training_applications_member ON training_applications(member_id, created_at);

-- Privilege pass declarations: at most one open declaration per member and pass year.
CREATE TABLE pass_declarations (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  -- set from the row id once it is known
  application_number TEXT UNIQUE,
  pass_type          TEXT NOT NULL,
  set_kind           TEXT NOT NULL CHECK (set_kind IN ('Full Set', 'Half Set')),
  zone_id            INTEGER NOT NULL,
  division_id        INTEGER NOT NULL,
  post_id            INTEGER NOT NULL,
  due                TEXT NOT NULL,
  year               INTEGER NOT NULL,
  state              TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'closed')),
  created_at         INTEGER NOT NULL
);
CREATE UNIQUE INDEX pass_declarations_one_open ON pass_declarations(member_id, year) WHERE state = 'open';
