/*
 * Keeps the identity card data in the database: profiles, family records, applications with their
 * reasons, and expiring links to an application. makeIdentityCardStore prepares the statements
 * once for the given database, and the object it returns runs them and gives back plain rows. An
 * application is first inserted to get its row id, and its number is then built from that id, both
 * inside one transaction. Lookups that take a member id put it in the SQL, so a record of another
 * member looks the same as a missing one.
 */
import type { Db } from '../db';
import type { Member } from '../http/member';
import type { CardKind, CheckedApplication, Reason } from './rules';
import { istYear } from '../time';

export interface Profile {
  member_id: number;
  cadre_id: number;
  retirement_date: string;
  ic_photo: string;
  ic_signature: string;
}

export interface FamilyRow {
  id: number;
  member_id: number;
  name: string;
  dob: string;
  relation: string;
  identification_mark: string;
  ic_photo: string;
  ic_signature: string;
}

export interface ApplicationRow {
  id: number;
  member_id: number;
  application_number: string;
  idcard_for: CardKind;
  reason_id: number;
  sub_reason_id: number | null;
  /**
   * JSON text of an array of names, written by insert; it must be parsed before use.
   */
  family_members: string;
  status: string;
  auth_name: string | null;
  auth_rank: string | null;
  auth_remark: string | null;
  submitted_at: number;
  reason: string;
  sub_reason: string | null;
}

export interface ReasonRow {
  id: number;
  reason: string;
  subreason: { id: number; sub_reason: string }[];
}

/**
 * These values double as column names and as keys of the two statement maps, so a further picture
 * needs an entry in both.
 */
export type Picture = 'ic_photo' | 'ic_signature';

export function makeIdentityCardStore(db: Db) {
  const profileOf = db.prepare('SELECT * FROM ic_profiles WHERE member_id = ?');
  const memberById = db.prepare('SELECT * FROM members WHERE id = ?');
  const familyOf = db.prepare('SELECT * FROM ic_family WHERE member_id = ? ORDER BY id');
  const ownFamilyMember = db.prepare('SELECT * FROM ic_family WHERE id = ? AND member_id = ?');
  const reasons = db.prepare('SELECT id, reason FROM ic_reasons ORDER BY id');
  const subReasons = db.prepare('SELECT id, reason_id, sub_reason FROM ic_sub_reasons ORDER BY reason_id, id');
  // The inner join leaves out an application whose reason row does not exist, while the left join
  // keeps one without a sub reason.
  const withLabels = `SELECT a.*, r.reason AS reason, s.sub_reason AS sub_reason FROM ic_applications a
      JOIN ic_reasons r ON r.id = a.reason_id LEFT JOIN ic_sub_reasons s ON s.id = a.sub_reason_id`;
  const latestOfKind = db.prepare(
    `${withLabels} WHERE a.member_id = ? AND a.idcard_for = ? ORDER BY a.id DESC LIMIT 1`,
  );
  // These two statuses block a further application of the same kind; a row with another status
  // does not.
  const openOfKind = db.prepare(
    `SELECT 1 FROM ic_applications WHERE member_id = ? AND idcard_for = ? AND status IN ('PENDING', 'APPROVED AND UNDER PROCESS')`,
  );
  const ownByNumber = db.prepare(`${withLabels} WHERE a.application_number = ? AND a.member_id = ?`);
  const insert = db.prepare(
    `INSERT INTO ic_applications (member_id, application_number, idcard_for, reason_id, sub_reason_id, family_members,
       status, auth_name, auth_rank, auth_remark, submitted_at)
     VALUES (@member_id, @application_number, @idcard_for, @reason_id, @sub_reason_id, @family_members, @status,
       @auth_name, @auth_rank, @auth_remark, @submitted_at)`,
  );
  const setNumber = db.prepare('UPDATE ic_applications SET application_number = ? WHERE id = ?');
  const deletePending = db.prepare("DELETE FROM ic_applications WHERE id = ? AND member_id = ? AND status = 'PENDING'");
  // A column name cannot be bound as a parameter, so each picture column has its own statement.
  const setOwnPicture = {
    ic_photo: db.prepare('UPDATE ic_profiles SET ic_photo = ? WHERE member_id = ?'),
    ic_signature: db.prepare('UPDATE ic_profiles SET ic_signature = ? WHERE member_id = ?'),
  };
  const setFamilyPicture = {
    ic_photo: db.prepare('UPDATE ic_family SET ic_photo = ? WHERE id = ? AND member_id = ?'),
    ic_signature: db.prepare('UPDATE ic_family SET ic_signature = ? WHERE id = ? AND member_id = ?'),
  };
  // One profile per member: saving again overwrites the other four columns, picture names
  // included, so the caller must pass the current names to keep them.
  const insertProfile = db.prepare(
    `INSERT INTO ic_profiles (member_id, cadre_id, retirement_date, ic_photo, ic_signature)
     VALUES (@member_id, @cadre_id, @retirement_date, @ic_photo, @ic_signature)
     ON CONFLICT(member_id) DO UPDATE SET cadre_id = excluded.cadre_id, retirement_date = excluded.retirement_date,
       ic_photo = excluded.ic_photo, ic_signature = excluded.ic_signature`,
  );
  const insertFamily = db.prepare(
    `INSERT INTO ic_family (member_id, name, dob, relation, identification_mark, ic_photo, ic_signature)
     VALUES (@member_id, @name, @dob, @relation, @identification_mark, @ic_photo, @ic_signature)`,
  );
  const insertReason = db.prepare('INSERT INTO ic_reasons (id, reason) VALUES (?, ?)');
  const insertSubReason = db.prepare('INSERT INTO ic_sub_reasons (id, reason_id, sub_reason) VALUES (?, ?, ?)');
  const insertLink = db.prepare(
    'INSERT INTO ic_card_links (token_hash, application_id, expires_at, session_hash) VALUES (?, ?, ?, ?)',
  );
  const dropExpiredLinks = db.prepare('DELETE FROM ic_card_links WHERE expires_at <= ?');
  // Only while the session that asked for it lives.
  const linkOf = db.prepare(
    `SELECT l.application_id FROM ic_card_links l JOIN tokens t ON t.token_hash = l.session_hash
      WHERE l.token_hash = @hash AND l.expires_at > @now AND t.expires_at > @now`,
  );
  const byId = db.prepare(`${withLabels} WHERE a.id = ?`);

  return {
    profile: (memberId: number) => profileOf.get(memberId) as Profile | undefined,
    member: (id: number) => memberById.get(id) as Member | undefined,
    family: (memberId: number) => familyOf.all(memberId) as FamilyRow[],
    ownFamilyMember: (id: number, memberId: number) => ownFamilyMember.get(id, memberId) as FamilyRow | undefined,
    reasons(): ReasonRow[] {
      // Loads the sub reasons with one query and groups them in memory; a reason without any gets
      // an empty list.
      const subs = subReasons.all() as { id: number; reason_id: number; sub_reason: string }[];
      return (reasons.all() as { id: number; reason: string }[]).map((r) => ({
        ...r,
        subreason: subs.filter((s) => s.reason_id === r.id).map((s) => ({ id: s.id, sub_reason: s.sub_reason })),
      }));
    },
    reasonRules(): Reason[] {
      // Goes through this, so it must be called on the store object; taken out as a bare function
      // it would fail.
      return this.reasons().map((r) => ({ id: r.id, subReasonIds: r.subreason.map((s) => s.id) }));
    },
    latestOfKind: (memberId: number, kind: CardKind) => latestOfKind.get(memberId, kind) as ApplicationRow | undefined,
    hasOpen: (memberId: number, kind: CardKind) => openOfKind.get(memberId, kind) !== undefined,
    ownByNumber: (number: string, memberId: number) => ownByNumber.get(number, memberId) as ApplicationRow | undefined,
    // Looks up by id alone, with no member in the condition, so checking ownership is up to the
    // caller.
    byId: (id: number) => byId.get(id) as ApplicationRow | undefined,
    /** Stores the application under its number, made from its row id; the check for an open one is in the same step. */
    insert(
      memberId: number,
      app: CheckedApplication,
      at: number,
      decided: { status: string; auth_name?: string; auth_rank?: string; auth_remark?: string } = { status: 'PENDING' },
    ): { id: number; number: string } | null {
      // The transaction makes check, insert and renumbering one unit: a throw at any step rolls
      // back, so no row is left with its provisional number.
      return db.transaction(() => {
        // Only a pending application is held back; one stored with an already decided status goes
        // in even when another is open.
        if (decided.status === 'PENDING' && openOfKind.get(memberId, app.kind)) return null;
        const id = Number(
          insert.run({
            member_id: memberId,
            application_number: `IC-PENDING-${memberId}-${at}-${Math.random()}`,
            idcard_for: app.kind,
            reason_id: app.reasonId,
            sub_reason_id: app.subReasonId,
            family_members: JSON.stringify(app.familyNames),
            status: decided.status,
            auth_name: decided.auth_name ?? null,
            auth_rank: decided.auth_rank ?? null,
            auth_remark: decided.auth_remark ?? null,
            submitted_at: at,
          }).lastInsertRowid,
        );
        // For row id 42 in the IST year 2024 this gives IC-2024-000042; an id longer than six
        // digits is kept whole, not cut.
        const number = `IC-${istYear(at)}-${String(id).padStart(6, '0')}`;
        setNumber.run(number, id);
        return { id, number };
      })();
    },
    // Ownership and status are tested by the delete itself, so an application decided in the
    // meantime stays and the result is false.
    deletePending: (id: number, memberId: number) => deletePending.run(id, memberId).changes === 1,
    /** Sets one picture of the member (relation 0) or of one of his family; false when there is no such record. */
    replacePicture(memberId: number, relationId: number, which: Picture, name: string): boolean {
      // relationId is a row id of ic_family, not a kind of relation. The change count covers
      // matched rows, so writing the same name again still gives true.
      return relationId === 0
        ? setOwnPicture[which].run(name, memberId).changes === 1
        : setFamilyPicture[which].run(name, relationId, memberId).changes === 1;
    },
    /** Every picture file the member's records point at. */
    pictureNames(memberId: number): Set<string> {
      const p = profileOf.get(memberId) as Profile | undefined;
      const rows = [...(p ? [p] : []), ...(familyOf.all(memberId) as FamilyRow[])];
      return new Set(rows.flatMap((r) => [r.ic_photo, r.ic_signature]).filter(Boolean));
    },
    saveProfile: (p: Profile) => insertProfile.run(p),
    addFamily: (row: Omit<FamilyRow, 'id'>) => Number(insertFamily.run(row).lastInsertRowid),
    addReason(id: number, reason: string, subs: [number, string][]) {
      insertReason.run(id, reason);
      for (const [subId, label] of subs) insertSubReason.run(subId, id, label);
    },
    addLink(tokenHash: string, applicationId: number, expiresAt: number, now: number, sessionHash: string) {
      // Expired links are removed whenever a new one is made; linkOf checks the expiry itself and
      // does not depend on this.
      dropExpiredLinks.run(now);
      insertLink.run(tokenHash, applicationId, expiresAt, sessionHash);
    },
    linkedApplication(tokenHash: string, now: number): number | undefined {
      // Undefined covers several cases alike: no such hash, an expired link, or a session that is
      // gone or expired.
      return (linkOf.get({ hash: tokenHash, now }) as { application_id: number } | undefined)?.application_id;
    },
  };
}

export type IdentityCardStore = ReturnType<typeof makeIdentityCardStore>;
