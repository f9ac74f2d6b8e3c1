// The building blocks every operation is written with: JSON Schema through TypeBox, so one
// definition gives the run-time check, the TypeScript type and the OpenAPI document.
import { Type, type Static, type TObject, type TProperties, type TSchema } from 'typebox';

export { Type };
export type { Static, TObject, TProperties, TSchema };

/** What the server says when a required field is missing, where it is not "<title> is required.". */
export const MISSING = 'x-missing';

/** Text as the member typed it, or as the server holds it. */
export const Text = (title?: string, missing?: string) =>
  Type.String({ ...(title ? { title } : {}), ...(missing ? { [MISSING]: missing } : {}) });
/** A whole-number id the server made (1 and up). */
export const Id = (title?: string, missing?: string) =>
  Type.Integer({ minimum: 1, ...(title ? { title } : {}), ...(missing ? { [MISSING]: missing } : {}) });
/**
 * An id carried as text, the way drop-downs and form parts hold it ("0" for none chosen). Its
 * value is the route's to judge, in the route's own words; the contract fixes that it is text.
 */
export const IdText = Text;
/** A count or a figure. */
export const Count = () => Type.Integer({ minimum: 0 });
export const Nullable = <T extends TSchema>(t: T) => Type.Union([t, Type.Null()]);

/** A file part of a multipart body (a picture, a PDF). */
export interface FileUpload {
  kind: 'file';
  filename: string;
  mimetype: string;
}
export const FILE_PART = 'x-file-part';
export const FilePart = (title?: string) =>
  Type.Unsafe<FileUpload>({ type: 'object', [FILE_PART]: true, ...(title ? { title } : {}) });

/** A record the server promises field by field: no field beyond those written here. */
export const Exact = <P extends TProperties>(properties: P) => Type.Object(properties, { additionalProperties: false });

// ---- the response envelope ----

// Without a payload, the envelope's type has no fields beyond status and msg.
type NoFields = Record<never, never>;

/** `status` 1 with the member's sentence in `msg` and the operation's payload beside it. */
export const Done = <P extends TProperties = NoFields>(payload: P = {} as P) =>
  Exact({ status: Type.Literal(1), msg: Type.String(), ...payload });

/** `status` 0: refused, the reason in `msg` (some refusals carry an empty payload beside it). */
export const Refused = <P extends TProperties = NoFields>(payload: P = {} as P) =>
  Exact({ status: Type.Literal(0), msg: Type.String(), ...payload });

export const Refusal = Refused();

/** What the server answers: carried out, or refused. */
export const Envelope = <D extends TSchema, R extends TSchema = typeof Refusal>(done: D, refused?: R) =>
  Type.Union([done, (refused ?? Refusal) as R]);
