// Every operation of the server's interface, written once: the server validates with these
// schemas, the app's fake server checks its scripted replies against them, and the OpenAPI
// document is made from them. The app imports only types from here.
import { ACCOUNT } from './account';
import { AUTH } from './auth';
import { DOCUMENTS } from './documents';
import { GRIEVANCE } from './grievance';
import { LEAVE } from './leave';
import type { Operation } from './operation';
import { PARTS } from './parts';
import { PLACES } from './places';
import type { Static, TSchema } from './schema';

export const CONTRACT = { ...AUTH, ...ACCOUNT, ...LEAVE, ...PLACES, ...DOCUMENTS, ...GRIEVANCE } satisfies Record<
  string,
  Operation
>;

/**
 * What keeps the forms' parts from being the bodies' fields: every multipart body has its parts
 * listed, and they name its fields in the same order.
 */
export function partsProblems(
  operations: Record<string, Operation>,
  parts: Record<string, readonly string[]>,
): string[] {
  const problems: string[] = [];
  for (const [name, op] of Object.entries(operations)) {
    const fields = Object.keys(op.body?.properties ?? {});
    const listed = parts[name];
    if (listed === undefined) {
      if (op.form === 'multipart' && fields.length > 0) problems.push(`${name}: a form without its parts listed`);
    } else if (listed.join() !== fields.join()) {
      problems.push(`${name}: the parts (${listed.join(', ')}) are not the body's fields (${fields.join(', ')})`);
    }
  }
  for (const name of Object.keys(parts)) if (!(name in operations)) problems.push(`${name}: parts of no operation`);
  return problems;
}

const problems = partsProblems(CONTRACT, PARTS);
if (problems.length > 0) throw new Error(problems.join('; '));

/** The operations by area, as the document groups them. */
export const AREAS: readonly { tag: string; description: string; operations: Record<string, Operation> }[] = [
  {
    tag: 'auth',
    description: 'The version gate, sign-in and sign-out, registration, forgotten details',
    operations: AUTH,
  },
  {
    tag: 'account',
    description: "The member's record, recent activity, password, mobile, e-mail and notifications",
    operations: ACCOUNT,
  },
  {
    tag: 'leave',
    description: 'Leave at credit, applications, their lists, detail, cancellation and report',
    operations: LEAVE,
  },
  { tag: 'places', description: 'The zone catalogue and mutual transfer', operations: PLACES },
  {
    tag: 'documents',
    description: 'Identity card, pass declaration, sick memo, retirement, service book and training',
    operations: DOCUMENTS,
  },
  {
    tag: 'grievance',
    description: 'Grievances, their masters, lists, detail and report; quarters',
    operations: GRIEVANCE,
  },
];

export type OperationName = keyof typeof CONTRACT;
type Of<K extends OperationName> = (typeof CONTRACT)[K];

/** The JSON body (or multipart fields) an operation takes. */
export type BodyOf<K extends OperationName> = Of<K> extends { body: infer B extends TSchema } ? Static<B> : never;
/** What the server answers, inside the envelope. */
export type ReplyOf<K extends OperationName> = Static<Of<K>['reply']>;

export type { Operation, Method } from './operation';
export { FILE_PART, MISSING, SAID } from './schema';
export { PARTS } from './parts';
