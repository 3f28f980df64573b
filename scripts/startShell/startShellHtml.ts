// Writes the picture of the first screen into the export's index.html: drawn by the page before
// any script runs, taken down by the app in the frame its own first screen is drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AsyncKeys } from '../../src/constants/asyncKeyNames';
import {
  NO_START_SHELL_CLASS,
  PAGE_FONT_FACES_ID,
  START_SHELL_ID,
  START_SHELL_STYLE_ID,
} from '../../src/platform/startShell/shellIds';

/** What the build read off the app's first screen in a browser. */
export interface StartPicture {
  /** The markup inside the app's root element, its controls disabled, no ids or test ids. */
  markup: string;
  /** The style rules the page held then, font faces apart. */
  styleRules: string[];
  /** The font faces the picture draws with. */
  fontFaceRules: string[];
  /** The font files the first screen's text fetched (paths of the export). */
  fontFiles: string[];
}

const ROOT_ELEMENT = '<div id="root"></div>';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The page's own script (`pageScript.js`) with what it needs to know written in. */
function chooserScript(scripts: string[]): string {
  const config = {
    scripts,
    tokenKey: AsyncKeys.AUTH_TOKEN,
    hiddenClass: NO_START_SHELL_CLASS,
    shellId: START_SHELL_ID,
    // A font file that is slow to come must not hold the app back for long.
    fontWaitMs: 1000,
    pictureLimitMs: 10_000,
  };
  const source = readFileSync(join(__dirname, 'pageScript.js'), 'utf8');
  return source.replace('/* config */ {}', () => JSON.stringify(config));
}

// Where the app's root is: the whole page, above it until the app takes over.
const shellFrameRules = [
  `#${START_SHELL_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:2147483647;background-color:#fff}`,
  `.${NO_START_SHELL_CLASS} #${START_SHELL_ID}{display:none}`,
];

/** `</` ends a style or script element early; text never needs it unescaped there. */
const inElement = (text: string) => text.replace(/<\//g, '<\\/');

/**
 * The index with the picture in it, the app's scripts started by the page's own script (fetched
 * as early as before). An index without the app's root element or scripts is refused.
 */
export function withStartShell(html: string, picture: StartPicture): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty root element');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const preloads = picture.fontFiles.map(
    (file) =>
      `<link rel="preload" href="${encodeURI(file)}" as="font" type="font/woff2" crossorigin>`,
  );
  const head = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    `<script>${chooserScript(scripts)}</script>`,
    ...preloads,
    `<style id="${PAGE_FONT_FACES_ID}">${inElement(picture.fontFaceRules.join('\n'))}</style>`,
    `<style id="${START_SHELL_STYLE_ID}">${inElement(
      [...shellFrameRules, ...picture.styleRules].join('\n'),
    )}</style>`,
  ].join('\n');
  const shell = `<div id="${START_SHELL_ID}" inert aria-hidden="true">${picture.markup}</div>`;
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${head}\n</head>`)
    .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n${shell}`);
}
