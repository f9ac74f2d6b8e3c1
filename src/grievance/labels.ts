// The status and level tables of grievances: tile labels, chip texts and chip colours.
import { num } from '../core/reply';
import { joinBilingual } from '../core/texts';
import { colors } from '../core/theme';
import { SUBMIT_NEW_GRIEVANCE } from './texts';

export interface StatusEntry {
  en: string;
  hi: string;
  /** Background and text of the chip, and the badge of the tile. */
  background: string;
  foreground: string;
}

const STATUSES: Record<number, StatusEntry> = {
  0: { en: '-', hi: '-', background: colors.gmUnknown, foreground: colors.gmOnStatus },
  1: { en: 'Pending', hi: 'विचाराधीन', background: colors.gmPending, foreground: colors.gmOnPending },
  2: { en: 'Redressed', hi: 'निवारण/ समाधान', background: colors.gmRedressed, foreground: colors.gmOnStatus },
  3: { en: 'Set Aside', hi: 'विभाग द्वारा रद्द', background: colors.gmSetAside, foreground: colors.gmOnStatus },
  4: { en: 'Cancelled', hi: 'स्टाफ द्वारा रद्द', background: colors.gmCancelled, foreground: colors.gmOnStatus },
};

const LEVELS: Record<number, { en: string; hi: string }> = {
  0: { en: '-', hi: '-' },
  1: { en: 'Division', hi: 'मण्डल स्तर' },
  2: { en: 'Zone', hi: 'जोनल स्तर' },
  3: { en: 'RLY Board', hi: 'रेलवे बोर्ड' },
};

/** A code as a whole number; anything else (absent, text, fraction) counts as 0. */
function codeOf(v: unknown): number {
  const n = num(v);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

// Codes the tables lack still say what they are, in both languages.
function statusOf(code: number): StatusEntry {
  return (
    STATUSES[code] ?? {
      en: `Status ${code}`,
      hi: `स्थिति ${code}`,
      background: colors.gmUnknown,
      foreground: colors.gmOnStatus,
    }
  );
}

function levelOf(code: number): { en: string; hi: string } {
  return LEVELS[code] ?? { en: `Level ${code}`, hi: `स्तर ${code}` };
}

export interface Chip {
  english: string;
  hindi: string;
  /** "english / hindi", as the card shows it. */
  text: string;
  background: string;
  foreground: string;
}

export function chipOf(statusId: unknown, levelId: unknown): Chip {
  const status = statusOf(codeOf(statusId));
  const level = levelOf(codeOf(levelId));
  const english = status.en + ' at ' + level.en;
  const hindi = level.hi + ' पर ' + status.hi;
  return {
    english,
    hindi,
    text: joinBilingual({ en: english, hi: hindi }),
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
  { label: 'PENDING (विचाराधीन)', icon: 'gm_pending', count: 'pending', badge: colors.gmPendingCount },
  { label: 'REDRESSED (निवारण/ समाधान)', icon: 'gm_resolved', count: 'redressed', badge: colors.gmRedressed },
  { label: 'SET ASIDE (विभाग द्वारा रद्द)', icon: 'gm_rejected', count: 'set_aside', badge: colors.gmSetAside },
  { label: 'CANCELLED (स्टाफ द्वारा रद्द)', icon: 'gm_cancelled', count: 'cancelled', badge: colors.gmCancelled },
];
