import { useLayoutEffect } from 'react';

import type { FontFaceFile, FontLoadState } from './index';

export type { FontFaceFile, FontLoadState };

const READY: FontLoadState = { ready: true, error: null };
// A page keeps its faces; a second mount must not add them again.
const registered = new Set<string>();
// The rules handed to the page, with their files' full addresses, for frames drawn inside it.
const absoluteRules: string[] = [];

const cssText = (value: string) => JSON.stringify(value);

/** The face as a style rule: the browser reads hundreds of these far faster than it builds them one by one from script. */
function fontFaceRule({ family, file, unicodeRange }: FontFaceFile & { file: string }) {
  const range = unicodeRange === undefined ? '' : `unicode-range:${unicodeRange};`;
  return `@font-face{font-family:${cssText(family)};src:url(${cssText(file)}) format("woff2");font-display:block;${range}}`;
}

/**
 * Hands the faces to the page. The browser fetches a file only when text needs its characters,
 * and holds that text back until the file is in (font-display: block), so nothing waits for
 * faces a screen does not use and nothing shows in a stand-in font first. A file that can't be
 * fetched leaves its text in the system font, as the phone does.
 */
export function registerFontFaces(faces: readonly FontFaceFile[]): void {
  const rules: string[] = [];
  for (const face of faces) {
    const { family, file } = face;
    // The browser build hands files out as their addresses.
    if (typeof file !== 'string') continue;
    const key = `${family} ${file}`;
    if (registered.has(key)) continue;
    registered.add(key);
    rules.push(fontFaceRule({ ...face, file }));
    absoluteRules.push(fontFaceRule({ ...face, file: new URL(file, document.baseURI).href }));
  }
  if (rules.length === 0) return;
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

// Every weight of a family is split alike: each range is read once.
const spansByRange = new Map<string, [number, number][]>();

/** Code points as unicode-range spans: `U+ac00-d7a3, U+20` → [[0xac00, 0xd7a3], [0x20, 0x20]]. */
function spansOf(unicodeRange: string): [number, number][] {
  const known = spansByRange.get(unicodeRange);
  if (known) return known;
  const spans = unicodeRange.split(',').map((part): [number, number] => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)];
  });
  spansByRange.set(unicodeRange, spans);
  return spans;
}

/**
 * Hands the page only the faces that cover some character of `text` (faces without a range
 * always): enough for a first screen whose words are known, so the page does not take in every
 * face before it is drawn. The rest come with `registerFontFaces` later, each face once.
 */
export function registerFontFacesCovering(faces: readonly FontFaceFile[], text: string): void {
  registerFontFaces(facesCovering(faces, text));
}

/** The faces that cover some character of `text`, and those without a range. */
function facesCovering(faces: readonly FontFaceFile[], text: string): FontFaceFile[] {
  const points = [...new Set(text)].map((char) => char.codePointAt(0)!).sort((a, b) => a - b);
  // Whether some character lies in [from, to]: the first at or past `from`, found by halving.
  const covered = ([from, to]: [number, number]) => {
    let low = 0;
    let high = points.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (points[middle]! < from) low = middle + 1;
      else high = middle;
    }
    return low < points.length && points[low]! <= to;
  };
  return faces.filter(
    ({ unicodeRange }) => unicodeRange === undefined || spansOf(unicodeRange).some(covered),
  );
}

/**
 * The app's faces as one style text for a frame of the page (a sandboxed frame has no address
 * of its own, so the files are named in full), empty before any are registered.
 */
export function pageFontFaces(): string {
  return absoluteRules.join('\n');
}

// As long as the browser holds text back for a font (font-display: block).
const FONT_WAIT_LIMIT_MS = 3000;

/**
 * Settles once the fonts the page's text has asked for are in, or once text would have been
 * drawn without them: a font file that never answers must not hold anything back for good.
 */
export function fontsInOrGivenUp(): Promise<void> {
  const givenUp = new Promise<void>((done) => window.setTimeout(done, FONT_WAIT_LIMIT_MS));
  return Promise.race([document.fonts.ready.then(() => undefined), givenUp]);
}

/**
 * Asks for the faces of the text drawn in `root` (fields' placeholders and values too), each in
 * the font it is drawn in, rather than trusting `document.fonts.status`, which reads "loaded"
 * until some face has been asked for. Settles once they are in, or once the browser would draw
 * the text without them.
 */
export function drawnTextFontsLoaded(root: Element): Promise<void> {
  const textByFont = new Map<string, string>();
  const add = (element: Element, text: string) => {
    if (text.trim() === '') return;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    textByFont.set(font, (textByFont.get(font) ?? '') + text);
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.parentElement) add(node.parentElement, node.textContent ?? '');
  }
  const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  for (const field of Array.from(fields)) add(field, `${field.placeholder}${field.value}`);
  const loads = [...textByFont].map(([font, text]) =>
    document.fonts.load(font, text).then(
      () => undefined,
      () => undefined,
    ),
  );
  const givenUp = new Promise<void>((done) => window.setTimeout(done, FONT_WAIT_LIMIT_MS));
  return Promise.race([Promise.all(loads).then(() => undefined), givenUp]);
}

/** Ready at once: the first screen is drawn without waiting for any font file. */
export function useLoadedFonts(faces: readonly FontFaceFile[]): FontLoadState {
  // Before the first paint, so the first text is already matched to its faces.
  useLayoutEffect(() => registerFontFaces(faces), [faces]);
  return READY;
}
