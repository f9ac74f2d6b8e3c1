import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { makeAuthStore } from '../auth/store';
import { makeCoreStore } from '../core/store';
import type { Db } from '../db';
import { makeNotificationStore } from '../notifications/store';
import { hashPassword } from '../security/passwords';
import type { SeedContext, SeedOptions, SeedStep } from './context';
import { DEMO_MEMBERS, DEMO_MESSAGES, NOTICE } from './members';
import { encodePng, portraitPng } from './png';
import { seedLeave } from './leave';
import { seedServiceRecords } from './service_records';
import { seedRetirement } from './retirement';
import { placeOfPosting, seedZones } from './zones';
import { seedMutualTransfer } from './mutual_transfer';
import { seedTraining } from './training';
import { seedPasses } from './passes';
import { seedGrievance } from './grievance';
import { seedIdentityCard } from './identity_card';
import { seedSickMemo } from './sick_memo';

export type { SeedContext, SeedOptions, SeedStep } from './context';

// Seed steps of the other areas, run after the core records; each area adds itself with one line.
// prettier-ignore
const STEPS: SeedStep[] = [
  seedLeave,
  seedZones,
  seedMutualTransfer,
  seedServiceRecords,
  seedRetirement,
  seedTraining,
  seedPasses,
  seedGrievance,
  seedIdentityCard,
  seedSickMemo,
];

export interface SignIn {
  username: string;
  password: string;
  who: string;
}

export interface SeedResult {
  seeded: boolean;
  signIns: SignIn[];
}

/** Seeds the demo force when the members table is empty; otherwise leaves the data alone. */
export async function seed(db: Db, opts: SeedOptions): Promise<SeedResult> {
  const { settings } = opts;
  const signIns = DEMO_MEMBERS.filter((m) => m.username).map((m) => ({
    username: m.username as string,
    password: settings.demoPassword,
    who: m.who,
  }));
  // Production seeds no demo members, nor puts their photos in storage, unless asked to with
  // VELNIV_SEED_DEMO=1.
  if (!settings.seedDemo) return { seeded: false, signIns: [] };
  writeDemoFiles(settings.storageRoot);
  if (makeCoreStore(db).memberCount() > 0) return { seeded: false, signIns };
  if (!settings.demoPassword) throw new Error('VELNIV_DEMO_PASSWORD must be set to seed demo members.');

  // The demo accounts share one password, so one verifier serves them all: a full-cost KDF run
  // per account would only slow every start and every dev reset.
  const hash = await hashPassword(settings.demoPassword, settings.scryptN);
  const ctx: SeedContext = { db, settings, now: opts.now, memberIds: new Map() };
  db.transaction(() => seedCore(ctx, hash))();
  for (const step of STEPS) await step(ctx);
  return { seeded: true, signIns };
}

function seedCore(ctx: SeedContext, passwordHash: string): void {
  const { db, now } = ctx;
  const t = now.getTime();
  const members = makeCoreStore(db);
  const accounts = makeAuthStore(db);
  const messages = makeNotificationStore(db);
  for (const m of DEMO_MEMBERS) {
    const photo = m.photo ? storedPhoto(ctx.settings.storageRoot, m.photoColour) : '';
    const id = members.insertMember({
      payslip_no: m.payslip_no,
      name: m.name,
      rank: m.rank,
      posting: m.posting,
      date_of_birth: m.date_of_birth,
      mobile: m.mobile,
      email: m.email,
      photo,
      left_reason: m.left_reason,
    });
    ctx.memberIds.set(m.payslip_no, id);
    if (m.username) accounts.insert(id, m.username, passwordHash, t);
    // The job record names the member's one posting, as the posting table and every screen do.
    const place = placeOfPosting(m.posting);
    const sections = { ...m.sections };
    if (place) sections.job_related = { ...sections.job_related, ...place };
    for (const [section, content] of Object.entries(sections)) members.insertSection(id, section, content);
    for (const msg of DEMO_MESSAGES[m.payslip_no] ?? []) {
      messages.insert({
        member_id: id,
        subject: msg.subject,
        message: msg.message,
        photo: msg.photo ?? '',
        sender_name: msg.sender_name,
        sender_zone: msg.sender_zone,
        sender_designation: msg.sender_designation,
        is_read: msg.read ? 1 : 0,
        created_at: t - msg.daysAgo * 86400_000,
      });
    }
  }
  members.insertNotice(NOTICE, t);
}

/**
 * A member's photo under a name the server makes up: /storage serves files to anyone who knows
 * the address (the app's image views cannot send a token), so the address must not be guessable
 * from the PF number.
 */
function storedPhoto(storageRoot: string, colour: [number, number, number] = [40, 60, 100]): string {
  const rel = `photos/${randomBytes(16).toString('hex')}.png`;
  const path = join(resolve(storageRoot), rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, portraitPng(colour));
  return rel;
}

/** Attachments the demo records point at; written once, never overwritten. */
function writeDemoFiles(storageRoot: string): void {
  const root = resolve(storageRoot);
  const files: [string, () => Buffer][] = [];
  files.push([
    'notices/magh-mela-roster.png',
    () =>
      encodePng(160, 100, (x, y) =>
        y < 16 ? [230, 57, 61] : x % 32 === 0 || y % 14 === 2 ? [120, 120, 120] : [255, 255, 255],
      ),
  ]);
  for (const [rel, make] of files) {
    const path = join(root, rel);
    if (existsSync(path)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, make());
  }
}
