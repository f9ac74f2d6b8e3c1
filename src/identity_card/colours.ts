// Colours the identity card screens name. (Kept here until the shared theme takes them.)
import type { CardStatusColour } from './rules';

export const CARD_STATUS_COLOURS: Record<CardStatusColour, string> = {
  pending: '#e67e22',
  approved: '#039a4b',
  rejected: '#d63031',
  issued: '#7d3c98',
};

export const ID_COLOURS = {
  download: '#7d3c98',
  delete: '#d63031',
  pill: '#eceff1',
  pillText: '#616161',
  shadedRow: '#f2f2f2',
  chosenName: '#1e6fd9',
  displayedName: '#d63031',
  required: '#d63031',
} as const;
