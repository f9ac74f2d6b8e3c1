import { list, rec, text } from '../reply';
import type { DropdownItem } from '../widgets/dropdown/types';
import { ZONE_TEXTS } from './texts';
import type { Words } from '../texts';

// The zone, division and post tree the server supplies, and the linked choice made from it.
// Sub-lists are found by the chosen item's position, so every list keeps the reply's order
// behind exactly one placeholder.

export interface Post {
  id: string;
  name: string;
}

export interface Division extends Post {
  post: Post[];
}

export interface Zone extends Post {
  division: Division[];
}

/** The special-force zone: its members may only move between its own divisions. */
export const SPECIAL_FORCE_ZONE = 'HALVEX';

/** The value of the placeholder item, and of a level where nothing is chosen. */
export const NOTHING = '0';

const entry = (v: unknown): Post => {
  const r = rec(v);
  return { id: text(r.id), name: text(r.name) };
};

const divisionOf = (v: unknown): Division => ({ ...entry(v), post: list(rec(v).post).map(entry) });
const zoneOf = (v: unknown): Zone => ({ ...entry(v), division: list(rec(v).division).map(divisionOf) });

/** The catalogue's zones from a reply (`zone`), whatever shape it came in: no entry is dropped. */
export function readZones(reply: unknown): Zone[] {
  return list(rec(reply).zone).map(zoneOf);
}

/** "0", the empty text and the number 0 (and anything absent) mean nothing is chosen. */
export function isNothingChosen(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === NOTHING || value === 0;
}

/** What a cascade holds: the chosen ids and the lists the lower drop-downs offer. */
export interface ZoneChoice {
  zoneId: string;
  divisionId: string;
  postId: string;
  divisions: Division[];
  posts: Post[];
}

export const NO_CHOICE: ZoneChoice = {
  zoneId: NOTHING,
  divisionId: NOTHING,
  postId: NOTHING,
  divisions: [],
  posts: [],
};

/** Position 0 is the placeholder; position p is the (p-1)-th entry. */
const at = <T>(items: readonly T[], position: number): T | undefined =>
  Number.isInteger(position) && position >= 1 ? items[position - 1] : undefined;

/** Choosing a zone resets the division and the post and offers that zone's divisions. */
export function chooseZone(zones: readonly Zone[], position: number): ZoneChoice {
  const zone = at(zones, position);
  return { ...NO_CHOICE, zoneId: zone ? zone.id : NOTHING, divisions: zone ? zone.division : [] };
}

/** Choosing a division resets the post and offers that division's posts. */
export function chooseDivision(choice: ZoneChoice, position: number): ZoneChoice {
  const division = at(choice.divisions, position);
  return {
    ...choice,
    divisionId: division ? division.id : NOTHING,
    postId: NOTHING,
    posts: division ? division.post : [],
  };
}

export function choosePost(choice: ZoneChoice, position: number): ZoneChoice {
  const post = at(choice.posts, position);
  return { ...choice, postId: post ? post.id : NOTHING };
}

/**
 * A zone fixed in advance: its id as given, and the divisions of the catalogue zone with the
 * given name (none when the catalogue has no such zone).
 */
export function fixedZoneChoice(zones: readonly Zone[], zoneId: string, zoneName: string): ZoneChoice {
  const zone = zones.find((z) => z.name === zoneName);
  return { ...NO_CHOICE, zoneId, divisions: zone ? zone.division : [] };
}

export type ZoneLevel = 'zone' | 'division' | 'post';

export interface LevelPrompt {
  /** Title of the dialog the drop-down opens. */
  prompt: Words;
  /** Label of the placeholder item. */
  placeholder: Words;
}

export const ZONE_PROMPTS: Record<ZoneLevel, LevelPrompt> = ZONE_TEXTS;

/** One placeholder item, then one item per entry in the list's order. */
export function itemsOf(entries: readonly Post[], placeholder: Words): DropdownItem[] {
  return [{ label: placeholder, value: NOTHING }, ...entries.map((e) => ({ label: e.name, value: e.id }))];
}

/** The items of one level of a cascade. */
export function levelItems(
  level: ZoneLevel,
  zones: readonly Zone[],
  choice: ZoneChoice,
  prompts: Record<ZoneLevel, LevelPrompt> = ZONE_PROMPTS,
): DropdownItem[] {
  const entries = level === 'zone' ? zones : level === 'division' ? choice.divisions : choice.posts;
  return itemsOf(entries, prompts[level].placeholder);
}

/** The levels a cascade shows: zone and division, and the post with three. */
export function levelsOf(count: 2 | 3): ZoneLevel[] {
  return count === 3 ? ['zone', 'division', 'post'] : ['zone', 'division'];
}

/** Applies a choice at one level. */
export function chooseAt(level: ZoneLevel, zones: readonly Zone[], choice: ZoneChoice, position: number): ZoneChoice {
  if (level === 'zone') return chooseZone(zones, position);
  if (level === 'division') return chooseDivision(choice, position);
  return choosePost(choice, position);
}

/** The id chosen at one level. */
export function chosenAt(level: ZoneLevel, choice: ZoneChoice): string {
  return level === 'zone' ? choice.zoneId : level === 'division' ? choice.divisionId : choice.postId;
}
