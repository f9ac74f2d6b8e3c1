-- The zone catalogue: zones, their divisions, their posts, each list in display order.
CREATE TABLE zones (
  id        INTEGER PRIMARY KEY,
  name      TEXT NOT NULL UNIQUE,
  position  INTEGER NOT NULL
);

CREATE TABLE zone_divisions (
  id        INTEGER PRIMARY KEY,
  zone_id   INTEGER NOT NULL REFERENCES zones(id) ON DELETE CASCADE,
  name      TEXT NOT NULL,
  position  INTEGER NOT NULL,
  UNIQUE (zone_id, name)
);
CREATE INDEX zone_divisions_zone ON zone_divisions(zone_id, position);

CREATE TABLE zone_posts (
  id          INTEGER PRIMARY KEY,
  division_id INTEGER NOT NULL REFERENCES zone_divisions(id) ON DELETE CASCADE,
  name        TEXT NOT NULL,
  position    INTEGER NOT NULL,
  UNIQUE (division_id, name)
);
CREATE INDEX zone_posts_division ON zone_posts(division_id, position);

-- Where a member serves now, in the catalogue's terms.
CREATE TABLE member_postings (
  member_id   INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  zone_id     INTEGER NOT NULL REFERENCES zones(id),
  division_id INTEGER NOT NULL REFERENCES zone_divisions(id),
  post_id     INTEGER REFERENCES zone_posts(id)
);

-- Mutual transfer requests. The present posting is copied at registration, so that a request
-- keeps saying where its member stood when he asked.
-- status: 0 completed, 1 active, 2 cancelled, 3 expired, 4 rejected, 5 matched, 6 match selected
CREATE TABLE mt_requests (
  id                  INTEGER PRIMARY KEY,
  app_id              TEXT NOT NULL UNIQUE,
  member_id           INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  from_zone_id        INTEGER NOT NULL REFERENCES zones(id),
  from_division_id    INTEGER NOT NULL REFERENCES zone_divisions(id),
  from_post_id        INTEGER REFERENCES zone_posts(id),
  req_zone_id         INTEGER NOT NULL REFERENCES zones(id),
  req_division_id     INTEGER REFERENCES zone_divisions(id), -- NULL: any division of the zone
  status              INTEGER NOT NULL CHECK (status BETWEEN 0 AND 6),
  matched_request_id  INTEGER REFERENCES mt_requests(id),
  created_at          INTEGER NOT NULL,
  updated_at          INTEGER NOT NULL
);
CREATE INDEX mt_requests_member ON mt_requests(member_id, id);
CREATE INDEX mt_requests_status ON mt_requests(status, req_zone_id, from_zone_id);
-- At most one active request per member, whatever the route that writes it.
CREATE UNIQUE INDEX mt_requests_one_active ON mt_requests(member_id) WHERE status = 1;

-- A member's request choosing another as its match.
CREATE TABLE mt_selections (
  request_id   INTEGER NOT NULL REFERENCES mt_requests(id) ON DELETE CASCADE,
  selected_id  INTEGER NOT NULL REFERENCES mt_requests(id) ON DELETE CASCADE,
  created_at   INTEGER NOT NULL,
  PRIMARY KEY (request_id, selected_id)
);
CREATE INDEX mt_selections_selected ON mt_selections(selected_id);
