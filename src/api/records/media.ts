/** A stored image; later requests refer to it by `id`. Every media record of the server has these two fields. */
export interface UploadedMedia {
  id: number;
  bufferFullUrl: string;
}

/** The picked file of an upload, as the image picker reports it. */
export interface ImageUploadFile {
  name: string;
  /** MIME type. */
  type: string;
  uri: string;
}

/** One photo or document to upload; the folder is sent exactly as given (e.g. "signatures/"). */
export interface ImageUploadForm {
  image: ImageUploadFile;
  service: 'REPAIR_SHOP';
  folder: string;
}
