/*
 * Checks the rules for naming, typing and scaling a picked photo, as tables of inputs and expected
 * results. The functions depend on nothing but their arguments, so no mocks or setup are needed
 * and the rows may run in any order.
 */
import {
  extensionOf,
  fittedSize,
  photoFileOf,
  renamedForType,
  type ReportedFile,
} from './photoFile';

describe('photoFileOf', () => {
  // The rows follow the fallback order: reported type, name's extension, uri's extension, JPEG. In
  // the fourth, the blank name trims to nothing and the uri's query is cut before its `.png` can
  // count, which leaves `photo-1.jpg`.
  test.each<[string, ReportedFile, { fileName: string; type: string }]>([
    [
      'as reported',
      { uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
      { fileName: 'IMG_1.HEIC', type: 'image/heic' },
    ],
    [
      'a camera shot without name or type takes both from its uri',
      { uri: 'file:///cache/ImagePicker/4F2A.png', fileName: null, mimeType: '' },
      { fileName: 'photo-1.png', type: 'image/png' },
    ],
    [
      'a type read from the name before the uri',
      { uri: 'content://media/external/images/812', fileName: 'shop.JPEG' },
      { fileName: 'shop.JPEG', type: 'image/jpeg' },
    ],
    [
      'nothing to go by is a JPEG',
      { uri: 'content://media/external/images/812?x=1.png', fileName: '  ' },
      { fileName: 'photo-1.jpg', type: 'image/jpeg' },
    ],
    [
      'a reported type names the made-up file',
      { uri: 'blob:http://localhost/77', mimeType: 'image/webp' },
      { fileName: 'photo-1.webp', type: 'image/webp' },
    ],
  ])('%s', (_name, file, expected) => {
    expect(photoFileOf(file, 'photo-1')).toEqual(expected);
  });
});

// Only a dot inside the last path segment counts, and not as its first character: `a.dir` lies
// before the last slash, and `.hidden` has its dot at index 0.
test.each([
  ['file:///a/b.c/photo.JPG', 'jpg'],
  ['https://x/y.png?size=2#top', 'png'],
  ['file:///a.dir/noext', ''],
  ['.hidden', ''],
])('extensionOf(%s) is %j', (uri, extension) => {
  expect(extensionOf(uri)).toBe(extension);
});

// A name without a dot is kept whole and gains the extension.
test.each([
  ['IMG_1.HEIC', 'image/jpeg', 'IMG_1.jpg'],
  ['scan.png', 'image/png', 'scan.png'],
  ['noext', 'image/jpeg', 'noext.jpg'],
])('renamedForType(%s, %s) is %s', (name, type, renamed) => {
  expect(renamedForType(name, type)).toBe(renamed);
});

describe('fittedSize within 1500 by 1500', () => {
  const bounds = { width: 1500, height: 1500 };
  // The smaller ratio wins: 1500/4032 is below 1500/3024, so the height becomes 3024 × 1500/4032 =
  // 1125. At 1500 by 1499 the scale is exactly 1, which means no resizing.
  test.each([
    [
      'a landscape photo by its width',
      { width: 4032, height: 3024 },
      { width: 1500, height: 1125 },
    ],
    ['a portrait photo by its height', { width: 3000, height: 6000 }, { width: 750, height: 1500 }],
    ['one just inside', { width: 1500, height: 1499 }, undefined],
    ['an unknown size', { width: 0, height: 0 }, undefined],
  ])('%s', (_name, size, fitted) => {
    expect(fittedSize(size, bounds)).toEqual(fitted);
  });
});
