import { PNG } from 'pngjs';

/** A PNG of one colour: the stand-in's pictures (banners) need to be real images, not files. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(Buffer.from([r, g, b, 0xff]));
  // RGB, as the picture is opaque; one colour needs no filter search (each row repeats its left).
  return PNG.sync.write(png, { colorType: 2, filterType: 1 });
}
