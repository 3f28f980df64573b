/*
 * Downloads web resources into the cache directory under names made from the time and a counter,
 * so that two downloads in the same millisecond still get separate files.
 */
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import type { FileDownloader } from './FileDownloader';

export type { FileDownloader };

let counter = 0;

export const fileDownloader: FileDownloader = {
  async download(url) {
    if (cacheDirectory === null) throw new Error('no cache directory');
    counter += 1;
    const target = `${cacheDirectory}download-${Date.now()}-${counter}`;
    const result = await downloadAsync(url, target);
    // An HTTP error still resolves, with the error body written to the target, so that file is
    // deleted before throwing.
    if (result.status < 200 || result.status >= 300) {
      await deleteAsync(target, { idempotent: true });
      throw new Error(`download failed: ${result.status}`);
    }
    return result.uri;
  },
  readAsBase64(fileUri) {
    return readAsStringAsync(fileUri, { encoding: EncodingType.Base64 });
  },
  remove(fileUri) {
    return deleteAsync(fileUri, { idempotent: true });
  },
};
