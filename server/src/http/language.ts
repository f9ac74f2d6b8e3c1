import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isSaid, langOf, sayIn, type Lang } from '../said';

// Messages travel in a reply as entries of both languages; the reply is written in the language
// the request asks for with `Accept-Language`, English when it asks for none. The codes a record
// keeps (kinds, grades, relations) go as stored: the app reads them in its member's language.

export { langOf, sayIn, type Lang };

/** A copy of a reply with its entries in one language; everything else goes as stored. */
function written(value: unknown, lang: Lang, depth = 0): unknown {
  if (isSaid(value)) return value[lang];
  // Replies are shallow; a bound keeps a cyclic or freak value from running away.
  if (depth > 8 || typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  if (Array.isArray(value)) {
    const items = value.map((v) => written(v, lang, depth + 1));
    return items.some((v, i) => v !== value[i]) ? items : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(value)) {
    const next = written(v, lang, depth + 1);
    if (next === v) continue;
    out ??= { ...(value as Record<string, unknown>) };
    out[k] = next;
  }
  return out ?? value;
}

/** Replies of the API are written in the language their request asks for. */
export function registerLanguage(app: FastifyInstance, apiPrefix: string): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith(apiPrefix)) reply.header('Vary', varyWith(reply.getHeader('Vary'), 'Accept-Language'));
  });
  app.addHook('preSerialization', async (req, _reply, payload: unknown) => inLanguageOf(req, payload));
}

/** A reply written in one language. */
export const writtenIn = (lang: Lang, payload: unknown): unknown => written(payload, lang);

/** A reply's entries in the language the request asks for. */
export function inLanguageOf(req: FastifyRequest, payload: unknown): unknown {
  // A reply that is a list (the retirement record) holds records too.
  if (typeof payload !== 'object' || payload === null) return payload;
  return written(payload, langOf(req.headers['accept-language']));
}

/**
 * Adds a header name to a Vary list without losing what is already there: 'Origin' becomes
 * 'Origin, Accept-Language', and an unset header becomes just 'Accept-Language'.
 */
function varyWith(current: unknown, name: string): string {
  const list = typeof current === 'string' && current !== '' ? current.split(',').map((s) => s.trim()) : [];
  // Header names are case-insensitive, so an existing 'accept-language' counts as present and is
  // kept in its own spelling instead of being listed twice.
  if (!list.some((s) => s.toLowerCase() === name.toLowerCase())) list.push(name);
  return list.join(', ');
}
