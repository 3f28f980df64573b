/*
 * Checks how fetched resources are weighed by kind and how their addresses map to export files.
 * Hand-made timing entries go into `bytesAsSent` with `fileOf`, a lookup over two in-memory files
 * that stands for the export on disk.
 */
import { gzipSync } from 'node:zlib';

import { bytesAsSent, exportPath } from './bytes';
import type { Fetched } from './coldStart';

const ORIGIN = 'http://127.0.0.1:5000';
const script = Buffer.from('function a(){return 1}\n'.repeat(400));
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from('<html><body><div id="root"></div></body></html>'.repeat(20)),
  '/_expo/static/js/web/index-1.js': script,
};
const fileOf = (path: string) => files[path];

/**
 * Leaving out `decoded` makes both sizes equal, which for a text file reads as sent uncompressed.
 */
const fetched = (path: string, encoded: number, decoded = encoded): Fetched => ({
  url: `${ORIGIN}${path}`,
  encodedBodySize: encoded,
  decodedBodySize: decoded,
});

describe('bytes before the first screen, as sent', () => {
  test('a compressed text counts as it travelled; fonts and images as sent', () => {
    const bytes = bytesAsSent(
      [
        fetched('/', 300, 960),
        fetched('/_expo/static/js/web/index-1.js', 1200, script.length),
        fetched('/assets/Pretendard-Bold.woff2', 40_000),
        fetched('/assets/logo.png', 5_000),
      ],
      fileOf,
    );
    // Text is 300 + 1200: both entries are smaller than their decoded size, so the stored files
    // are not consulted.
    expect(bytes).toEqual({
      text: 1500,
      fonts: 40_000,
      images: 5_000,
      other: 0,
      sentUncompressed: 0,
    });
  });

  test('a text sent as stored counts as its gzip, and is counted as such', () => {
    const bytes = bytesAsSent([fetched('/_expo/static/js/web/index-1.js', script.length)], fileOf);
    expect(bytes.text).toBe(gzipSync(script, { level: 9 }).length);
    // The script is 23 bytes repeated 400 times, 9200 in all, so its gzip must stay under 920.
    expect(bytes.text).toBeLessThan(script.length / 10);
    expect(bytes.sentUncompressed).toBe(1);
  });

  test('an address fetched twice counts once', () => {
    const twice = fetched('/assets/logo.png', 5_000);
    expect(bytesAsSent([twice, twice], fileOf).images).toBe(5_000);
  });

  test('an uncompressed text the export lacks counts as sent', () => {
    // With no stored file to gzip, the 700 bytes stand and the uncompressed count stays 0.
    const bytes = bytesAsSent([fetched('/gone.js', 700)], fileOf);
    expect(bytes).toMatchObject({ text: 700, sentUncompressed: 0 });
  });
});

// A path without an extension is taken for a route of the single page; the query is dropped and
// percent escapes are decoded.
test.each<[string, string]>([
  [`${ORIGIN}/`, '/index.html'],
  [`${ORIGIN}/reservations?tab=1`, '/index.html'],
  [`${ORIGIN}/assets/%ED%8F%B0%ED%8A%B8.woff2`, '/assets/폰트.woff2'],
])('%s is the export file %s', (url, path) => {
  expect(exportPath(url)).toBe(path);
});
