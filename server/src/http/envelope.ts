import type { FastifyReply } from 'fastify';
import { SILENT, type Said } from '../said';

export type Payload = Record<string, unknown>;

// `msg` holds both languages until the reply is written in the request's one.
export function ok<P extends Payload = Record<never, never>>(
  payload: P = {} as P,
  msg: Said = SILENT,
): { status: 1; msg: Said } & P {
  return { status: 1, msg, ...payload };
}

export function refuse<P extends Payload = Record<never, never>>(
  msg: Said,
  payload: P = {} as P,
): { status: 0; msg: Said } & P {
  return { status: 0, msg, ...payload };
}

export const UNAUTHENTICATED: Said = { en: 'Unauthenticated.', hi: 'आपका सत्र मान्य नहीं है। कृपया फिर से लॉगिन करें।' };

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
