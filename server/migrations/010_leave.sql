-- Leave applications. Dates are kept as the app sends them (dd/mm/yyyy), checked on the way in;
-- start_day and end_day are their day numbers (days since 1970-01-01) for comparisons.
CREATE TABLE leave_applications (
  id                      INTEGER PRIMARY KEY,
  member_id               INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  application_no          TEXT NOT NULL UNIQUE,
  leave_type              TEXT NOT NULL CHECK (leave_type IN ('LAP', 'CL')),
  -- 1 pending, 2 approved, 3 cancelled, 4 rejected, 5 rejected for re-apply,
  -- 6 approved, cancellation awaiting approval
  status                  TEXT NOT NULL CHECK (status IN ('1', '2', '3', '4', '5', '6')),
  prefix_from             TEXT NOT NULL DEFAULT '',
  prefix_to               TEXT NOT NULL DEFAULT '',
  prefix_types            TEXT NOT NULL DEFAULT '',
  leave_date_from         TEXT NOT NULL,
  leave_date_to           TEXT NOT NULL,
  start_day               INTEGER NOT NULL,
  end_day                 INTEGER NOT NULL,
  -- LAP: calendar days of the period; CL: casual leave days (interfix days not included)
  leave_days              INTEGER NOT NULL CHECK (leave_days > 0),
  leave_dates             TEXT NOT NULL DEFAULT '',
  -- CL only: the day lists as sent ({"days":n,"dates":[...]}); NULL for LAP
  casuals                 TEXT,
  interfixes              TEXT,
  suffix_from             TEXT NOT NULL DEFAULT '',
  suffix_to               TEXT NOT NULL DEFAULT '',
  suffix_type             TEXT NOT NULL DEFAULT '',
  perm_date_from          TEXT NOT NULL DEFAULT '',
  perm_date_to            TEXT NOT NULL DEFAULT '',
  address                 TEXT NOT NULL,
  leave_reason            TEXT NOT NULL,
  requesting_authority    TEXT NOT NULL,
  is_cancellation_request INTEGER NOT NULL DEFAULT 0,
  created_at              INTEGER NOT NULL,
  updated_at              INTEGER NOT NULL
);
CREATE INDEX leave_applications_member ON leave_applications(member_id, status, created_at);

-- The officers who dealt with an application, in the order of handling.
CREATE TABLE leave_remarks (
  id             INTEGER PRIMARY KEY,
  application_id INTEGER NOT NULL REFERENCES leave_applications(id) ON DELETE CASCADE,
  name           TEXT NOT NULL,
  desg           TEXT NOT NULL,
  remark         TEXT NOT NULL,
  created_at     INTEGER NOT NULL
);
CREATE INDEX leave_remarks_application ON leave_remarks(application_id, created_at);

-- Leave at a member's credit: LAP and LHAP as standing balances before any application,
-- CL as the yearly allowance. A member without a row has the defaults of the leave routes.
CREATE TABLE leave_credits (
  member_id   INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  lap         INTEGER NOT NULL CHECK (lap >= 0),
  lhap        INTEGER NOT NULL CHECK (lhap >= 0),
  cl_per_year INTEGER NOT NULL CHECK (cl_per_year >= 0)
);
