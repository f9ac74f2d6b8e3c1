import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';
import { CONTRACT, FILE_PART, MISSING, SAID, type Operation } from '../../../contract';
import type { Said } from '../said';
import { fieldOfTitle, required } from './fields';

type Schema = {
  title?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  [MISSING]?: Said;
  [SAID]?: Record<string, Said>;
};

const OPERATIONS = Object.values(CONTRACT) as Operation[];
const takes = (o: Operation, method: string) =>
  o.method === (method === 'HEAD' ? 'GET' : method) || (o.postToo === true && method === 'POST');

/** The contract's operation of a route (its path as Fastify writes it, below the API prefix) and method. */
export function operationOf(method: string, url: string): Operation | undefined {
  const path = url.replace(/^\/+/, '').replace(/:([A-Za-z_]+)/g, '{$1}');
  return OPERATIONS.find((o) => o.path === path && takes(o, method));
}

/**
 * What a refusal of this operation carries beside `msg` (a list screen's refusal keeps its empty
 * list), so that a request the contract refuses is answered as the route's own refusal is.
 */
export function refusalPayload(op: Operation | undefined): Record<string, unknown> {
  const variants = ((op?.reply as { anyOf?: unknown[] } | undefined)?.anyOf ?? []) as Schema[];
  const refused = variants.find((v) => (v.properties?.status as { const?: unknown } | undefined)?.const === 0);
  const extra: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(refused?.properties ?? {})) {
    if (name === 'status' || name === 'msg') continue;
    const type = (schema as { type?: unknown }).type;
    extra[name] = type === 'array' ? [] : type === 'string' ? '' : null;
  }
  return extra;
}

// Bodies are taken as sent: a number where the contract has text is refused, not turned into text.
// A `format` tells the reader what a text is; the rule the server holds it to is the pattern beside it.
export const AJV_OPTIONS = { coerceTypes: false, validateFormats: false, keywords: [FILE_PART, MISSING, SAID] };

/**
 * Every route of the API takes its body and path schemas from the contract; a route the contract
 * does not name stops the server from starting, so none goes unchecked.
 */
export function attachContract(
  api: FastifyInstance,
  prefix: string,
  signedIn: (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): () => void {
  const list = <T>(v: T | T[] | undefined): T[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
  const routed = new Set<Operation>();
  api.addHook('onRoute', (route) => {
    const methods = (Array.isArray(route.method) ? route.method : [route.method]).filter((m) => m !== 'HEAD');
    const url = route.url.startsWith(prefix) ? route.url.slice(prefix.length) : route.url;
    for (const method of methods) {
      const served = operationOf(method, url);
      if (!served || served.served === false)
        throw new Error(`${method} ${route.url} has no served operation in the contract`);
      routed.add(served);
    }
    // The HEAD route Fastify adds beside each GET takes the GET's operation.
    const op = operationOf(methods[0] ?? 'HEAD', url);
    if (!op) throw new Error(`${route.url} has no operation in the contract`);
    // The token is checked before the body: a stranger learns nothing about what a body should be.
    const pre = list(route.preHandler);
    if (pre.includes(signedIn as never)) {
      route.preHandler = pre.filter((h) => h !== (signedIn as never));
      route.onRequest = [...list(route.onRequest), signedIn as unknown as onRequestHookHandler];
    }
    route.schema = {
      ...route.schema,
      ...(op.body && methods.includes('POST') ? { body: op.body } : {}),
      ...(op.params ? { params: op.params } : {}),
    };
  });
  // Once the areas are registered: an operation the contract serves with no route stops the start too.
  return () => {
    const missing = OPERATIONS.filter((o) => o.served !== false && !routed.has(o));
    if (missing.length > 0)
      throw new Error(`no route serves ${missing.map((o) => `${o.method} ${o.path}`).join(', ')} of the contract`);
  };
}

interface Problem {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

function fieldTitle(schema: Schema | undefined, name: string): Said {
  const title = schema?.properties?.[name]?.title;
  if (title) return fieldOfTitle(title);
  const words = name.replace(/[_-]+/g, ' ').trim();
  return fieldOfTitle(words.charAt(0).toUpperCase() + words.slice(1));
}

/** The schema of the value at a path of the body (record fields and list items). */
function schemaAt(schema: Schema | undefined, segments: string[]): Schema | undefined {
  let at = schema;
  for (const segment of segments) at = /^\d+$/.test(segment) && at?.items ? at.items : at?.properties?.[segment];
  return at;
}

/** The name a member knows a field of the request's body by. */
export function bodyFieldTitle(req: FastifyRequest, name: string): Said {
  const op = operationOf(req.method, (req.routeOptions.url ?? '').replace(/^\/api_v1/, ''));
  return fieldTitle(op?.body as Schema | undefined, name);
}

/** The first problem of a request, in one sentence a member understands. */
export function problemSentence(req: FastifyRequest, problems: Problem[], context: string | undefined): Said {
  const p = problems[0];
  if (!p) return { en: 'The request could not be read.', hi: 'अनुरोध पढ़ा नहीं जा सका।' };
  const op = operationOf(req.method, (req.routeOptions.url ?? '').replace(/^\/api_v1/, ''));
  const schema = (context === 'params' ? op?.params : op?.body) as Schema | undefined;
  const segments = p.instancePath.split('/').filter(Boolean);
  if (p.keyword === 'required') {
    const name = String(p.params.missingProperty);
    return schema?.properties?.[name]?.[MISSING] ?? required(fieldTitle(schema, name));
  }
  if (segments.length === 0) return { en: 'The request could not be read.', hi: 'अनुरोध पढ़ा नहीं जा सका।' };
  // A rule the route also holds is refused in the route's words.
  const said = schemaAt(schema, segments)?.[SAID]?.[p.keyword];
  if (said) return said;
  const field = fieldTitle(schema, segments[0]);
  switch (p.keyword) {
    case 'type': {
      const t = p.params.type;
      if (t === 'string') return { en: `${field.en} must be text.`, hi: `${field.hi} पाठ होना चाहिए।` };
      if (t === 'integer' || t === 'number')
        return { en: `${field.en} must be a number.`, hi: `${field.hi} एक संख्या होनी चाहिए।` };
      if (t === 'array') return { en: `${field.en} must be a list.`, hi: `${field.hi} एक सूची होनी चाहिए।` };
      return { en: `${field.en} is not valid.`, hi: `${field.hi} मान्य नहीं है।` };
    }
    case 'maxLength':
      return { en: `${field.en} is too long.`, hi: `${field.hi} बहुत लंबा है।` };
    default:
      return { en: `${field.en} is not valid.`, hi: `${field.hi} मान्य नहीं है।` };
  }
}
