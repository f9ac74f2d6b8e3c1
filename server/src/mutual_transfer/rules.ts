import { idOf } from '../http/ids';
// Rules of mutual transfer requests: what may be registered, which requests fit each other,
// and what a selection does.

import { istYear } from '../time';

export const STATUS = {
  COMPLETED: 0,
  ACTIVE: 1,
  CANCELLED: 2,
  EXPIRED: 3,
  REJECTED: 4,
  MATCHED: 5,
  MATCH_SELECTED: 6,
} as const;
export type StatusCode = (typeof STATUS)[keyof typeof STATUS];

export function appIdOf(id: number, at: Date): string {
  return `MT/${istYear(at)}/${String(id).padStart(5, '0')}`;
}

/** An id field as sent: nothing chosen ("0", "", null, absent), a catalogue id, or not an id at all. */
export type IdInput = { kind: 'none' } | { kind: 'id'; id: number } | { kind: 'bad' };

export function readId(value: string | number | null | undefined): IdInput {
  if (value === undefined || value === null || value === '' || /^0+$/.test(String(value))) return { kind: 'none' };
  const id = idOf(value);
  return id === undefined ? { kind: 'bad' } : { kind: 'id', id };
}

/** Where a request stands and where it wants to go; a null wanted division means any. */
export interface Places {
  from_zone_id: number;
  from_division_id: number;
  req_zone_id: number;
  req_division_id: number | null;
}

const wants = (a: Places, b: Places) =>
  a.req_zone_id === b.from_zone_id && (a.req_division_id === null || a.req_division_id === b.from_division_id);

/** Two requests fit when each stands where the other wants to go. */
export function fits(a: Places, b: Places): boolean {
  return wants(a, b) && wants(b, a);
}

export interface Catalogue {
  zone(id: number): Promise<{ id: number; name: string } | undefined> | { id: number; name: string } | undefined;
  division(
    id: number,
  ): Promise<{ id: number; zone_id: number } | undefined> | { id: number; zone_id: number } | undefined;
  post(
    id: number,
  ): Promise<{ id: number; division_id: number } | undefined> | { id: number; division_id: number } | undefined;
}

export interface Registrant {
  serving: boolean;
  posting: { zone_id: number; zone_name: string; division_id: number } | undefined;
  hasActive: boolean;
  specialForce: string;
}

export type Registration =
  { ok: true; zoneId: number; divisionId: number | null; postId: number | null } | { ok: false; msg: string };

export const MSG = {
  notServing: 'Only serving members can register for mutual transfer.',
  noPosting: 'Your present posting is not on record. Please contact your dealing clerk.',
  hasActive: 'You already have an active mutual transfer request. Cancel it before registering a new one.',
  zoneRequired: 'Zone is required',
  unknownZone: 'The chosen zone does not exist.',
  unknownDivision: 'The chosen division does not belong to the chosen zone.',
  unknownPost: 'The chosen post does not belong to the chosen division.',
  specialForce: 'Members of HALVEX may ask only for a division of HALVEX.',
  samePlace: 'You are already posted there. Choose another zone or division.',
} as const;

/** Checks a registration in a fixed order; the first failing rule gives the message. */
export async function checkRegistration(
  input: { zone?: string; division?: string; post?: string },
  who: Registrant,
  catalogue: Catalogue,
): Promise<Registration> {
  if (!who.serving) return { ok: false, msg: MSG.notServing };
  if (!who.posting) return { ok: false, msg: MSG.noPosting };
  if (who.hasActive) return { ok: false, msg: MSG.hasActive };
  const zone = readId(input.zone);
  if (zone.kind === 'none') return { ok: false, msg: MSG.zoneRequired };
  if (zone.kind === 'bad' || !(await catalogue.zone(zone.id))) return { ok: false, msg: MSG.unknownZone };
  const division = readId(input.division);
  if (division.kind === 'bad') return { ok: false, msg: MSG.unknownDivision };
  const divisionId = division.kind === 'id' ? division.id : null;
  if (divisionId !== null && (await catalogue.division(divisionId))?.zone_id !== zone.id) {
    return { ok: false, msg: MSG.unknownDivision };
  }
  const post = readId(input.post);
  if (post.kind === 'bad') return { ok: false, msg: MSG.unknownPost };
  const postId = post.kind === 'id' ? post.id : null;
  if (postId !== null && (divisionId === null || (await catalogue.post(postId))?.division_id !== divisionId)) {
    return { ok: false, msg: MSG.unknownPost };
  }
  if (who.posting.zone_name === who.specialForce && zone.id !== who.posting.zone_id) {
    return { ok: false, msg: MSG.specialForce };
  }
  if (zone.id === who.posting.zone_id && (divisionId === null || divisionId === who.posting.division_id)) {
    return { ok: false, msg: MSG.samePlace };
  }
  return { ok: true, zoneId: zone.id, divisionId, postId };
}

export interface SelectionSide extends Places {
  id: number;
  member_id: number;
  status: number;
}

export const SELECT_MSG = {
  noActive: 'You have no active mutual transfer request to select a match for.',
  notYours: 'That request is not one of your active requests.',
  notFound: 'The selected request is not active any more.',
  own: 'You cannot select your own request.',
  noFit: 'The selected request does not fit yours.',
  already: 'You have already selected this request.',
  recorded: 'Your selection is recorded. When the other member selects your request too, both are matched.',
  matched: 'Both of you have selected each other: your requests are now MATCHED.',
} as const;

export type SelectionCheck = { ok: true } | { ok: false; msg: string };

/** A selection goes only from the member's own active request to another member's active one that fits. */
export function checkSelection(
  memberId: number,
  active: SelectionSide | undefined,
  selected: SelectionSide | undefined,
  alreadySelected: boolean,
  activeGiven: boolean,
): SelectionCheck {
  if (!activeGiven) return { ok: false, msg: SELECT_MSG.noActive };
  if (!active || active.member_id !== memberId || active.status !== STATUS.ACTIVE) {
    return { ok: false, msg: SELECT_MSG.notYours };
  }
  if (!selected || selected.status !== STATUS.ACTIVE) return { ok: false, msg: SELECT_MSG.notFound };
  if (selected.member_id === memberId) return { ok: false, msg: SELECT_MSG.own };
  if (!fits(active, selected)) return { ok: false, msg: SELECT_MSG.noFit };
  if (alreadySelected) return { ok: false, msg: SELECT_MSG.already };
  return { ok: true };
}

/** The note a suggested request carries about the selections between it and the member's own. */
export function selectMsgOf(select: boolean, selected: boolean): string | null {
  if (select && selected) return 'You and this member have selected each other.';
  if (select) return 'You have selected this request. It is matched when this member selects yours too.';
  if (selected) return 'This member has selected your request. Select it too to match.';
  return null;
}

/** Superannuation: the last day of the month of the 60th birthday, dd-mm-yyyy. */
export function retirementDate(dateOfBirth: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!m) return '';
  const year = Number(m[1]) + 60;
  const month = Number(m[2]);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${String(last).padStart(2, '0')}-${m[2]}-${year}`;
}
