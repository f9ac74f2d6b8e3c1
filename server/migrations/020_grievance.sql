-- Grievance masters: types with their sub-types, and the ranks a grievance can be addressed to.
-- Each carries its English and Hindi name; `position` is the order the app shows them in.
CREATE TABLE gm_types (
  id         INTEGER PRIMARY KEY,
  name       TEXT NOT NULL,
  hindi_name TEXT NOT NULL,
  position   INTEGER NOT NULL
);

CREATE TABLE gm_subtypes (
  id         INTEGER PRIMARY KEY,
  type_id    INTEGER NOT NULL REFERENCES gm_types(id) ON DELETE CASCADE,
  name       TEXT NOT NULL,
  hindi_name TEXT NOT NULL,
  position   INTEGER NOT NULL
);
CREATE INDEX gm_subtypes_type ON gm_subtypes(type_id, position);

CREATE TABLE gm_ranks (
  id         INTEGER PRIMARY KEY,
  name       TEXT NOT NULL,
  hindi_name TEXT NOT NULL,
  position   INTEGER NOT NULL
);

-- A member's grievance. The Rule 110 answers are NULL when the member said the grievance does
-- not concern an officer of the force.
CREATE TABLE grievances (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  uid                TEXT NOT NULL UNIQUE,
  type_id            INTEGER NOT NULL REFERENCES gm_types(id),
  subtype_id         INTEGER NOT NULL REFERENCES gm_subtypes(id),
  rank_grievance_id  INTEGER NOT NULL REFERENCES gm_ranks(id),
  msg                TEXT NOT NULL,
  mobile             TEXT NOT NULL,
  -- 1 pending, 2 redressed, 3 set aside by the department, 4 cancelled by the member
  status_id          INTEGER NOT NULL CHECK (status_id BETWEEN 1 AND 4),
  -- 1 division, 2 zone, 3 railway board
  level_id           INTEGER NOT NULL CHECK (level_id BETWEEN 1 AND 3),
  attention_msg      TEXT,
  rule_110_msg       TEXT,
  undertaking_msg    TEXT,
  co_name            TEXT,
  co_designation_id  INTEGER REFERENCES gm_ranks(id),
  of_name            TEXT,
  of_designation_id  INTEGER REFERENCES gm_ranks(id),
  occ_date           TEXT,
  created_at         INTEGER NOT NULL,
  updated_at         INTEGER NOT NULL
);
CREATE INDEX grievances_member ON grievances(member_id, status_id, updated_at);

-- The history of a grievance, in the order it happened.
CREATE TABLE grievance_timeline (
  id           INTEGER PRIMARY KEY,
  grievance_id INTEGER NOT NULL REFERENCES grievances(id) ON DELETE CASCADE,
  added_by     TEXT NOT NULL,
  remark       TEXT NOT NULL,
  created_at   INTEGER NOT NULL
);
CREATE INDEX grievance_timeline_grievance ON grievance_timeline(grievance_id, created_at);
