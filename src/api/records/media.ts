/** A stored image; later requests refer to it by `id`. Every media record of the server has these two fields. */
export interface UploadedMedia {
  id: number;
  bufferFullUrl: string;
}
