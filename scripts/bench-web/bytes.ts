// What the files fetched before the first screen weigh as they travel: each body as the server
// sent it (compressed where it compressed). A text file the server sent as stored counts as its
// gzip, what any host would send, and is counted so the report can say so.
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Fetched } from './coldStart';

export interface Bytes {
  /** Scripts, the page and its other text files. */
  text: number;
  fonts: number;
  images: number;
  other: number;
  /** How many text files came uncompressed (counted as their gzip). */
  sentUncompressed: number;
}

const FONT = new Set(['.woff2', '.woff', '.otf', '.ttf']);
const IMAGE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp', '.ico']);
const TEXT = new Set(['.js', '.css', '.html', '.json', '.map', '.txt']);

export const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** The export's path a fetched address names (the page for the root). */
export function exportPath(url: string): string {
  const path = decodeURIComponent(new URL(url).pathname);
  return path === '/' || extname(path) === '' ? '/index.html' : path;
}

/**
 * The bytes of `fetched` (one origin's, each address once) as sent; `fileOf` gives the export's
 * file for a path, for a text file that came uncompressed.
 */
export function bytesAsSent(
  fetched: readonly Fetched[],
  fileOf: (path: string) => Buffer | undefined,
): Bytes {
  const bytes: Bytes = { text: 0, fonts: 0, images: 0, other: 0, sentUncompressed: 0 };
  const seen = new Set<string>();
  for (const entry of fetched) {
    if (seen.has(entry.url)) continue;
    seen.add(entry.url);
    const path = exportPath(entry.url);
    const ext = extname(path);
    if (!TEXT.has(ext)) {
      const size = entry.encodedBodySize || (fileOf(path)?.length ?? 0);
      if (FONT.has(ext)) bytes.fonts += size;
      else if (IMAGE.has(ext)) bytes.images += size;
      else bytes.other += size;
      continue;
    }
    const compressed = entry.encodedBodySize > 0 && entry.encodedBodySize < entry.decodedBodySize;
    const file = compressed ? undefined : fileOf(path);
    if (compressed || file === undefined) {
      bytes.text += entry.encodedBodySize;
    } else {
      bytes.text += gzipSize(file);
      bytes.sentUncompressed += 1;
    }
  }
  return bytes;
}

export const totalOf = (bytes: Bytes) => bytes.text + bytes.fonts + bytes.images + bytes.other;
