import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export interface PngImage {
  readonly width: number;
  readonly height: number;
  /** Straight RGBA, four bytes a pixel, row after row. */
  readonly rgba: Uint8Array;
}

/** Decodes any PNG into straight RGBA (pngjs widens grey, palette and RGB forms). */
export function readPng(file: string): PngImage {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  return { width, height, rgba: data };
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Width and height from the header alone. pngjs only reads whole pictures, and decoding every
 * shipped file just for its size would cost the suite many seconds.
 */
export function readPngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(0, 24);
  if (!head.subarray(0, 8).equals(SIGNATURE) || head.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}
