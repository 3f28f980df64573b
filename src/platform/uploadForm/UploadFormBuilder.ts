/** A file part of a multipart form, as the image picker reports the file. */
export interface UploadFilePart {
  name: string;
  /** MIME type. */
  type: string;
  uri: string;
}

/** One field of a multipart form: a file or a text. Fields are appended in the order given. */
export type UploadFormEntry =
  { field: string; file: UploadFilePart } | { field: string; value: string };

/** Builds the multipart body of an upload; how a file is attached differs per platform. */
export interface UploadFormBuilder {
  create(entries: readonly UploadFormEntry[]): Promise<FormData>;
}
