/*
 * Decides on mutual transfer requests from values handed in, and writes nothing. Ids from a
 * request body first pass readId, which keeps "left blank" apart from "malformed", as the two lead
 * to different answers. checkRegistration and checkSelection then run their tests in order and
 * return the first failure as a bilingual message, so moving a test changes what a member is told.
 * The one thing fetched is the catalogue, through an interface the caller supplies; the facts
 * about the member and the requests must be read beforehand.
 */
import { idOf } from '../http/ids';
import { field, required } from '../http/fields';
// Rules of mutual transfer requests: what may be registered, which requests fit each other,
// and what a selection does.

import { istYear } from '../time';
import type { Said } from '../said';

/**
 * COMPLETED is 0 and therefore falsy, so compare a status with ===, never by truthiness.
 */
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

/**
 * Id 42 in the year 2025 gives MT/2025/00042. An id of more than five digits is kept whole.
 */
export function appIdOf(id: number, at: Date): string {
  return `MT/${istYear(at)}/${String(id).padStart(5, '0')}`;
}

/** An id field as sent: nothing chosen ("0", "", null, absent), a catalogue id, or not an id at all. */
export type IdInput = { kind: 'none' } | { kind: 'id'; id: number } | { kind: 'bad' };

export function readId(value: string | number | null | undefined): IdInput {
  // The pattern needs at least one zero, so the empty string has its own test. The number 0 and
  // "000" count as nothing chosen too.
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

/**
 * One direction only. The wanted zone must be the other's present zone, and a named division must
 * agree as well.
 */
const wants = (a: Places, b: Places) =>
  a.req_zone_id === b.from_zone_id && (a.req_division_id === null || a.req_division_id === b.from_division_id);

/** Two requests fit when each stands where the other wants to go. */
export function fits(a: Places, b: Places): boolean {
  // Say A stands in zone 1, division 10, and wants zone 2, any division; B stands in zone 2,
  // division 20. They fit if B wants zone 1 with division 10 or any, but not if B wants division
  // 11.
  return wants(a, b) && wants(b, a);
}

/**
 * Lookups may answer at once or by promise; the checks await both, so a plain in-memory object
 * will do. Undefined means there is no such entry. A division carries its zone and a post its
 * division, which is what the checks compare.
 */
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
  /**
   * The name of a zone, compared with posting.zone_name, not an id.
   */
  specialForce: string;
}

/**
 * A null divisionId means any division of the zone; a null postId means no post was chosen.
 */
export type Registration =
  { ok: true; zoneId: number; divisionId: number | null; postId: number | null } | { ok: false; msg: Said };

/**
 * satisfies checks that the entries have the bilingual shape yet keeps their keys, so a misspelt
 * MSG key fails to compile.
 */
export const MSG = {
  notServing: {
    en: 'Only serving members can register for mutual transfer.',
    hi: 'केवल सेवारत सदस्य ही पारस्परिक स्थानांतरण के लिए पंजीकरण कर सकते हैं।',
  },
  noPosting: {
    en: 'Your present posting is not on record. Please contact your dealing clerk.',
    hi: 'आपकी वर्तमान तैनाती अभिलेख में नहीं है। कृपया अपने संबंधित लिपिक से संपर्क करें।',
  },
  hasActive: {
    en: 'You already have an active mutual transfer request. Cancel it before registering a new one.',
    hi: 'आपका एक पारस्परिक स्थानांतरण अनुरोध पहले से सक्रिय है। नया पंजीकरण करने से पहले उसे रद्द करें।',
  },
  zoneRequired: required(field('Zone'), ''),
  unknownZone: { en: 'The chosen zone does not exist.', hi: 'चुना गया ज़ोन मौजूद नहीं है।' },
  unknownDivision: {
    en: 'The chosen division does not belong to the chosen zone.',
    hi: 'चुना गया मण्डल चुने गए ज़ोन का नहीं है।',
  },
  unknownPost: {
    en: 'The chosen post does not belong to the chosen division.',
    hi: 'चुनी गई पोस्ट चुने गए मण्डल की नहीं है।',
  },
  specialForce: {
    en: 'Members of HALVEX may ask only for a division of HALVEX.',
    hi: 'HALVEX के सदस्य केवल HALVEX के मण्डल के लिए ही अनुरोध कर सकते हैं।',
  },
  samePlace: {
    en: 'You are already posted there. Choose another zone or division.',
    hi: 'आप पहले से वहीं तैनात हैं। कोई दूसरा ज़ोन या मण्डल चुनें।',
  },
} satisfies Record<string, Said>;

/** Checks a registration in a fixed order; the first failing rule gives the message. */
export async function checkRegistration(
  input: { zone?: string; division?: string; post?: string },
  who: Registrant,
  catalogue: Catalogue,
): Promise<Registration> {
  if (!who.serving) return { ok: false, msg: MSG.notServing };
  // Comes before the place checks because they compare with the posting, and it lets the compiler
  // rely on one from here on.
  if (!who.posting) return { ok: false, msg: MSG.noPosting };
  if (who.hasActive) return { ok: false, msg: MSG.hasActive };
  const zone = readId(input.zone);
  if (zone.kind === 'none') return { ok: false, msg: MSG.zoneRequired };
  // The malformed case is tested first, so the catalogue is asked only with a real id.
  if (zone.kind === 'bad' || !(await catalogue.zone(zone.id))) return { ok: false, msg: MSG.unknownZone };
  const division = readId(input.division);
  if (division.kind === 'bad') return { ok: false, msg: MSG.unknownDivision };
  const divisionId = division.kind === 'id' ? division.id : null;
  // An unknown division gives undefined here, which never equals the zone's id, so it is refused
  // just like one of another zone. With zone 2 chosen, a division whose zone_id is 1 fails.
  if (divisionId !== null && (await catalogue.division(divisionId))?.zone_id !== zone.id) {
    return { ok: false, msg: MSG.unknownDivision };
  }
  const post = readId(input.post);
  if (post.kind === 'bad') return { ok: false, msg: MSG.unknownPost };
  const postId = post.kind === 'id' ? post.id : null;
  // A post chosen without a division is refused before any lookup, as there is nothing to check it
  // against.
  if (postId !== null && (divisionId === null || (await catalogue.post(postId))?.division_id !== divisionId)) {
    return { ok: false, msg: MSG.unknownPost };
  }
  // Binds only members posted in the special zone: they must stay within it. A member from
  // elsewhere who asks for that zone passes this test.
  if (who.posting.zone_name === who.specialForce && zone.id !== who.posting.zone_id) {
    return { ok: false, msg: MSG.specialForce };
  }
  // The member's own zone with no division named would include the present one, so it is refused.
  // For a posting in zone 3, division 30, both zone 3 alone and 3 with 30 fail, while 3 with 31 or
  // any zone 4 choice passes. Together with the rule above, a member of the special zone has to
  // name another division.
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
  noActive: {
    en: 'You have no active mutual transfer request to select a match for.',
    hi: 'आपका कोई सक्रिय पारस्परिक स्थानांतरण अनुरोध नहीं है जिसके लिए मिलान चुना जा सके।',
  },
  notYours: { en: 'That request is not one of your active requests.', hi: 'वह अनुरोध आपके सक्रिय अनुरोधों में से नहीं है।' },
  notFound: { en: 'The selected request is not active any more.', hi: 'चुना गया अनुरोध अब सक्रिय नहीं है।' },
  own: { en: 'You cannot select your own request.', hi: 'आप अपना ही अनुरोध नहीं चुन सकते।' },
  noFit: { en: 'The selected request does not fit yours.', hi: 'चुना गया अनुरोध आपके अनुरोध से मेल नहीं खाता।' },
  already: { en: 'You have already selected this request.', hi: 'आप यह अनुरोध पहले ही चुन चुके हैं।' },
  recorded: {
    en: 'Your selection is recorded. When the other member selects your request too, both are matched.',
    hi: 'आपका चयन दर्ज कर लिया गया है। जब दूसरा सदस्य भी आपका अनुरोध चुनेगा, तब दोनों का मिलान हो जाएगा।',
  },
  matched: {
    en: 'Both of you have selected each other: your requests are now MATCHED.',
    hi: 'आप दोनों ने एक-दूसरे को चुन लिया है: आपके अनुरोधों का अब मिलान हो गया है।',
  },
} satisfies Record<string, Said>;

export type SelectionCheck = { ok: true } | { ok: false; msg: Said };

/** A selection goes only from the member's own active request to another member's active one that fits. */
export function checkSelection(
  memberId: number,
  active: SelectionSide | undefined,
  selected: SelectionSide | undefined,
  alreadySelected: boolean,
  activeGiven: boolean,
): SelectionCheck {
  if (!activeGiven) return { ok: false, msg: SELECT_MSG.noActive };
  // Unknown, someone else's and no longer active all get the same answer, so it does not tell
  // which of them applied.
  if (!active || active.member_id !== memberId || active.status !== STATUS.ACTIVE) {
    return { ok: false, msg: SELECT_MSG.notYours };
  }
  // A request that is already MATCHED fails here too, since only ACTIVE passes.
  if (!selected || selected.status !== STATUS.ACTIVE) return { ok: false, msg: SELECT_MSG.notFound };
  if (selected.member_id === memberId) return { ok: false, msg: SELECT_MSG.own };
  // fits reads both sides, so it has to come after the tests that rule out undefined.
  if (!fits(active, selected)) return { ok: false, msg: SELECT_MSG.noFit };
  if (alreadySelected) return { ok: false, msg: SELECT_MSG.already };
  return { ok: true };
}

/** The note a suggested request carries about the selections between it and the member's own. */
export function selectMsgOf(select: boolean, selected: boolean): Said | null {
  // Must stay ahead of the single cases: either of them would also catch a mutual selection and
  // give the wrong note.
  if (select && selected)
    return { en: 'You and this member have selected each other.', hi: 'आपने और इस सदस्य ने एक-दूसरे को चुन लिया है।' };
  if (select)
    return {
      en: 'You have selected this request. It is matched when this member selects yours too.',
      hi: 'आपने यह अनुरोध चुन लिया है। जब यह सदस्य भी आपका अनुरोध चुनेगा, तब मिलान हो जाएगा।',
    };
  if (selected)
    return {
      en: 'This member has selected your request. Select it too to match.',
      hi: 'इस सदस्य ने आपका अनुरोध चुना है। मिलान के लिए आप भी इसे चुनें।',
    };
  // Neither has selected the other, so the suggestion carries no note.
  return null;
}

/** Superannuation: the last day of the month of the 60th birthday, dd-mm-yyyy. */
export function retirementDate(dateOfBirth: string): string {
  // Text of another shape, such as a date with a time after it, gives a blank instead of an error.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!m) return '';
  const year = Number(m[1]) + 60;
  const month = Number(m[2]);
  // Date.UTC counts months from 0, so the month counted from 1 points at the following month, and
  // day 0 steps back to the last day of the birth month. Born 1964-02-10: year 2024, month 2, day
  // 0 is 29 February, giving 29-02-2024. December works as well, as month 12 rolls into the next
  // January before stepping back. Working in UTC keeps the server's time zone from shifting the
  // day.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${String(last).padStart(2, '0')}-${m[2]}-${year}`;
}
