import { type Words } from '../core/texts';
import { list, rec, text } from '../core/reply';
import { isNothingChosen, type DropdownItem, type ZoneChoice } from '../core/zones';
import type { MtRequest } from './requests';
import { TEXTS } from './texts';
import type { BodyOf } from '../../contract';

// The all-requests filters: the From/To place sent to the server, the rank applied on screen.

export type FilterKey = 'all' | 'from' | 'to';

export function filterError(key: Exclude<FilterKey, 'all'>, choice: ZoneChoice): Words | null {
  if (!isNothingChosen(choice.zoneId)) return null;
  return key === 'from' ? TEXTS.fromZoneRequired : TEXTS.toZoneRequired;
}

const divisionOf = (choice: ZoneChoice) => (isNothingChosen(choice.divisionId) ? '0' : choice.divisionId);

export function filterBody(key: Exclude<FilterKey, 'all'>, choice: ZoneChoice): BodyOf<'SEARCH_MTALL_FILTERED'> {
  return key === 'from'
    ? { get_from_zone: choice.zoneId, get_from_division: divisionOf(choice) }
    : { get_to_zone: choice.zoneId, get_to_division: divisionOf(choice) };
}

/** The rank drop-down: its placeholder (nothing chosen), then each rank by its name. */
export function rankItems(mastersReply: unknown): DropdownItem[] {
  const names = list(rec(mastersReply).rank_grievance).map((r) => text(rec(r).name));
  return [{ label: TEXTS.rankPrompt, value: '0' }, ...names.map((n) => ({ label: n, value: n }))];
}

/** The rank chosen at a position of the drop-down; null for the placeholder. */
export function rankAt(items: readonly DropdownItem[], position: number): string | null {
  return position >= 1 && position < items.length ? items[position].value : null;
}

/** Only records whose rank is exactly the chosen name; every record without a choice. */
export function byRank(records: readonly MtRequest[], rank: string | null): readonly MtRequest[] {
  return rank === null ? records : records.filter((r) => r.rank === rank);
}
