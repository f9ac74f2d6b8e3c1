/*
 * Works out the WCAG contrast ratio of text and background pairs and requires at least 4.5 for
 * each. The pairs are gathered while the file loads, largely from the status functions, tiles and
 * colour tables the app itself exports, so a changed colour is tested without an edit here. Each
 * pair becomes a test of its own, named after the place where the colours are used.
 */
import { inLanguageNow } from './texts';
import { TILES as GRIEVANCE_TILES, chipOf } from '../grievance/labels';
import { CARD_STATUS_COLOURS } from '../identity_card/colours';
import { ownStatus, selectionBackground, suggestedStatus, type MtRequest } from '../mutual_transfer/requests';
import { MEMO_STATE_COLOURS } from '../sick_memo/colours';
import { colors as dashboard } from '../dashboard/theme';
import { colors as identityCard } from '../identity_card/theme';
import { colors as leave } from '../leave/theme';
import { colors as transfer } from '../mutual_transfer/theme';
import { colors } from './theme';

// Every chip and badge of the app, and the text shades, against their backgrounds: WCAG AA for normal text.

const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };
/**
 * Relative luminance, from 0 for black to 1 for white. It reads the two names above and hex
 * colours of three or six digits; an alpha part after six digits would be ignored.
 */
function luminance(colour: string): number {
  let hex = NAMED[colour] ?? colour;
  // Doubles each digit of the short form: #1af becomes #11aaff.
  if (hex.length === 4) hex = '#' + [...hex.slice(1)].map((c) => c + c).join('');
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma, since the weights below apply to linear light; very dark channels use
    // the straight part of the curve.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Lighter first, so the ratio is the same whichever colour is passed as text. Black on white
  // gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const white = colors.onPrimary;
/**
 * Used for both the grievance chips and the transfer labels. A code without a transfer label is
 * filtered out there, but chipOf must return colours for each one.
 */
const CODES = [0, 1, 2, 3, 4, 5, 6, 9];
const asRequest = (flags: Partial<MtRequest>) => ({ select: false, selected: false, ...flags }) as MtRequest;

/**
 * Each row is name, text colour, background, the order in which the test title and its callback
 * take them.
 */
const PAIRS: [string, string, string][] = [
  ...CODES.map((code): [string, string, string] => {
    const chip = chipOf(code, 1);
    return [`grievance chip ${code}`, chip.foreground, chip.background];
  }),
  ...GRIEVANCE_TILES.filter((t) => t.badge).map((t): [string, string, string] => [
    `grievance count ${t.label}`,
    white,
    t.badge!,
  ]),
  ...CODES.flatMap((code) =>
    [ownStatus(code), suggestedStatus(code)]
      .filter((l) => l !== undefined)
      .map((l): [string, string, string] => [`mutual transfer label ${inLanguageNow(l.label)}`, l.color, l.background]),
  ),
  ...[{}, { select: true }, { selected: true }].map((flags): [string, string, string] => [
    `mutual transfer number ${JSON.stringify(flags)}`,
    transfer.mtNumber,
    selectionBackground(asRequest(flags)),
  ]),
  ['mutual transfer all-requests number', transfer.mtAllNumberText, transfer.mtAllNumber],
  ...Object.entries(MEMO_STATE_COLOURS).map(([state, c]): [string, string, string] => [
    `sick memo ${state}`,
    c.text,
    c.background,
  ]),
  ...Object.entries(CARD_STATUS_COLOURS).map(([state, c]): [string, string, string] => [
    `identity card ${state}`,
    white,
    c,
  ]),
  ...(
    [
      'lapLeave',
      'lhapLeave',
      'casualLeave',
      'approvedLeave',
      'cancelledLeave',
      'pendingLeave',
      'rejectedLeave',
    ] as const
  ).map((name): [string, string, string] => [`leave count ${name}`, white, leave[name]]),
  ['service book count', white, colors.primaryDark],
  ['notification badge', white, dashboard.badge],
  ['heading pills', identityCard.icPillText, identityCard.icPill],
  // The text shades, on a card and on the page: a shade picked from the palette must still read.
  ...(
    [
      'text',
      'textSecondary',
      'textBody',
      'textMuted',
      'textFaint',
      'textDisabled',
      'textHint',
      'primaryDark',
      'danger',
    ] as const
  ).flatMap((name): [string, string, string][] => [
    [`${name} on a card`, colors[name], colors.surface],
    [`${name} on the page`, colors[name], colors.background],
  ]),
  ['inactive tab', colors.tabInactive, colors.surface],
];

it.each(PAIRS)('%s reads at 4.5:1 or more (%s on %s)', (_, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});
