/** Web resources fetched into temporary files. */
export interface FileDownloader {
  /** Fetches the address into a temporary file and answers the file's address. */
  download(url: string): Promise<string>;
  readAsBase64(fileUri: string): Promise<string>;
  /** Removes the file; one already gone is no failure. */
  remove(fileUri: string): Promise<void>;
}
