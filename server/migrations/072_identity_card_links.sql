-- A card address lives no longer than the session that asked for it (logout ends it).
ALTER TABLE ic_card_links ADD COLUMN session_hash TEXT NOT NULL DEFAULT '';
