import { rec } from '../core/reply';
import { cardsOf, type Card, type Row } from './sections';
import { isObject, joinedOrDash, plain, yesNo } from './values';

// The transfer and promotion orders: one card per order, shown only with status 1.

export const ORDER_ROWS: readonly Row[] = [
  ['Transfer Issuing Authority', 'transfer_issuing_authority_name'],
  ['Order Type', 'order_type_name'],
  ['From', 'from'],
  ['To', 'to'],
  ['Posting Ground', 'transfer_category_name'],
  ['Is Promotion', 'is_promotion', 'yesno'],
  ['Promotion Date', 'promotion_date'],
  ['Rank', 'to_rank'],
  ['Rank Status', 'to_rank_status'],
  ['Order No.', 'order_number'],
  ['Order Date', 'f_order_date'],
  ['Order Status', 'transfer_status_name'],
  ['Relieve Date', 'relieve_date'],
  ['LPC Sent On', 'lpc_sent_on'],
  ['LPC Recv. On', 'lpc_received_on'],
  ['Service Book Sent On', 'sb_sent_on'],
  ['Service Book Recv. On', 'sb_received_on'],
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
    is_promotion: yesNo(o.is_promotion) === 'YES' ? 1 : 0,
  }));
  return cardsOf(orders, ORDER_ROWS);
}
