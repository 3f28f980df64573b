// The app's own face for the splash's failure notice. A page without a Korean system font would
// otherwise draw it as empty boxes; declared for the notice's characters only, the files are
// fetched only if the notice shows (and where they cannot be, the system's font draws it).
import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import {
  parseSubsetStylesheet,
  readSubsetStylesheet,
  type SubsetFace,
} from '../webFonts/subsetModule';

/** The family the notice names; the page's own, apart from the app's. */
export const NOTICE_FONT_FAMILY = 'start-notice';
const NOTICE_FACE = 'Pretendard-Regular';

const hex = (codePoint: number) => `U+${codePoint.toString(16)}`;

/** Whether a CSS unicode-range ("U+20-7e, U+ac00") covers a code point. */
export function rangeCovers(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return parseInt(from, 16) <= codePoint && codePoint <= parseInt(to, 16);
  });
}

/**
 * `@font-face` rules for `text`'s characters: for each subset file that holds some of them, the
 * file as the export has it (under its content name), declared for those characters alone.
 */
export function noticeFontFaces(
  outDir: string,
  text: string,
  faces: readonly SubsetFace[] = parseSubsetStylesheet(readSubsetStylesheet()),
): string[] {
  const codePoints = [...new Set([...text].map((char) => char.codePointAt(0)!))].filter(
    (codePoint) => codePoint > 0x20,
  );
  const rules: string[] = [];
  for (const face of faces.filter((each) => each.family === NOTICE_FACE)) {
    const covered = codePoints.filter((codePoint) => rangeCovers(face.unicodeRange, codePoint));
    if (covered.length === 0) continue;
    // The bundler keeps the package path under assets/node_modules and adds a content hash.
    const folder = join('assets', 'node_modules', dirname(face.file));
    if (!existsSync(join(outDir, folder))) continue;
    const stem = basename(face.file, '.woff2');
    const file = readdirSync(join(outDir, folder)).find(
      (name) => name.startsWith(`${stem}.`) && name.endsWith('.woff2'),
    );
    if (file === undefined) continue;
    rules.push(
      `@font-face{font-family:${NOTICE_FONT_FAMILY};src:url("/${folder}/${file}") format("woff2");font-display:swap;unicode-range:${covered.map(hex).join(',')}}`,
    );
  }
  return rules;
}
