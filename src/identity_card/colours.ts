/*
 * Gives each card status colour its theme value; the Record type demands all four.
 */
import { colors } from './theme';
import type { CardStatusColour } from './rules';

export const CARD_STATUS_COLOURS: Record<CardStatusColour, string> = {
  pending: colors.icPending,
  approved: colors.icApproved,
  rejected: colors.icRejected,
  issued: colors.icIssued,
};
