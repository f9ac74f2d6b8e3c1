import type { FastifyReply } from 'fastify';

export type Payload = Record<string, unknown>;

export function ok<P extends Payload = Record<never, never>>(
  payload: P = {} as P,
  msg = '',
): { status: 1; msg: string } & P {
  return { status: 1, msg, ...payload };
}

export function refuse<P extends Payload = Record<never, never>>(
  msg: string,
  payload: P = {} as P,
): { status: 0; msg: string } & P {
  return { status: 0, msg, ...payload };
}

export const UNAUTHENTICATED = 'Unauthenticated.';

export function sendUnauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(refuse(UNAUTHENTICATED));
}

/** A file part of a multipart body, already read into memory (size-limited by the parser). */
export interface UploadedFile {
  kind: 'file';
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export function isUploadedFile(v: unknown): v is UploadedFile {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'file';
}
