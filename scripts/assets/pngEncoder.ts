import { PNG } from 'pngjs';

/**
 * Encodes straight (not premultiplied) RGBA pixels as an 8-bit RGBA PNG. pngjs picks each row's
 * filter adaptively and deflates at level 9, which keeps flat drawings small.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, { deflateStrategy: 0 });
}

/** Turns the renderer's premultiplied pixels into straight ones, optionally forcing one colour. */
export function unpremultiply(
  pixels: Uint8Array,
  solid?: readonly [number, number, number],
): Uint8Array {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3]!;
    if (a === 0) continue; // fully transparent pixels stay 0,0,0,0
    out[i + 3] = a;
    for (let k = 0; k < 3; k++) {
      out[i + k] = solid ? solid[k]! : Math.min(255, Math.round((pixels[i + k]! * 255) / a));
    }
  }
  return out;
}
