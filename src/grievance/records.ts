// Readers of the grievance replies. Replies are untrusted: a missing field reads as empty, a
// reply of the wrong shape as nothing, never as a crash.
import { list, num, rec, text } from '../core/reply';
import { chipOf, type Chip } from './labels';
import type { Lang } from './texts';

export interface MasterEntry {
  /** As the server sent it, in text: the drop-downs' values are texts. */
  id: string;
  name: string;
  hindi_name: string;
}

export interface GrievanceType extends MasterEntry {
  subtypes: MasterEntry[];
}

export const labelOf = (entry: MasterEntry, lang: Lang): string => (lang === 'hi' ? entry.hindi_name : entry.name);

function entryOf(v: unknown): MasterEntry {
  const r = rec(v);
  return { id: text(r.id), name: text(r.name), hindi_name: text(r.hindi_name) };
}

/** No lists: a read that did not come. */
export const NO_MASTERS: Masters = { types: [], ranks: [] };

export interface Masters {
  types: GrievanceType[];
  ranks: MasterEntry[];
}

export function readMasters(reply: unknown): Masters {
  const r = rec(reply);
  return {
    types: list(r.types).map((t) => ({ ...entryOf(t), subtypes: list(rec(t).subtypes).map(entryOf) })),
    ranks: list(r.rank_grievance).map(entryOf),
  };
}

export interface Counts {
  pending: number;
  redressed: number;
  set_aside: number;
  cancelled: number;
}

export const NO_COUNTS: Counts = { pending: 0, redressed: 0, set_aside: 0, cancelled: 0 };

/** A count that is not a whole number of at least 0 reads as 0. */
export function readCounts(reply: unknown): Counts {
  const r = rec(reply);
  const count = (v: unknown) => {
    const n = num(v);
    return Number.isInteger(n) && n >= 0 ? n : 0;
  };
  return {
    pending: count(r.pending),
    redressed: count(r.redressed),
    set_aside: count(r.set_aside),
    cancelled: count(r.cancelled),
  };
}

export interface GrievanceSummary {
  id: string;
  uid: string;
  created: string;
  updated: string;
  chip: Chip;
}

export function readGrievanceList(reply: unknown): GrievanceSummary[] {
  return list(rec(reply).gms).map((v) => {
    const r = rec(v);
    return {
      id: text(r.id),
      uid: text(r.uid),
      created: text(r.f_created_at),
      updated: text(r.f_updated_at),
      chip: chipOf(r.status_id, r.level_id),
    };
  });
}

export interface TimelineEntry {
  at: string;
  by: string;
  remark: string;
}

/** A name the reply gives in both languages; the Hindi falls back on the English. */
export interface NamePair {
  en: string;
  hi: string;
}

export interface GrievanceDetail {
  id: string;
  uid: string;
  type: NamePair;
  subtype: NamePair;
  msg: string;
  mobile: string;
  level: NamePair;
  status: NamePair;
  pending: boolean;
  timeline: TimelineEntry[];
}

/** The detail reply; null when it carries no grievance record. */
export function readGrievanceDetail(reply: unknown): GrievanceDetail | null {
  const r = rec(reply);
  if (r.gm === null || typeof r.gm !== 'object' || Array.isArray(r.gm)) return null;
  const gm = rec(r.gm);
  const nameOf = (v: unknown) => text(rec(v).name);
  const pairOf = (v: unknown): NamePair => ({ en: nameOf(v), hi: text(rec(v).hindi_name) || nameOf(v) });
  return {
    id: text(gm.id),
    uid: text(gm.uid),
    type: pairOf(gm.type),
    subtype: pairOf(gm.subtype),
    msg: text(gm.msg),
    mobile: text(gm.mobile),
    level: pairOf(gm.level),
    status: pairOf(gm.status),
    pending: num(gm.status_id) === 1,
    timeline: list(r.timeline).map((e) => {
      const t = rec(e);
      return { at: text(t.f_created_at), by: nameOf(t.f_added_by), remark: text(t.remark) };
    }),
  };
}
