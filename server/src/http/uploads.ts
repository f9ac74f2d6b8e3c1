import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import type { Said } from '../said';

/**
 * Multipart bodies. Every route reads a multipart form of text fields (the signed-out screens send
 * theirs that way), within the small limits below; files are refused with 413 unless the route
 * opts in with `takesFiles`, which gives its own limits and, for signed-in routes, checks the
 * token before a byte of the body is read.
 */
export const TEXT_FORM_LIMITS = { files: 0, fields: 40, parts: 40, fieldSize: 16 * 1024, headerPairs: 200 };

export interface FileLimits {
  /** Largest file, in bytes. */
  fileSize: number;
  /** Most files in one request. */
  files: number;
  /** Most text fields beside the files (default 40). */
  fields?: number;
}

type Guard = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Route options of a route that takes files:
 * `api.post('/user/upload/x', takesFiles({ fileSize: 2 * MB, files: 1 }, ctx.requireMember), handler)`.
 * With a guard (the signed-in check) it runs before the body is read, so a stranger's upload
 * is never buffered; the handler then finds `req.member` set as on any signed-in route.
 */
export function takesFiles(limits: FileLimits, guard?: Guard): RouteShorthandOptions {
  const fields = limits.fields ?? TEXT_FORM_LIMITS.fields;
  return {
    ...(guard ? { onRequest: guard } : {}),
    config: {
      multipartOptions: {
        limits: {
          ...TEXT_FORM_LIMITS,
          fileSize: limits.fileSize,
          files: limits.files,
          fields,
          parts: fields + limits.files,
        },
      },
    },
  };
}

export const MB = 1024 * 1024;

/**
 * The first part of a multipart body whose name is not in `known`, or undefined. A route that
 * takes files refuses such a body: a file sent under another name would be dropped unseen while
 * the reply says all went well.
 */
export function unknownPart(req: FastifyRequest, known: readonly string[]): string | undefined {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return undefined;
  return Object.keys(body).find((name) => !known.includes(name));
}

export const UNKNOWN_PART: Said = {
  en: 'The form holds a part this request does not take.',
  hi: 'फ़ॉर्म में ऐसा भाग है जिसे यह अनुरोध स्वीकार नहीं करता।',
};
