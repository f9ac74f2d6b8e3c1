/*
 * Reads and writes the rows behind identity cards: applications, reasons, profiles, family,
 * picture names and download links. The factory sets up its prepared queries when the store is
 * made, and the methods it returns run them, joining each English and Hindi column pair into one
 * `Said` on the way out. A new application is checked against open ones, stored and numbered in a
 * single transaction. Times come from the caller, so the store reads no clock, and links are
 * handled by hashes alone.
 */
import { sql, type Insertable, type Selectable } from 'kysely';
import type { Db } from '../db';
import type { Member } from '../http/member';
import { storedWords, type Said } from '../said';
import type { IcApplicationsTable, IcFamilyTable, IcProfilesTable } from '../tables';
import { STATUS, type CardKind, type CheckedApplication, type Reason } from './rules';
import { istYear } from '../time';

export type Profile = Selectable<IcProfilesTable>;

export type FamilyRow = Selectable<IcFamilyTable>;

/** An application with the labels of its reason and sub-reason. */
export type ApplicationRow = Selectable<IcApplicationsTable> & { reason: Said; sub_reason: Said | null };

/**
 * Goes out unchanged as `icard_reason` in the form's reply, so its key names are part of what the
 * app reads.
 */
export interface ReasonRow {
  id: number;
  reason: Said;
  subreason: { id: number; sub_reason: Said }[];
}

/**
 * A row as `withLabels` yields it. The sub-reason columns can be null because they come through a
 * left join; the reason's cannot, as it is inner joined.
 */
type LabelledRow = Selectable<IcApplicationsTable> & {
  reason: string;
  hindi_reason: string;
  sub_reason: string | null;
  hindi_sub_reason: string | null;
};

/**
 * Undefined passes straight through, so a query that found nothing still reads as "not found" to
 * the caller.
 */
const labelled = (row: LabelledRow | undefined): ApplicationRow | undefined => {
  if (row === undefined) return undefined;
  // Takes the Hindi columns out of the rest, so they do not go on as loose fields beside the
  // joined labels.
  const { hindi_reason, hindi_sub_reason, ...a } = row;
  // The spread must come first: it still holds `reason` and `sub_reason` as plain strings, which
  // the two keys after it replace.
  return {
    ...a,
    reason: storedWords(a.reason, hindi_reason),
    sub_reason: a.sub_reason === null ? null : storedWords(a.sub_reason, hindi_sub_reason ?? ''),
  };
};

/**
 * Both are column names in `ic_profiles` and in `ic_family`, and also the keys of the two update
 * maps below.
 */
export type Picture = 'ic_photo' | 'ic_signature';

export function makeIdentityCardStore(db: Db) {
  const q = db.query;
  const profileOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('ic_profiles').selectAll().where('member_id', '=', a.memberId),
  );
  const memberById = db.prepared((a: { id: number }) => q.selectFrom('members').selectAll().where('id', '=', a.id));
  const familyOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('ic_family').selectAll().where('member_id', '=', a.memberId).orderBy('id'),
  );
  // Asks for the owner as well as the id, so another member's family row looks the same as one
  // that does not exist.
  const ownFamilyMember = db.prepared((a: { id: number; memberId: number }) =>
    q.selectFrom('ic_family').selectAll().where('id', '=', a.id).where('member_id', '=', a.memberId),
  );
  const reasons = db.prepared(() => q.selectFrom('ic_reasons').select(['id', 'reason', 'hindi_reason']).orderBy('id'));
  // Sorted by id within each reason; the filter in `reasonRows` keeps that order.
  const subReasons = db.prepared(() =>
    q
      .selectFrom('ic_sub_reasons')
      .select(['id', 'reason_id', 'sub_reason', 'hindi_sub_reason'])
      .orderBy('reason_id')
      .orderBy('id'),
  );
  // Shared start of the three queries that return labelled applications. An inner join on the
  // sub-reason would lose applications that have none. Only the application's own columns are
  // selected whole, so `id` is the application's and not that of a joined table.
  const withLabels = () =>
    q
      .selectFrom('ic_applications as a')
      .innerJoin('ic_reasons as r', 'r.id', 'a.reason_id')
      .leftJoin('ic_sub_reasons as s', 's.id', 'a.sub_reason_id')
      .selectAll('a')
      .select(['r.reason', 'r.hindi_reason', 's.sub_reason', 's.hindi_sub_reason']);
  // The row with the highest id counts as the latest. `sql.lit` writes the 1 into the statement
  // itself instead of binding it as a parameter.
  const latestOfKind = db.prepared((a: { memberId: number; kind: CardKind }) =>
    withLabels()
      .where('a.member_id', '=', a.memberId)
      .where('a.idcard_for', '=', a.kind)
      .orderBy('a.id', 'desc')
      .limit(sql.lit(1)),
  );
  // The same two statuses as `OPEN_STATUSES` in the rules, written out again; a new open status
  // must be added in both places.
  const openOfKind = db.prepared((a: { memberId: number; kind: CardKind }) =>
    q
      .selectFrom('ic_applications')
      .select('id')
      .where('member_id', '=', a.memberId)
      .where('idcard_for', '=', a.kind)
      .where('status', 'in', [STATUS.pending, STATUS.approved]),
  );
  const ownByNumber = db.prepared((a: { number: string; memberId: number }) =>
    withLabels().where('a.application_number', '=', a.number).where('a.member_id', '=', a.memberId),
  );
  // Has no member condition, so the caller must have settled beforehand that the application may
  // be shown.
  const byId = db.prepared((a: { id: number }) => withLabels().where('a.id', '=', a.id));
  const setNumber = db.prepared((a: { id: number; number: string }) =>
    q.updateTable('ic_applications').set({ application_number: a.number }).where('id', '=', a.id),
  );
  // The status is part of the delete itself, so an application decided after the caller read it is
  // left alone.
  const deletePending = db.prepared((a: { id: number; memberId: number }) =>
    q
      .deleteFrom('ic_applications')
      .where('id', '=', a.id)
      .where('member_id', '=', a.memberId)
      .where('status', '=', STATUS.pending),
  );
  // A column name cannot be a bound parameter, so each picture column needs a statement of its
  // own.
  const ownPicture = (which: Picture) =>
    db.prepared((a: { memberId: number; name: string }) =>
      q.updateTable('ic_profiles').set(which, a.name).where('member_id', '=', a.memberId),
    );
  // The member id is in the condition too, so the id of someone else's family row changes nothing.
  const familyPicture = (which: Picture) =>
    db.prepared((a: { id: number; memberId: number; name: string }) =>
      q.updateTable('ic_family').set(which, a.name).where('id', '=', a.id).where('member_id', '=', a.memberId),
    );
  const setOwnPicture = { ic_photo: ownPicture('ic_photo'), ic_signature: ownPicture('ic_signature') };
  const setFamilyPicture = { ic_photo: familyPicture('ic_photo'), ic_signature: familyPicture('ic_signature') };
  // The counterpart of the `>` in `linkOf`: a link whose expiry equals `now` is both refused and
  // cleared.
  const dropExpiredLinks = db.prepared((a: { now: number }) =>
    q.deleteFrom('ic_card_links').where('expires_at', '<=', a.now),
  );
  const insertLink = db.prepared(
    (a: { tokenHash: string; applicationId: number; expiresAt: number; session: string }) =>
      q.insertInto('ic_card_links').values({
        token_hash: a.tokenHash,
        application_id: a.applicationId,
        expires_at: a.expiresAt,
        session_hash: a.session,
      }),
  );
  // Only while the session that asked for it lives.
  const linkOf = db.prepared((a: { hash: string; now: number }) =>
    q
      .selectFrom('ic_card_links as l')
      .innerJoin('tokens as t', 't.token_hash', 'l.session_hash')
      .select('l.application_id')
      .where('l.token_hash', '=', a.hash)
      .where('l.expires_at', '>', a.now)
      .where('t.expires_at', '>', a.now),
  );

  // Reads both tables once and matches them in memory. A reason without sub-reasons keeps an empty
  // list, which the rules take to mean that none may be chosen.
  const reasonRows = async (): Promise<ReasonRow[]> => {
    const subs = await subReasons.all();
    return (await reasons.all()).map((r) => ({
      id: r.id,
      reason: storedWords(r.reason, r.hindi_reason),
      subreason: subs
        .filter((s) => s.reason_id === r.id)
        .map((s) => ({ id: s.id, sub_reason: storedWords(s.sub_reason, s.hindi_sub_reason) })),
    }));
  };

  return {
    profile: (memberId: number): Promise<Profile | undefined> => profileOf.get({ memberId }),
    member: (id: number): Promise<Member | undefined> => memberById.get({ id }),
    family: (memberId: number): Promise<FamilyRow[]> => familyOf.all({ memberId }),
    ownFamilyMember: (id: number, memberId: number): Promise<FamilyRow | undefined> =>
      ownFamilyMember.get({ id, memberId }),
    reasons: reasonRows,
    // Cuts the rows down to ids for checking: reason 3 with sub-reasons 7 and 8 becomes { id: 3,
    // subReasonIds: [7, 8] }.
    async reasonRules(): Promise<Reason[]> {
      return (await reasonRows()).map((r) => ({ id: r.id, subReasonIds: r.subreason.map((s) => s.id) }));
    },
    latestOfKind: async (memberId: number, kind: CardKind): Promise<ApplicationRow | undefined> =>
      labelled(await latestOfKind.get({ memberId, kind })),
    // The answer can be out of date by the time something is inserted, so `insert` makes its own
    // check.
    hasOpen: async (memberId: number, kind: CardKind) => (await openOfKind.get({ memberId, kind })) !== undefined,
    ownByNumber: async (number: string, memberId: number): Promise<ApplicationRow | undefined> =>
      labelled(await ownByNumber.get({ number, memberId })),
    byId: async (id: number): Promise<ApplicationRow | undefined> => labelled(await byId.get({ id })),
    /** Stores the application under its number, made from its row id; the check for an open one is in the same step. */
    async insert(
      memberId: number,
      app: CheckedApplication,
      at: number,
      decided: { status: string; auth_name?: string; auth_rank?: string; auth_remark?: string } = { status: 'PENDING' },
    ): Promise<{ id: number; number: string } | null> {
      // Check, insert and numbering belong together: apart, two submissions could both find
      // nothing open, or a row could be left with its temporary number.
      return db.tx(async () => {
        // Applies to pending applications only, which is the default. A caller that passes another
        // status stores its row even while one of that kind is open.
        if (decided.status === 'PENDING' && (await openOfKind.get({ memberId, kind: app.kind }))) return null;
        // The final number needs the row id, which exists only after the insert. Until then a
        // temporary number fills the column, with member, time and a random part to keep two of
        // them apart.
        const { id } = await q
          .insertInto('ic_applications')
          .values({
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
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        // Row 42 submitted in 2025 becomes IC-2025-000042. The digits are the row id, so they do
        // not restart with a new year, and an id above 999999 simply makes the number longer.
        const number = `IC-${istYear(at)}-${String(id).padStart(6, '0')}`;
        await setNumber.run({ id, number });
        return { id, number };
      });
    },
    // False when the row is gone, belongs to another member or is no longer pending; the caller
    // cannot tell which.
    deletePending: async (id: number, memberId: number) => (await deletePending.run({ id, memberId })) === 1,
    /** Sets one picture of the member (relation 0) or of one of his family; false when there is no such record. */
    async replacePicture(memberId: number, relationId: number, which: Picture, name: string): Promise<boolean> {
      // This only updates and never creates a row, so a member without a profile row gets false
      // for his own picture.
      return relationId === 0
        ? (await setOwnPicture[which].run({ memberId, name })) === 1
        : (await setFamilyPicture[which].run({ id: relationId, memberId, name })) === 1;
    },
    /** Every picture file the member's records point at. */
    async pictureNames(memberId: number): Promise<Set<string>> {
      // The upload route deletes files in the member's folder that are not in this set. A picture
      // column added to either table must be added here too, or its files would be removed while
      // in use.
      const p = await profileOf.get({ memberId });
      const rows = [...(p ? [p] : []), ...(await familyOf.all({ memberId }))];
      // Drops empty names, which stand for a picture not yet given.
      return new Set(rows.flatMap((r) => [r.ic_photo, r.ic_signature]).filter(Boolean));
    },
    // A second save for the same member overwrites all four columns, pictures included, so the
    // caller must pass the current picture names to keep them. `excluded` is the row offered for
    // insertion.
    saveProfile: async (p: Required<Insertable<IcProfilesTable>>) =>
      void (await q
        .insertInto('ic_profiles')
        .values(p)
        .onConflict((oc) =>
          oc.column('member_id').doUpdateSet((eb) => ({
            cadre_id: eb.ref('excluded.cadre_id'),
            retirement_date: eb.ref('excluded.retirement_date'),
            ic_photo: eb.ref('excluded.ic_photo'),
            ic_signature: eb.ref('excluded.ic_signature'),
          })),
        )
        .execute()),
    addFamily: async (row: Required<Omit<Insertable<IcFamilyTable>, 'id'>>) =>
      (await q.insertInto('ic_family').values(row).returning('id').executeTakeFirstOrThrow()).id,
    // The reason goes in before its sub-reasons, which carry its id. All ids come from the caller,
    // and each label is split into the two columns that `storedWords` joins again on reading.
    async addReason(id: number, reason: Said, subs: [number, Said][]) {
      await q.insertInto('ic_reasons').values({ id, reason: reason.en, hindi_reason: reason.hi }).execute();
      for (const [subId, label] of subs) {
        await q
          .insertInto('ic_sub_reasons')
          .values({ id: subId, reason_id: id, sub_reason: label.en, hindi_sub_reason: label.hi })
          .execute();
      }
    },
    // Each new link first clears the expired ones, so they do not pile up. `sessionHash` must be
    // the hash kept in `tokens`, because `linkOf` joins on it.
    async addLink(tokenHash: string, applicationId: number, expiresAt: number, now: number, sessionHash: string) {
      await dropExpiredLinks.run({ now });
      await insertLink.run({ tokenHash, applicationId, expiresAt, session: sessionHash });
    },
    // Undefined covers an unknown token, an expired link and an ended session alike.
    async linkedApplication(tokenHash: string, now: number): Promise<number | undefined> {
      return (await linkOf.get({ hash: tokenHash, now }))?.application_id;
    },
  };
}

/**
 * Taken from the factory's return value, so it follows whenever a method is added or changed.
 */
export type IdentityCardStore = ReturnType<typeof makeIdentityCardStore>;
