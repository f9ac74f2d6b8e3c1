import { rec } from '../core/reply';
import { both } from '../core/texts';
import { POSTINGS } from '../core/recordCodes';
import { cardsOf, type Card, type Row } from './sections';
import { isObject, isYes, joinedOrDash, plain } from './values';

// The transfer and promotion orders: one card per order, shown only with status 1.

export const ORDER_ROWS: readonly Row[] = [
  [both('Transfer Issuing Authority', 'स्थानांतरण आदेश जारी करने वाले प्राधिकारी'), 'transfer_issuing_authority_name'],
  [both('Order Type', 'आदेश का प्रकार'), 'order_type_name', 'plain', POSTINGS],
  [both('From', 'से'), 'from'],
  [both('To', 'तक'), 'to'],
  [both('Posting Ground', 'तैनाती का आधार'), 'transfer_category_name', 'plain', POSTINGS],
  [both('Is Promotion', 'पदोन्नति है'), 'is_promotion', 'yesno'],
  [both('Promotion Date', 'पदोन्नति की तारीख'), 'promotion_date'],
  [both('Rank', 'पद'), 'to_rank'],
  [both('Rank Status', 'पद की स्थिति'), 'to_rank_status', 'plain', POSTINGS],
  [both('Order No.', 'आदेश संख्या'), 'order_number'],
  [both('Order Date', 'आदेश की तारीख'), 'f_order_date'],
  [both('Order Status', 'आदेश की स्थिति'), 'transfer_status_name', 'plain', POSTINGS],
  [both('Relieve Date', 'कार्यमुक्ति की तारीख'), 'relieve_date'],
  [both('LPC Sent On', 'अंतिम वेतन प्रमाण पत्र (LPC) भेजने की तारीख'), 'lpc_sent_on'],
  [both('LPC Recv. On', 'LPC प्राप्ति की तारीख'), 'lpc_received_on'],
  [both('Service Book Sent On', 'सेवा पुस्तिका भेजने की तारीख'), 'sb_sent_on'],
  [both('Service Book Recv. On', 'सेवा पुस्तिका प्राप्ति की तारीख'), 'sb_received_on'],
];

/** Post, division and zone of one end of the move, each "-" when empty. */
export function placeOf(order: Record<string, unknown>, end: 'from' | 'to'): string {
  return joinedOrDash([
    plain(order[`${end}_post_name`]),
    plain(order[`${end}_division_name`]),
    plain(order[`${end}_zone_name`]),
  ]);
}

/** No cards (the no-data view) for any status but 1, a missing record or an empty list. */
export function orderCards(record: unknown): Card[] {
  const r = rec(record);
  if (r.status !== 1 || !Array.isArray(r.data)) return [];
  // The composed places go in as their own fields, so the one row table serves every row.
  const orders = r.data.filter(isObject).map((o) => ({
    ...o,
    from: placeOf(o, 'from'),
    to: placeOf(o, 'to'),
    is_promotion: isYes(o.is_promotion) ? 1 : 0,
  }));
  return cardsOf(orders, ORDER_ROWS);
}
