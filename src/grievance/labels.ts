// The status and level tables of grievances: tile labels, chip texts and chip colours.
import { num } from '../core/reply';
import { joinBilingual, type Bilingual, perLanguage, type Entry } from '../core/texts';
import { colors } from './theme';
import { CHIP_WORDS, LEVEL_WORDS, STATUS_TILES, STATUS_WORDS, SUBMIT_NEW_GRIEVANCE } from './texts';

export interface StatusEntry {
  en: string;
  hi: string;
  /** Background and text of the chip, and the badge of the tile. */
  background: string;
  foreground: string;
}

const SHADES: Record<number, { background: string; foreground: string }> = {
  0: { background: colors.gmUnknown, foreground: colors.gmOnStatus },
  1: { background: colors.gmPending, foreground: colors.gmOnPending },
  2: { background: colors.gmRedressed, foreground: colors.gmOnStatus },
  3: { background: colors.gmSetAside, foreground: colors.gmOnStatus },
  4: { background: colors.gmCancelled, foreground: colors.gmOnStatus },
};

/** A code as a whole number; anything else (absent, text, fraction) counts as 0. */
function codeOf(v: unknown): number {
  const n = num(v);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

// Codes the tables lack still say what they are, in both languages.
function statusOf(code: number): StatusEntry {
  const words = STATUS_WORDS[code as keyof typeof STATUS_WORDS] ?? CHIP_WORDS.status(code);
  return { ...words, ...(SHADES[code] ?? SHADES[0]) };
}

function levelOf(code: number): Bilingual {
  return LEVEL_WORDS[code as keyof typeof LEVEL_WORDS] ?? CHIP_WORDS.level(code);
}

export interface Chip {
  english: string;
  hindi: string;
  /** "english / hindi", as the card shows it. */
  text: Entry;
  background: string;
  foreground: string;
}

export function chipOf(statusId: unknown, levelId: unknown): Chip {
  const status = statusOf(codeOf(statusId));
  const level = levelOf(codeOf(levelId));
  const english = status.en + CHIP_WORDS.at.en + level.en;
  const hindi = level.hi + CHIP_WORDS.at.hi + status.hi;
  return {
    english,
    hindi,
    text: perLanguage((lang) => joinBilingual({ en: english, hi: hindi }, lang)),
    background: status.background,
    foreground: status.foreground,
  };
}

export type TileIcon = 'gm_create_new_ticket' | 'gm_pending' | 'gm_resolved' | 'gm_rejected' | 'gm_cancelled';

export interface Tile {
  label: string;
  icon: TileIcon;
  /** The count's field; none for the submit tile. */
  count: 'pending' | 'redressed' | 'set_aside' | 'cancelled' | null;
  badge: string | null;
}

/** The dashboard's tiles; a tile's position is the status code it opens (0: a new grievance). */
export const TILES: Tile[] = [
  { label: SUBMIT_NEW_GRIEVANCE, icon: 'gm_create_new_ticket', count: null, badge: null },
  { label: STATUS_TILES.pending, icon: 'gm_pending', count: 'pending', badge: colors.gmPendingCount },
  { label: STATUS_TILES.redressed, icon: 'gm_resolved', count: 'redressed', badge: colors.gmRedressed },
  { label: STATUS_TILES.setAside, icon: 'gm_rejected', count: 'set_aside', badge: colors.gmSetAside },
  { label: STATUS_TILES.cancelled, icon: 'gm_cancelled', count: 'cancelled', badge: colors.gmCancelled },
];

/** The title of the list of one status: the tile's label, also when a reload brought only its number. */
export function listTitle(id: unknown, title: unknown): string {
  if (typeof title === 'string' && title !== '') return title;
  const tile = typeof id === 'number' && id > 0 ? TILES[id] : undefined;
  return tile?.label ?? '';
}
