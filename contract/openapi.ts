// The OpenAPI 3.1 document of the whole catalogue, made from the contract: what the portal's own
// developers read to learn the interface the app relies on.
import { closedToLeft } from './access';
import { AREAS, type OperationName } from './index';
import type { Operation } from './operation';
import { FILE_PART, Refusal, TEXT_CAP, type TSchema } from './schema';

type Json = Record<string, unknown>;

/** A schema as OpenAPI writes it: file parts become binary strings. */
function documented(schema: unknown): unknown {
  // Lists inside a schema, such as the branches of a union or the names of required fields, are
  // walked item by item; plain strings and numbers in them come back unchanged from the next test.
  if (Array.isArray(schema)) return schema.map(documented);
  if (typeof schema !== 'object' || schema === null) return schema;
  const s = schema as Json;
  // The marker has to be a string key: capped() copies request schemas with Object.entries, which
  // passes over symbol keys, and a file part would no longer be recognised here afterwards.
  if (s[FILE_PART]) {
    // Takes out the marker, which means nothing to a reader of OpenAPI, and the part's own type,
    // and keeps the rest, such as a title.
    const { [FILE_PART]: _file, type: _type, ...rest } = s;
    return { ...rest, type: 'string', contentMediaType: 'application/octet-stream' };
  }
  // Builds new objects all the way down, so the contract's schemas, which also validate requests,
  // are left as they were.
  return Object.fromEntries(Object.entries(s).map(([k, v]) => [k, documented(v)]));
}

/** A request schema with the server's overall cap on every text that has no lower one of its own. */
function capped(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(capped);
  if (typeof schema !== 'object' || schema === null) return schema;
  // Children are done first and the result is a fresh copy, so setting maxLength on it below does
  // not reach the contract's own schema.
  const s = Object.fromEntries(Object.entries(schema as Json).map(([k, v]) => [k, capped(v)]));
  // A maxLength already present is kept: the leave address stays at 300, while a text without one
  // gets TEXT_CAP. An enum is bounded by its values, and a file part is not a text. A map of
  // properties that has a field called "type" is not mistaken for a text, because its value there
  // is a schema and not the word "string".
  if (s.type === 'string' && !s[FILE_PART] && s.maxLength === undefined && s.enum === undefined) s.maxLength = TEXT_CAP;
  return s;
}

/**
 * Separates the documents whose refusal is plain text from those refused in the envelope; it
 * decides the content of their 404.
 */
const isText = (schema: TSchema) => (schema as { type?: unknown }).type === 'string';
const json = (schema: TSchema) => ({ 'application/json': { schema: documented(schema) } });

// Answers any operation may give besides its own, each in the envelope with the sentence in `msg`.
const REFUSED = { content: { 'application/json': { schema: { $ref: '#/components/schemas/Refusal' } } } };
/**
 * Each key is also the name under components.responses that response() points to; the status code
 * it stands for is chosen in operationObject.
 */
const RESPONSES = {
  Unreadable: {
    description:
      'The request could not be read: a body that is not JSON or a form, a field holding characters that are ' +
      'not allowed ("A field of the request holds characters that are not allowed."), or a malformed Idempotency-Key',
    ...REFUSED,
  },
  Unauthenticated: { description: 'A missing or unknown token', ...REFUSED },
  ClosedToLeft: {
    description:
      'The feature is closed to a member who has left the force ("We cannot process your request, please contact admin.")',
    ...REFUSED,
  },
  NoSuchAddress: {
    description: 'No such address: a path parameter longer than 100 characters ("Not found.")',
    ...REFUSED,
  },
  KeyBusy: { description: 'A request with the same Idempotency-Key is still being carried out', ...REFUSED },
  TooLarge: {
    description:
      `A text of the body is longer than ${TEXT_CAP} characters ("<field> is too long (at most ${TEXT_CAP} ` +
      'characters).", naming the field), or the body or a file is too large',
    ...REFUSED,
  },
  KeyReused: { description: 'The Idempotency-Key was already used for another request', ...REFUSED },
  Limited: {
    description: 'Too many attempts (the wait is told in `msg`), or the server is busy hashing passwords',
    ...REFUSED,
  },
  Fault: { description: 'A fault of the server, or its database not answering in time; try again', ...REFUSED },
};
/**
 * Typed by the keys of RESPONSES, so a misspelt name fails to compile instead of leaving a
 * reference that leads nowhere.
 */
const response = (name: keyof typeof RESPONSES) => ({ $ref: `#/components/responses/${name}` });

/**
 * The key's pattern admits 8 to 200 visible ASCII characters; a space, or a key of 7 characters,
 * does not match.
 */
const PARAMETERS = {
  AcceptLanguage: {
    name: 'Accept-Language',
    in: 'header',
    required: false,
    description: "`hi` for the server's sentences in Hindi; anything else, or none, gives English",
    schema: { type: 'string' },
  },
  IdempotencyKey: {
    name: 'Idempotency-Key',
    in: 'header',
    required: false,
    description:
      'Carried out once per member and key: a repeat within 24 hours gets the first answer again, byte for byte',
    schema: { type: 'string', pattern: '^[\\x21-\\x7e]{8,200}$' },
  },
};
const parameter = (name: keyof typeof PARAMETERS) => ({ $ref: `#/components/parameters/${name}` });

const REPLAYED = {
  'Idempotent-Replayed': {
    description: '`true` when this is the kept answer of an earlier request with the same Idempotency-Key',
    schema: { type: 'string', const: 'true' },
  },
};

/**
 * An operation the catalogue names but this server does not serve, listed beside the paths (it has
 * no answer but 404 to describe): what it answers instead.
 */
function unserved(name: OperationName, op: Operation, tag: string): Json {
  // The method and path are plain fields here, since this entry goes into the 'x-unserved' list
  // and not under a path. A null constant leaves 'x-endpoint-constant' out altogether.
  return {
    operationId: name,
    method: op.method,
    path: '/api_v1/' + op.path,
    summary: op.summary,
    tag,
    ...(op.constant ? { 'x-endpoint-constant': op.constant } : {}),
    answers: { status: 404, body: { status: 0, msg: 'Not found.' } },
  };
}

function operationObject(name: OperationName, op: Operation, tag: string): Json {
  const params = (op.params?.properties ?? {}) as Record<string, TSchema & { title?: string }>;
  // Idempotency keys are counted per member, so only a signed-in POST has them. This one flag
  // brings in the replay header, the request parameter and the 409 and 422 answers, which belong
  // together: LEAVE_CANCEL gets all four, a GET none.
  const keyed = op.signedIn && op.method === 'POST';
  const done = keyed ? { headers: REPLAYED } : {};
  // A document's 200 offers two media types because its refusal also arrives with status 200. Its
  // 404 is written here, before the shared answers are added below.
  const responses: Json = op.document
    ? {
        '200': {
          description: 'The document; a refusal comes as the envelope',
          ...done,
          content: {
            'application/pdf': { schema: { type: 'string', contentMediaType: 'application/pdf' } },
            ...json(op.reply),
          },
        },
        '404': {
          description: 'No such document of this member',
          // A document opened by the browser itself is refused with a sentence for its reader.
          content: isText(op.reply) ? { 'text/plain': { schema: op.reply } } : json(op.reply),
        },
      }
    : { '200': { description: 'The response envelope', ...done, content: json(op.reply) } };
  responses['400'] = response('Unreadable');
  if (op.signedIn) responses['401'] = response('Unauthenticated');
  // closedToLeft is given the path with a leading slash but without /api_v1, and with placeholders
  // such as {id} still unfilled.
  if (op.signedIn && closedToLeft(`/${op.path}`)) responses['403'] = response('ClosedToLeft');
  // A document already has its own 404 by now, and the test keeps it from being replaced by the
  // general one.
  if (op.params && !responses['404']) responses['404'] = response('NoSuchAddress');
  if (keyed) responses['409'] = response('KeyBusy');
  if (op.body) responses['413'] = response('TooLarge');
  if (keyed) responses['422'] = response('KeyReused');
  if (op.limited) responses['429'] = response('Limited');
  responses['5XX'] = response('Fault');
  // For the request body capped() must run before documented(): the other way round, file parts
  // would already be unmarked strings and would be given the text cap. Path parameters go through
  // documented() alone, so TEXT_CAP is not written on them.
  return {
    operationId: name,
    summary: op.summary,
    tags: [tag],
    ...(op.constant ? { 'x-endpoint-constant': op.constant } : {}),
    ...(op.signedIn ? { security: [{ bearer: [] }] } : { security: [] }),
    parameters: [
      ...Object.entries(params).map(([p, schema]) => ({
        name: p,
        in: 'path',
        required: true,
        schema: documented(schema),
      })),
      parameter('AcceptLanguage'),
      ...(keyed ? [parameter('IdempotencyKey')] : []),
    ],
    ...(op.body
      ? {
          requestBody: {
            required: true,
            content:
              op.form === 'multipart'
                ? { 'multipart/form-data': { schema: documented(capped(op.body)) } }
                : { 'application/json': { schema: documented(capped(op.body)) } },
          },
        }
      : {}),
    responses,
  };
}

export function openApiDocument(serverUrl = '/'): Json {
  const paths: Record<string, Json> = {};
  const notServed: Json[] = [];
  for (const { tag, operations } of AREAS) {
    for (const [name, op] of Object.entries(operations) as [OperationName, Operation][]) {
      // Compared with false on purpose: most operations leave `served` out, and undefined has to
      // count as served.
      if (op.served === false) {
        notServed.push(unserved(name, op, tag));
        continue;
      }
      const path = '/api_v1/' + op.path;
      const described = operationObject(name, op, tag);
      // Merges into what the path already holds, because two operations may share an address:
      // SEARCH_MTALL by GET and SEARCH_MTALL_FILTERED by POST both live at user/mt/all_search, and
      // a plain assignment would drop the first. For postToo, the description is made again with
      // the method set to POST, so a signed-in one gains the Idempotency-Key parts its GET lacks;
      // its suffixed operationId keeps the ids distinct.
      paths[path] = { ...paths[path], [op.method.toLowerCase()]: described };
      // The same answer to a POST with no fields, under a name of its own.
      if (op.postToo)
        paths[path].post = { ...operationObject(name, { ...op, method: 'POST' }, tag), operationId: `${name}_POST` };
    }
  }
  // The names under components must stay as they are, since the references made above spell them
  // out as text.
  return {
    openapi: '3.1.0',
    info: {
      title: 'Velmor E-Nivora portal interface',
      version: '1.0.0',
      license: { name: 'Proprietary: the Velmor railway security force', identifier: 'LicenseRef-Velmor-Proprietary' },
      description:
        'Every operation the VELNIV app calls. Every reply is one JSON object, the response envelope: ' +
        "`status` 1 when carried out, 0 when refused, the member's sentence in `msg`, and the payload. " +
        'A request that does not match its schema is refused in the envelope with one sentence naming ' +
        'the first problem; bodies are never coerced (a number where text is expected is refused).',
    },
    servers: [{ url: serverUrl }],
    tags: AREAS.map(({ tag, description }) => ({ name: tag, description })),
    components: {
      securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      schemas: { Refusal: documented(Refusal) },
      responses: RESPONSES,
      parameters: PARAMETERS,
    },
    paths,
    'x-unserved': notServed,
  };
}
