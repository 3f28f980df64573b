import { existsSync, readFileSync } from 'node:fs';

import { fonts } from '../../src/theme/fonts';

import {
  SUBSET_MODULE,
  parseSubsetStylesheet,
  readSubsetStylesheet,
  renderSubsetModule,
  type SubsetFace,
} from './subsetModule';

const face = (family: string, index: number, unicodeRange: string): SubsetFace => ({
  family,
  index,
  file: `pretendard/dist/web/static/woff2-dynamic-subset/${family}.subset.${index}.woff2`,
  unicodeRange,
});

test('the browser font table is what the package stylesheet says, and its files are there', async () => {
  const faces = parseSubsetStylesheet(readSubsetStylesheet());
  expect(readFileSync(SUBSET_MODULE, 'utf8')).toBe(await renderSubsetModule(faces));
  for (const family of Object.values(fonts)) {
    const own = faces.filter((entry) => entry.family === family);
    expect(own.length).toBeGreaterThan(0);
    for (const { file } of own) expect(existsSync(require.resolve(file))).toBe(true);
  }
});

test('reads only the woff2 faces, with their ranges', () => {
  const css = `
    @font-face { font-weight: 400; src: url(./woff2-dynamic-subset/Pretendard-Regular.subset.7.woff2) format('woff2'), url(./woff-dynamic-subset/Pretendard-Regular.subset.7.woff) format('woff'); unicode-range: U+ac00-ac0b, U+20; }
    @font-face { font-weight: 400; src: url(./woff-subset/Pretendard-Regular.subset.woff) format('woff'); }
  `;
  expect(parseSubsetStylesheet(css)).toEqual([face('Pretendard-Regular', 7, 'U+ac00-ac0b, U+20')]);
});

describe('a stylesheet the table cannot be made from', () => {
  const complete = Object.values(fonts).flatMap((family) => [
    face(family, 0, 'U+20-7e'),
    face(family, 1, 'U+ac00'),
  ]);

  test.each([
    ['a family missing a subset', complete.filter((_entry, index) => index !== 3)],
    ['a family missing altogether', complete.filter((entry) => entry.family !== fonts.BOLD)],
    [
      'weights split differently',
      complete.map((entry) =>
        entry.family === fonts.MEDIUM && entry.index === 1
          ? { ...entry, unicodeRange: 'U+ac01' }
          : entry,
      ),
    ],
  ])('%s', async (_case, faces) => {
    await expect(renderSubsetModule(faces)).rejects.toThrow();
  });

  test('a complete one is fine', async () => {
    await expect(renderSubsetModule(complete)).resolves.toContain("require('pretendard/");
  });
});
