// The browser's font table, made from the pretendard package's dynamic-subset stylesheet: for each
// family the app draws with, the woff2 file of every subset and the characters it covers, so a
// page fetches only the files its text needs.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { fonts } from '../../src/theme/fonts';

const PACKAGE_DIR = 'pretendard/dist/web/static';
const root = path.resolve(__dirname, '../..');
export const SUBSET_STYLESHEET = path.join(
  root,
  'node_modules',
  PACKAGE_DIR,
  'pretendard-dynamic-subset.css',
);
export const SUBSET_MODULE = path.join(root, 'src/theme/pretendardSubsets.ts');

export interface SubsetFace {
  /** The file's family as the stylesheet names its file: Pretendard-Regular and so on. */
  family: string;
  index: number;
  /** The file, as a package path the bundler resolves. */
  file: string;
  unicodeRange: string;
}

/** The stylesheet's faces that have a woff2 file, as written. */
export function parseSubsetStylesheet(css: string): SubsetFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, rule = '']) => {
    const file = /url\(\.\/(woff2-dynamic-subset\/([\w-]+)\.subset\.(\d+)\.woff2)\)/.exec(rule);
    const range = /unicode-range:\s*([^;]+);/.exec(rule);
    if (!file || !range) return [];
    return [
      {
        family: file[2]!,
        index: Number(file[3]),
        file: `${PACKAGE_DIR}/${file[1]}`,
        unicodeRange: range[1]!.trim(),
      },
    ];
  });
}

/**
 * The module's text: one table of ranges by subset number (the package splits every weight the
 * same way, which this checks) and each app family's files in that order.
 */
export async function renderSubsetModule(faces: SubsetFace[]): Promise<string> {
  const families = Object.values(fonts);
  const ranges: string[] = [];
  const files = new Map<string, string[]>(families.map((family) => [family, []]));
  for (const face of faces) {
    const known = ranges[face.index];
    if (known !== undefined && known !== face.unicodeRange) {
      throw new Error(`subset ${face.index} covers different characters in ${face.family}`);
    }
    ranges[face.index] = face.unicodeRange;
    const list = files.get(face.family);
    if (list) list[face.index] = face.file;
  }
  for (const [family, list] of files) {
    const holes = [...list, ...ranges].some((value) => value === undefined);
    if (list.length === 0 || list.length !== ranges.length || holes) {
      throw new Error(`${family} does not have a file for every subset`);
    }
  }

  const text = `// Written by \`npx tsx scripts/webFonts/generate.ts\` from the pretendard package's
// dynamic-subset stylesheet; run it again rather than editing this file.
// Metro needs a literal require per font file to bundle it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFamily } from './fonts';

/** The characters each subset covers (CSS unicode-range), by subset number. */
export const PRETENDARD_SUBSET_RANGES: readonly string[] = ${JSON.stringify(ranges)};

/**
 * Each family's subset files (woff2, as the bundler hands them out), by subset number: each
 * fetched from the bundle when first asked for, so a page takes only the ones it declares.
 */
export const pretendardSubsetFiles: Readonly<Record<FontFamily, readonly (() => string)[]>> = {
${[...files]
  .map(
    ([family, list]) =>
      `'${family}': [${list.map((file) => `() => require('${file}')`).join(',\n')}],`,
  )
  .join('\n')}
};
`;
  const options = await resolveConfig(SUBSET_MODULE);
  return format(text, { ...options, filepath: SUBSET_MODULE });
}

export function readSubsetStylesheet(): string {
  return readFileSync(SUBSET_STYLESHEET, 'utf8');
}
