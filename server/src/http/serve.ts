import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteShorthandOptions,
} from 'fastify';
import type { Operation } from '../../../contract';
import type { Static, TSchema } from '../../../contract/schema';
import { isUploadedFile, type UploadedFile } from './envelope';
import type { Said } from '../said';

/** The schemas of an operation, as Fastify reads them for the request's types. */
interface SchemaOf<O extends Operation> {
  body: O['body'];
  params: O['params'];
}

/** A request to the operation: its body and path parameters typed from the contract's schemas. */
export type RequestOf<O extends Operation> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  SchemaOf<O>,
  TypeBoxTypeProvider
>;

/** A reply as a handler makes it: any text may still be an entry of both languages, written when the reply is. */
type Spoken<T> = T extends string
  ? T | Said
  : T extends readonly (infer U)[]
    ? Spoken<U>[]
    : T extends object
      ? { [K in keyof T]: Spoken<T[K]> }
      : T;

/** What a handler may give back: the operation's reply, or the reply it has sent itself. */
export type AnswerOf<O extends Operation> =
  (O['reply'] extends TSchema ? Spoken<Static<O['reply']>> : never) | FastifyReply;

export type HandlerOf<O extends Operation> = (
  req: RequestOf<O>,
  reply: FastifyReply<RouteGenericInterface, RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression>,
) => Promise<AnswerOf<O>>;

/**
 * Registers the route of a contract operation at the contract's path and method: the request's
 * body and parameters are typed from its schemas, the handler's answer is checked against its
 * reply schema by the compiler. (The schemas are enforced at run time by the contract's hook.)
 */
export function serve<const O extends Operation>(
  api: FastifyInstance,
  op: O,
  options: RouteShorthandOptions,
  handler: HandlerOf<O>,
): void {
  api.withTypeProvider<TypeBoxTypeProvider>().route({
    ...options,
    method: op.postToo ? ['GET', 'POST'] : op.method,
    url: '/' + op.path.replace(/\{([A-Za-z_]+)\}/g, ':$1'),
    schema: { ...(op.body ? { body: op.body } : {}), ...(op.params ? { params: op.params } : {}) },
    handler: handler as never,
  });
}

/** A file part as the multipart parser gave it, or undefined for any other value of the part. */
export const uploaded = (part: unknown): UploadedFile | undefined => (isUploadedFile(part) ? part : undefined);

/** A text field that must be present and non-empty (spaces count as content, nothing is trimmed). */
export const filled = (v: string | undefined): string | undefined => (v === undefined || v === '' ? undefined : v);
