// Writes the app's splash into the export's index.html: drawn by the page before any script has
// run, as the phone's native splash is, and taken down by the app once its first screen is drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AsyncKeys } from '../../src/constants/asyncKeyNames';
import {
  LATER_SCRIPTS_GLOBAL,
  START_FAILURE_ID,
  START_HELD_ATTRIBUTE,
  START_SHELL_ID,
  START_SHELL_STYLE_ID,
} from '../../src/platform/startShell/shellIds';
import { colors } from '../../src/theme/colors';
import { strings } from '../../src/theme/strings';
import { NOTICE_FONT_FAMILY } from './noticeFonts';

/** The splash as the phone build has it (the splash screen plugin's settings). */
export interface PageSplash {
  /** The picture's address (a file of the export). */
  imageSrc: string;
  /** The picture's width in CSS pixels; its height follows its proportions. */
  imageWidth: number;
  /** A CSS colour behind the picture. */
  backgroundColor: string;
  /** `@font-face` rules of the notice's font (`NOTICE_FONT_FAMILY`), if the export has one. */
  noticeFontFaces: readonly string[];
}

/** What the notice says, picture apart: for the notice's font. */
export const NOTICE_TEXT = strings.APP_SCRIPT_FAILED + strings.RETRY;

const ROOT_ELEMENT = '<div id="root"></div>';

// Every text of the page is Korean, the one shown without scripts too.
const HTML_LANG = /<html(?: lang="[^"]*")?/;
const NO_SCRIPT = /<noscript>[^]*?<\/noscript>/;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// What the lazily loaded chunks share: the first screen needs none of it, so the page fetches it
// only when the app first asks (before its first lazily loaded chunk).
const SHARED_CHUNK = /\/__common-[^/]+\.js$/;

/** The page's own script (`pageScript.js`) with what it needs to know written in. */
function pageScript(scripts: string[], later: string[]): string {
  const config = {
    scripts,
    later,
    laterGlobal: LATER_SCRIPTS_GLOBAL,
    tokenKey: AsyncKeys.AUTH_TOKEN,
    heldAttribute: START_HELD_ATTRIBUTE,
    shellId: START_SHELL_ID,
    failureId: START_FAILURE_ID,
  };
  const source = readFileSync(join(__dirname, 'pageScript.js'), 'utf8');
  // Its comments are for its readers here, not for every page load.
  const lines = source.split('\n').filter((line) => !/^\s*\/\//.test(line));
  return lines.join('\n').replace('/* config */ {}', () => JSON.stringify(config));
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Above the app's root, the whole page, until the app takes over. */
function splashRules({ imageWidth, backgroundColor, noticeFontFaces }: PageSplash): string {
  const shell = `#${START_SHELL_ID}`;
  const failure = `#${START_FAILURE_ID}`;
  return [
    ...noticeFontFaces,
    `${shell}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;background-color:${backgroundColor};font-family:${NOTICE_FONT_FAMILY},system-ui,sans-serif}`,
    `${shell} img{width:${imageWidth}px;max-width:100%;height:auto;object-fit:contain}`,
    // Below the picture, the picture staying where it was.
    `${failure}{position:absolute;top:calc(50% + ${imageWidth / 2 + 32}px);left:24px;right:24px;display:flex;flex-direction:column;align-items:center;color:${colors.GRAY12};font-size:15px;line-height:1.5;text-align:center}`,
    `${failure} p{margin:0;white-space:pre-line}`,
    `${failure}[hidden]{display:none}`,
    `${failure} button{margin-top:20px;min-width:120px;padding:12px 24px;border:0;border-radius:8px;background-color:${colors.PRIMARY};color:${colors.GRAY12};font:inherit;font-weight:700;cursor:pointer}`,
  ].join('\n');
}

/**
 * The index with the splash in it and the page's own script ahead of the app's scripts, which
 * keep their places and order. An index without the app's root element or scripts, or with the
 * splash already in, is refused.
 */
export function withStartShell(html: string, splash: PageSplash): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty root element');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  if (html.includes(`id="${START_SHELL_ID}"`)) throw new Error('index.html has its splash already');
  const all = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
  if (all.length === 0) throw new Error('index.html loads no script');
  const later = all.filter((src) => SHARED_CHUNK.test(src));
  const scripts = all.filter((src) => !later.includes(src));
  const head = [
    `<style id="${START_SHELL_STYLE_ID}">${splashRules(splash)}</style>`,
    `<script>${pageScript(scripts, later).replace(/<\//g, '<\\/')}</script>`,
  ].join('\n');
  // Nothing to press: a picture, and a notice that shows only once a script has failed.
  const shell = [
    `<div id="${START_SHELL_ID}" lang="ko">`,
    `<img src="${escapeHtml(splash.imageSrc)}" alt="" fetchpriority="high">`,
    `<div id="${START_FAILURE_ID}" role="alert" hidden><p>${escapeHtml(strings.APP_SCRIPT_FAILED)}</p>`,
    `<button type="button">${escapeHtml(strings.RETRY)}</button></div>`,
    '</div>',
  ].join('');
  const noScript = `<noscript>${escapeHtml(strings.NO_SCRIPT)}</noscript>`;
  const withNoScript = NO_SCRIPT.test(html)
    ? html.replace(NO_SCRIPT, () => noScript)
    : html.replace(ROOT_ELEMENT, `${noScript}\n${ROOT_ELEMENT}`);
  return withNoScript
    .replace(HTML_LANG, '<html lang="ko"')
    .replace(SCRIPT_TAG, (tag, src: string) => (later.includes(src) ? '' : tag))
    .replace('</head>', `${head}\n</head>`)
    .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n${shell}`);
}
