// The OpenAPI 3.1 document of the whole catalogue, made from the contract: what the portal's own
// developers read to learn the interface the app relies on.
import { CONTRACT, type OperationName } from './index';
import type { Operation } from './operation';
import { FILE_PART, Refusal, type TSchema } from './schema';

type Json = Record<string, unknown>;

/** A schema as OpenAPI writes it: file parts become binary strings. */
function documented(schema: unknown): unknown {
  // Arrays are tested first because `typeof` calls them objects too; the walk below would turn an
  // `anyOf` list into an object with the keys "0" and "1".
  if (Array.isArray(schema)) return schema.map(documented);
  // Plain values such as `minimum: 1` end the recursion. Null needs its own test, since its
  // `typeof` is 'object'.
  if (typeof schema !== 'object' || schema === null) return schema;
  const s = schema as Json;
  if (s[FILE_PART]) {
    // Drops the marker and the old type but keeps the rest, such as a title.
    const { [FILE_PART]: _file, type: _type, ...rest } = s;
    return { ...rest, type: 'string', contentMediaType: 'application/octet-stream' };
  }
  // Builds a new object, so the contract's own schemas, which the checker also uses, stay
  // untouched.
  return Object.fromEntries(Object.entries(s).map(([k, v]) => [k, documented(v)]));
}

const json = (schema: TSchema) => ({ 'application/json': { schema: documented(schema) } });

function operationObject(name: OperationName, op: Operation): Json {
  const params = (op.params?.properties ?? {}) as Record<string, TSchema & { title?: string }>;
  const responses: Json = op.document
    ? {
        '200': {
          description: 'The document; a refusal comes as the envelope',
          content: {
            'application/pdf': { schema: { type: 'string', contentMediaType: 'application/pdf' } },
            ...json(op.reply),
          },
        },
        '404': { description: 'No such document of this member', content: json(op.reply) },
      }
    : { '200': { description: 'The response envelope', content: json(op.reply) } };
  // Added after the choice above, so document and JSON operations both get it.
  if (op.signedIn) responses['401'] = { description: 'A missing or unknown token', content: json(Refusal) };
  // The tag is the first path segment, or the second below 'user/': 'auth/login' gives 'auth' and
  // 'user/leave/cancel' gives 'leave'. A null constant is left out.
  return {
    operationId: name,
    summary: op.summary,
    tags: [op.path.split('/')[op.path.startsWith('user/') ? 1 : 0]],
    ...(op.constant ? { 'x-endpoint-constant': op.constant } : {}),
    ...(op.signedIn ? { security: [{ bearer: [] }] } : { security: [] }),
    ...(op.params
      ? {
          parameters: Object.entries(params).map(([p, schema]) => ({
            name: p,
            in: 'path',
            required: true,
            schema: documented(schema),
          })),
        }
      : {}),
    ...(op.body
      ? {
          requestBody: {
            required: true,
            content:
              op.form === 'multipart' ? { 'multipart/form-data': { schema: documented(op.body) } } : json(op.body),
          },
        }
      : {}),
    responses,
  };
}

export function openApiDocument(serverUrl = '/'): Json {
  const paths: Record<string, Json> = {};
  for (const [name, op] of Object.entries(CONTRACT) as [OperationName, Operation][]) {
    const path = '/api_v1/' + op.path;
    // Keeps the methods already recorded for the path. 'user/mt/all_search' is both GET and POST,
    // and without the spread the later one would erase the earlier. Two operations with the same
    // path and method would still overwrite each other.
    paths[path] = { ...paths[path], [op.method.toLowerCase()]: operationObject(name, op) };
  }
  return {
    openapi: '3.1.0',
    info: {
      title: 'Velmor E-Nivora portal interface',
      version: '1.0.0',
      description:
        'Every operation the VELNIV app calls. Every reply is one JSON object, the response envelope: ' +
        "`status` 1 when carried out, 0 when refused, the member's sentence in `msg`, and the payload. " +
        'A request that does not match its schema is refused in the envelope with one sentence naming ' +
        'the first problem; bodies are never coerced (a number where text is expected is refused).',
    },
    servers: [{ url: serverUrl }],
    components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
    paths,
  };
}
