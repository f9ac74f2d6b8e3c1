import type { FastifyReply, FastifyRequest } from 'fastify';
import { SILENT, type Said } from '../said';
import { idOf } from './ids';

export type Payload = Record<string, unknown>;

// `msg` holds both languages until the reply is written in the request's one.
export function ok(payload: Payload = {}, msg: Said = SILENT): Payload {
  return { status: 1, msg, ...payload };
}

export function refuse(msg: Said, payload: Payload = {}): Payload {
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

function bodyValue(req: FastifyRequest, name: string): unknown {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.prototype.hasOwnProperty.call(body, name) ? (body as Payload)[name] : undefined;
}

/**
 * A text field of the body, JSON or multipart alike. JSON numbers are given as their decimal
 * text (the app sends ids either way); anything else (objects, lists, files) counts as absent.
 */
export function textField(req: FastifyRequest, name: string): string | undefined {
  const v = bodyValue(req, name);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A text field that must be present and non-empty (spaces count as content, nothing is trimmed). */
export function requiredText(req: FastifyRequest, name: string): string | undefined {
  const v = textField(req, name);
  return v === undefined || v === '' ? undefined : v;
}

export function fileField(req: FastifyRequest, name: string): UploadedFile | undefined {
  const v = bodyValue(req, name);
  return isUploadedFile(v) ? v : undefined;
}

/** A positive whole-number id from the body, or undefined when the value is not one. */
export function idField(req: FastifyRequest, name: string): number | undefined {
  return idOf(bodyValue(req, name));
}
