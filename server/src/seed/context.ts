import type { Db } from '../db';
import type { Settings } from '../settings';

export interface SeedOptions {
  settings: Settings;
  now: Date;
}

/** What later seed steps get: member ids by PF number, and the seed's clock. */
export interface SeedContext {
  db: Db;
  settings: Settings;
  now: Date;
  memberIds: Map<string, number>;
}

export type SeedStep = (ctx: SeedContext) => void | Promise<void>;
