// `tsx scripts/startShell/index.ts [dir]`: after `expo export -p web`, writes the app's splash
// into the export's index.html (see startShellHtml.ts), as the phone build's splash screen
// plugin has it in app.config.ts.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';

import appConfig from '../../app.config';
import { noticeFontFaces } from './noticeFonts';
import { NOTICE_TEXT, withStartShell, type PageSplash } from './startShellHtml';

const ROOT = resolve(__dirname, '..', '..');
const SPLASH_PLUGIN = 'expo-splash-screen';
// Where in the export the picture goes: beside the bundler's assets.
const ASSETS_DIR = 'assets';

/**
 * The phone's splash from the config's plugin entry, its picture copied into the export under a
 * name of its content (so a changed picture is never taken from a cache).
 */
export function pageSplashOfConfig(outDir: string, plugins = appConfig.plugins ?? []): PageSplash {
  const entry = plugins.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === SPLASH_PLUGIN,
  );
  const { image, imageWidth, backgroundColor } = entry?.[1] ?? {};
  if (typeof image !== 'string' || typeof imageWidth !== 'number') {
    throw new Error(`app.config has no ${SPLASH_PLUGIN} image and imageWidth`);
  }
  if (typeof backgroundColor !== 'string') {
    throw new Error(`app.config has no ${SPLASH_PLUGIN} backgroundColor`);
  }
  // A file of its own rather than inline: inline it would stand before the app's scripts in
  // the page and hold their fetch back by its whole size (8 KB) on a slow link.
  const source = join(ROOT, image);
  const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 16);
  const extension = extname(image);
  const file = `${basename(image, extension)}-${hash}${extension}`;
  mkdirSync(join(outDir, ASSETS_DIR), { recursive: true });
  copyFileSync(source, join(outDir, ASSETS_DIR, file));
  return {
    imageSrc: `/${ASSETS_DIR}/${file}`,
    imageWidth,
    backgroundColor,
    noticeFontFaces: noticeFontFaces(outDir, NOTICE_TEXT),
  };
}

/** Writes the splash into `outDir`'s index.html. Always true (kept for the bench's callers). */
export async function addStartShell(outDir: string): Promise<boolean> {
  const index = join(outDir, 'index.html');
  writeFileSync(index, withStartShell(readFileSync(index, 'utf8'), pageSplashOfConfig(outDir)));
  return true;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  addStartShell(outDir).then(
    () => process.stdout.write(`splash written into ${join(outDir, 'index.html')}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    },
  );
}
