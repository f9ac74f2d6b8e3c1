-- A member's record sections carry a version that every write to them changes, so that a copy
-- of them kept by any server process can tell it is out of date from the member row alone.
-- Random rather than counted: a version never comes back after the data is cleared and seeded.
ALTER TABLE members ADD COLUMN records_version INTEGER NOT NULL DEFAULT 0;

CREATE TRIGGER member_records_version_insert AFTER INSERT ON member_records BEGIN
  UPDATE members SET records_version = random() WHERE id = NEW.member_id;
END;
CREATE TRIGGER member_records_version_update AFTER UPDATE ON member_records BEGIN
  UPDATE members SET records_version = random() WHERE id IN (OLD.member_id, NEW.member_id);
END;
CREATE TRIGGER member_records_version_delete AFTER DELETE ON member_records BEGIN
  UPDATE members SET records_version = random() WHERE id = OLD.member_id;
END;

-- The same for what the leave summary is made from: his applications and his credits.
ALTER TABLE members ADD COLUMN leave_version INTEGER NOT NULL DEFAULT 0;

CREATE TRIGGER leave_version_insert AFTER INSERT ON leave_applications BEGIN
  UPDATE members SET leave_version = random() WHERE id = NEW.member_id;
END;
CREATE TRIGGER leave_version_update AFTER UPDATE ON leave_applications BEGIN
  UPDATE members SET leave_version = random() WHERE id IN (OLD.member_id, NEW.member_id);
END;
CREATE TRIGGER leave_version_delete AFTER DELETE ON leave_applications BEGIN
  UPDATE members SET leave_version = random() WHERE id = OLD.member_id;
END;
CREATE TRIGGER leave_credits_version_insert AFTER INSERT ON leave_credits BEGIN
  UPDATE members SET leave_version = random() WHERE id = NEW.member_id;
END;
CREATE TRIGGER leave_credits_version_update AFTER UPDATE ON leave_credits BEGIN
  UPDATE members SET leave_version = random() WHERE id IN (OLD.member_id, NEW.member_id);
END;
CREATE TRIGGER leave_credits_version_delete AFTER DELETE ON leave_credits BEGIN
  UPDATE members SET leave_version = random() WHERE id = OLD.member_id;
END;
