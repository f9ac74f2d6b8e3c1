-- Service book: categories shared by every member, and each member's page images.
CREATE TABLE service_book_categories (
  id           INTEGER PRIMARY KEY,
  folder       TEXT NOT NULL UNIQUE,      -- folder name under the member's ein folder
  display_name TEXT NOT NULL,
  position     INTEGER NOT NULL
);

CREATE TABLE service_book_images (
  id          INTEGER PRIMARY KEY,
  member_id   INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES service_book_categories(id) ON DELETE CASCADE,
  ein         TEXT NOT NULL,
  image_name  TEXT NOT NULL,              -- server-made, with a random part: see service_records/rules.ts
  position    INTEGER NOT NULL
);
CREATE INDEX service_book_images_member ON service_book_images(member_id, category_id, position);

-- Retirement benefits as the pension section worked them out; read-only here.
CREATE TABLE retirement_records (
  member_id   INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  emp_id      INTEGER NOT NULL UNIQUE,
  upload_ppo  TEXT NOT NULL,              -- stored file name of the order; only its extension is used
  ppo_number  TEXT NOT NULL,
  data        TEXT NOT NULL               -- JSON of the benefit sections
);
