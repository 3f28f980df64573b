import type { FileDownloader } from './FileDownloader';

export interface FakeFileDownloader extends FileDownloader {
  /** The addresses asked for, in order. */
  readonly downloads: readonly string[];
  /** Files downloaded and not removed yet. */
  readonly files: readonly string[];
  /** The Base64 text every downloaded file reads as. */
  contentIs(base64: string): void;
  /** Makes the next downloads fail until cleared with undefined. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

function createFakeFileDownloader(): FakeFileDownloader {
  let downloads: string[] = [];
  let files: string[] = [];
  let content = 'iVBORw0KGgo=';
  let failure: Error | undefined;
  return {
    get downloads() {
      return downloads;
    },
    get files() {
      return files;
    },
    async download(url) {
      downloads = [...downloads, url];
      if (failure) throw failure;
      const fileUri = `file:///cache/download-${downloads.length}`;
      files = [...files, fileUri];
      return fileUri;
    },
    async readAsBase64(fileUri) {
      if (!files.includes(fileUri)) throw new Error('no such file');
      return content;
    },
    async remove(fileUri) {
      files = files.filter((file) => file !== fileUri);
    },
    contentIs(base64) {
      content = base64;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      downloads = [];
      files = [];
      content = 'iVBORw0KGgo=';
      failure = undefined;
    },
  };
}

export const fakeFileDownloader = createFakeFileDownloader();
