/*
 * Fetches web resources into blobs and hands out object URLs as their file addresses. Reading and
 * removing look the address up in the map that download fills, so an address is readable only
 * until it is removed.
 */
import type { FileDownloader } from './FileDownloader';

export type { FileDownloader };

// The browser has no temporary files: a download is held as an object address until removed.
const held = new Map<string, Blob>();

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // For `data:text/plain;base64,QQ==` this keeps `QQ==`, the part after the first comma.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export const fileDownloader: FileDownloader = {
  async download(url) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
    const blob = await reply.blob();
    const fileUri = URL.createObjectURL(blob);
    held.set(fileUri, blob);
    return fileUri;
  },
  async readAsBase64(fileUri) {
    const blob = held.get(fileUri);
    if (!blob) throw new Error('no such file');
    return base64Of(blob);
  },
  async remove(fileUri) {
    // Revokes only an address still held, so a repeated remove does nothing.
    if (held.delete(fileUri)) URL.revokeObjectURL(fileUri);
  },
};
