// The exports the bench measures, and what their files weigh.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { gzipSize } from './bytes';

export const ROOT = resolve(__dirname, '..', '..');

/**
 * `expo export -p web` of `projectDir` into `outDir`. With `mapsDir`, the export writes source
 * maps, which are moved there, and the lines naming them taken off its scripts: what is served is
 * then byte for byte the export without maps.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  mapsDir?: string,
): void {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    [
      'export',
      '-p',
      'web',
      '--clear',
      '--output-dir',
      outDir,
      ...(mapsDir ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (mapsDir) moveMaps(outDir, mapsDir);
}

/** The comment lines a script ends with that point at its map. */
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

export function withoutMapComments(script: string): string {
  return script.replace(MAP_COMMENTS, '');
}

function moveMaps(outDir: string, mapsDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.js.map')) {
      const target = join(mapsDir, relative(outDir, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      writeFileSync(file, withoutMapComments(readFileSync(file, 'utf8')));
    }
  }
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export const jsFilesUnder = (dir: string) => filesUnder(dir).filter((file) => file.endsWith('.js'));

export interface Size {
  raw: number;
  gzip: number;
}

export function sizeOf(files: readonly string[]): Size {
  return files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSize(bytes) };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * The scripts a start loads, as paths of the export: those the index names (a script tag, or a
 * preload for its own script to start).
 */
export function scriptsNamedBy(html: string): string[] {
  const named =
    /<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="(?:preload|modulepreload)"[^>]+href="([^"]+\.js)"/g;
  return [...new Set([...html.matchAll(named)].map((match) => match[1] ?? match[2]!))].map((src) =>
    src.replace(/^\//, ''),
  );
}

export const startScripts = (outDir: string) =>
  scriptsNamedBy(readFileSync(join(outDir, 'index.html'), 'utf8'));
