import { writtenIn } from './language';

/**
 * One serialised reply per member, kept with the key it was made for: everything the reply is
 * made from (the version of his records, read from the database with his session, and the member
 * fields and counts in it). A write anywhere changes what the key is made of, so a kept reply is
 * never served out of date, whichever server process made the write, and nothing has to be told
 * to forget. Bounded in size; the oldest member's goes first. A reply that is kept past the
 * language hook is written in its language by its route (the language is part of its key); what is
 * left of entries is written in English.
 */
export class ReplyCache {
  private readonly map = new Map<number, { key: string; json: string }>();
  constructor(private readonly max = 2000) {}

  /** The serialised reply of `memberId` for `key`, made anew with `make` unless kept for that key. */
  async get(memberId: number, key: string, make: () => unknown): Promise<string> {
    const kept = this.map.get(memberId);
    if (kept?.key === key) return kept.json;
    const json = JSON.stringify(writtenIn('en', await make()));
    this.map.delete(memberId);
    if (this.map.size >= this.max) this.map.delete(this.map.keys().next().value as number);
    this.map.set(memberId, { key, json });
    return json;
  }
}
