-- The counts of the limits on guessing, shared by every instance on the database.
CREATE TABLE limit_counts (
  key       TEXT PRIMARY KEY,             -- the limit's name and what it counts, e.g. loginPair:name|address
  n         INTEGER NOT NULL,
  start_ms  INTEGER NOT NULL,             -- the window began
  last_ms   INTEGER NOT NULL              -- the latest counted
);
CREATE INDEX limit_counts_last ON limit_counts(last_ms);

-- Addresses a name has succeeded from, until when.
CREATE TABLE limit_known (
  key       TEXT PRIMARY KEY,
  until_ms  INTEGER NOT NULL
);
CREATE INDEX limit_known_until ON limit_known(until_ms);
