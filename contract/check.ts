// Checks a reply against its operation's reply schema: the server's tests and the app's fake
// server both use it, so neither side can drift from the contract unnoticed.
import { Compile } from 'typebox/compile';
import { CONTRACT, type OperationName } from './index';
import type { Operation } from './operation';
import type { TSchema } from './schema';

type Schema = TSchema & { anyOf?: Schema[]; properties?: { status?: { const?: unknown } } };
const compiled = new Map<TSchema, ReturnType<typeof Compile>>();

function checkerOf(schema: TSchema) {
  let c = compiled.get(schema);
  if (!c) {
    c = Compile(schema);
    compiled.set(schema, c);
  }
  return c;
}

/** The envelope's branch for the reply's `status`, so that a problem is named field by field. */
function branchOf(schema: Schema, reply: unknown): TSchema {
  const status = (reply as { status?: unknown } | null)?.status;
  return schema.anyOf?.find((b) => b.properties?.status?.const === status) ?? schema;
}

/** Every place where the reply leaves the contract, as "path: problem"; empty when it keeps it. */
export function replyProblems(name: OperationName, reply: unknown): string[] {
  const c = checkerOf(branchOf((CONTRACT[name] as Operation).reply as Schema, reply));
  if (c.Check(reply)) return [];
  return [...c.Errors(reply)].map((e) => {
    const extra = (e.params as { additionalProperties?: string[] }).additionalProperties;
    return `${e.instancePath || '/'}: ${e.message}${extra ? ` (${extra.join(', ')})` : ''}`;
  });
}

/** The operation a request goes to: its method and its path below /api_v1/. */
export function operationAt(method: string, path: string): OperationName | undefined {
  const names = Object.keys(CONTRACT) as OperationName[];
  const matches = (template: string) =>
    new RegExp('^' + template.replace(/\{[^}]+\}/g, '[^/]+') + '$').test(path.replace(/^\/+/, ''));
  const byPath = names.filter((n) => matches(CONTRACT[n].path));
  return byPath.find((n) => CONTRACT[n].method === method) ?? byPath[0];
}
