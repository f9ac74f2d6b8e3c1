import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../db';
import type { Member } from '../http/member';
import type { IcApplicationsTable, IcFamilyTable, IcProfilesTable } from '../tables';
import { STATUS, type CardKind, type CheckedApplication, type Reason } from './rules';
import { istYear } from '../time';

export type Profile = Selectable<IcProfilesTable>;

export type FamilyRow = Selectable<IcFamilyTable>;

/** An application with the labels of its reason and sub-reason. */
export type ApplicationRow = Selectable<IcApplicationsTable> & { reason: string; sub_reason: string | null };

export interface ReasonRow {
  id: number;
  reason: string;
  subreason: { id: number; sub_reason: string }[];
}

export type Picture = 'ic_photo' | 'ic_signature';

export function makeIdentityCardStore(db: Db) {
  const q = db.query;
  const profileOf = (memberId: number): Promise<Profile | undefined> =>
    q.selectFrom('ic_profiles').selectAll().where('member_id', '=', memberId).executeTakeFirst();
  const familyOf = (memberId: number): Promise<FamilyRow[]> =>
    q.selectFrom('ic_family').selectAll().where('member_id', '=', memberId).orderBy('id').execute();
  const withLabels = () =>
    q
      .selectFrom('ic_applications as a')
      .innerJoin('ic_reasons as r', 'r.id', 'a.reason_id')
      .leftJoin('ic_sub_reasons as s', 's.id', 'a.sub_reason_id')
      .selectAll('a')
      .select(['r.reason', 's.sub_reason']);
  const openOfKind = async (memberId: number, kind: CardKind) =>
    (await q
      .selectFrom('ic_applications')
      .select('id')
      .where('member_id', '=', memberId)
      .where('idcard_for', '=', kind)
      .where('status', 'in', [STATUS.pending, STATUS.approved])
      .executeTakeFirst()) !== undefined;
  const reasons = async (): Promise<ReasonRow[]> => {
    const subs = await q
      .selectFrom('ic_sub_reasons')
      .select(['id', 'reason_id', 'sub_reason'])
      .orderBy('reason_id')
      .orderBy('id')
      .execute();
    return (await q.selectFrom('ic_reasons').select(['id', 'reason']).orderBy('id').execute()).map((r) => ({
      ...r,
      subreason: subs.filter((s) => s.reason_id === r.id).map((s) => ({ id: s.id, sub_reason: s.sub_reason })),
    }));
  };

  return {
    profile: profileOf,
    member: (id: number): Promise<Member | undefined> =>
      q.selectFrom('members').selectAll().where('id', '=', id).executeTakeFirst(),
    family: familyOf,
    ownFamilyMember: (id: number, memberId: number): Promise<FamilyRow | undefined> =>
      q.selectFrom('ic_family').selectAll().where('id', '=', id).where('member_id', '=', memberId).executeTakeFirst(),
    reasons,
    async reasonRules(): Promise<Reason[]> {
      return (await reasons()).map((r) => ({ id: r.id, subReasonIds: r.subreason.map((s) => s.id) }));
    },
    latestOfKind: (memberId: number, kind: CardKind): Promise<ApplicationRow | undefined> =>
      withLabels()
        .where('a.member_id', '=', memberId)
        .where('a.idcard_for', '=', kind)
        .orderBy('a.id', 'desc')
        .limit(1)
        .executeTakeFirst(),
    hasOpen: openOfKind,
    ownByNumber: (number: string, memberId: number): Promise<ApplicationRow | undefined> =>
      withLabels().where('a.application_number', '=', number).where('a.member_id', '=', memberId).executeTakeFirst(),
    byId: (id: number): Promise<ApplicationRow | undefined> => withLabels().where('a.id', '=', id).executeTakeFirst(),
    /** Stores the application under its number, made from its row id; the check for an open one is in the same step. */
    async insert(
      memberId: number,
      app: CheckedApplication,
      at: number,
      decided: { status: string; auth_name?: string; auth_rank?: string; auth_remark?: string } = { status: 'PENDING' },
    ): Promise<{ id: number; number: string } | null> {
      return db.tx(async () => {
        if (decided.status === 'PENDING' && (await openOfKind(memberId, app.kind))) return null;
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
        const number = `IC-${istYear(at)}-${String(id).padStart(6, '0')}`;
        await q.updateTable('ic_applications').set({ application_number: number }).where('id', '=', id).execute();
        return { id, number };
      });
    },
    deletePending: async (id: number, memberId: number) =>
      Number(
        (
          await q
            .deleteFrom('ic_applications')
            .where('id', '=', id)
            .where('member_id', '=', memberId)
            .where('status', '=', STATUS.pending)
            .executeTakeFirst()
        ).numDeletedRows,
      ) === 1,
    /** Sets one picture of the member (relation 0) or of one of his family; false when there is no such record. */
    async replacePicture(memberId: number, relationId: number, which: Picture, name: string): Promise<boolean> {
      const done =
        relationId === 0
          ? await q.updateTable('ic_profiles').set(which, name).where('member_id', '=', memberId).executeTakeFirst()
          : await q
              .updateTable('ic_family')
              .set(which, name)
              .where('id', '=', relationId)
              .where('member_id', '=', memberId)
              .executeTakeFirst();
      return Number(done.numUpdatedRows) === 1;
    },
    /** Every picture file the member's records point at. */
    async pictureNames(memberId: number): Promise<Set<string>> {
      const p = await profileOf(memberId);
      const rows = [...(p ? [p] : []), ...(await familyOf(memberId))];
      return new Set(rows.flatMap((r) => [r.ic_photo, r.ic_signature]).filter(Boolean));
    },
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
    async addReason(id: number, reason: string, subs: [number, string][]) {
      await q.insertInto('ic_reasons').values({ id, reason }).execute();
      for (const [subId, label] of subs) {
        await q.insertInto('ic_sub_reasons').values({ id: subId, reason_id: id, sub_reason: label }).execute();
      }
    },
    async addLink(tokenHash: string, applicationId: number, expiresAt: number, now: number, sessionHash: string) {
      await q.deleteFrom('ic_card_links').where('expires_at', '<=', now).execute();
      await q
        .insertInto('ic_card_links')
        .values({
          token_hash: tokenHash,
          application_id: applicationId,
          expires_at: expiresAt,
          session_hash: sessionHash,
        })
        .execute();
    },
    async linkedApplication(tokenHash: string, now: number): Promise<number | undefined> {
      // Only while the session that asked for it lives.
      const row = await q
        .selectFrom('ic_card_links as l')
        .innerJoin('tokens as t', 't.token_hash', 'l.session_hash')
        .select('l.application_id')
        .where('l.token_hash', '=', tokenHash)
        .where('l.expires_at', '>', now)
        .where('t.expires_at', '>', now)
        .executeTakeFirst();
      return row?.application_id;
    },
  };
}

export type IdentityCardStore = ReturnType<typeof makeIdentityCardStore>;
