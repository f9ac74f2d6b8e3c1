// The building blocks every operation is written with: JSON Schema through TypeBox, so one
// definition gives the run-time check, the TypeScript type and the OpenAPI document.
import { Type, type Static, type TObject, type TOptional, type TProperties, type TSchema } from 'typebox';

export { Type };
export type { Static, TObject, TOptional, TProperties, TSchema };

/** What the server says when a required field is missing, where it is not "<title> is required.". */
export const MISSING = 'x-missing';
/** The server's words in each language it speaks. */
export interface Words {
  readonly en: string;
  readonly hi: string;
}

/**
 * What the server says when a keyword of a field's schema fails, where it is not "<title> is not
 * valid.": the route's own sentence, so that the contract refusing first changes nothing a member reads.
 */
export const SAID = 'x-refusal';
export type Said = Partial<Record<'minLength' | 'maxLength' | 'pattern' | 'enum', Words>>;

/** The rules the server holds a text to, and its words when each is broken. */
export interface TextRules {
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  format?: string;
  enum?: readonly string[];
  said?: Said;
}

/** Text as the member typed it, or as the server holds it. */
export const Text = (title?: string, missing?: Words, rules: TextRules = {}) => {
  const { said, ...keywords } = rules;
  return Type.String({
    ...(title ? { title } : {}),
    ...(missing ? { [MISSING]: missing } : {}),
    ...keywords,
    ...(said ? { [SAID]: said } : {}),
  });
};

/**
 * The longest text any field of a body may hold as the server is shipped (VELNIV_MAX_TEXT_LENGTH
 * moves it); over it the server answers 413, naming the field.
 */
export const TEXT_CAP = 8000;

/** Blank is refused, in these words. */
export const required = (said: Words): TextRules => ({ minLength: 1, said: { minLength: said } });
/** A mobile number of India: ten digits, the first 6 to 9. */
export const MOBILE = '^[6-9]\\d{9}$';

// Texts of a fixed form.
/** dd/mm/yyyy */
export const DAY = '^\\d{2}/\\d{2}/\\d{4}$';
/** dd/mm/yyyy, or empty for a period not taken */
export const DAY_OR_NONE = '^(\\d{2}/\\d{2}/\\d{4})?$';
/** dd/mm/yyyy days, ", " between them; empty for none */
export const DAY_LIST = '^(\\d{2}/\\d{2}/\\d{4}(, \\d{2}/\\d{2}/\\d{4})*)?$';
/** dd/mm/yyyy HH:MM */
export const STAMP = '^\\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2}$';
/** dd-mm-yyyy */
export const DMY = '^\\d{2}-\\d{2}-\\d{4}$';
/** dd-mm-yyyy HH:MM:SS, the times of the account's activity and notifications */
export const DMY_TIME = '^\\d{2}-\\d{2}-\\d{4} \\d{2}:\\d{2}:\\d{2}$';
/** dd-mm-yyyy hh:mm AM, the times of a grievance */
export const DMY_CLOCK = '^\\d{2}-\\d{2}-\\d{4} \\d{2}:\\d{2} [AP]M$';
/** yyyy-mm-dd */
export const ISO_DAY = '^\\d{4}-\\d{2}-\\d{2}$';
/** An instant in UTC, as toISOString writes it */
export const INSTANT = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?Z$';
/** dd-mm-yyyy, the dates of a member's record; empty when none was recorded */
export const RECORD_DAY = '^(\\d{2}-\\d{2}-\\d{4})?$';
export const Dated = (pattern: string) => Type.String({ pattern });
/** A whole-number id the server made (1 and up). */
export const Id = (title?: string, missing?: Words) =>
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

/** A record of which any field may be missing, and no other is sent. */
export const Fields = <P extends TProperties>(p: P) =>
  Exact(
    Object.fromEntries(Object.entries(p).map(([k, v]) => [k, Type.Optional(v)])) as { [K in keyof P]: TOptional<P[K]> },
  );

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
