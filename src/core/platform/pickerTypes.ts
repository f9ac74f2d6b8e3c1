/** What the document picker hands back for the one chosen file. */
export interface PickedFile {
  /** where the content is read from */
  uri: string;
  /** MIME type */
  type: string;
  /** display file name */
  name: string;
  /** length in bytes */
  size: number;
}

export type PickOutcome = { kind: 'picked'; file: PickedFile } | { kind: 'canceled' };

/** A form value the request layer sends as a file part with the record's name and type. */
export type FilePart = Blob;
