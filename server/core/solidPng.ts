import { PNG } from 'pngjs';

/** A PNG of one colour: the stand-in's pictures (banners) need to be real images, not files. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 0xff], i);
  return PNG.sync.write(png, { colorType: 2 }); // RGB: the picture is opaque
}
