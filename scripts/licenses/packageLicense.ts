// Reads what the licence screen shows of one installed package from its own files: the name,
// version, licence and address from package.json, the licence text from its LICENSE file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { LicenseEntry } from '../../src/screens/mainFlow/support/LicenseScreen/openSourceLicenses';

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;
const COPYRIGHT_LINE = /^(copyright\b|\(c\)|©)/i;

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: ({ type?: string } | string)[];
  homepage?: string;
  repository?: string | { url?: string };
  author?: string | { name?: string };
}

function licenseNameOf(json: PackageJson): string {
  if (typeof json.license === 'string') return json.license;
  if (json.license?.type) return json.license.type;
  const names = (json.licenses ?? [])
    .map((entry) => (typeof entry === 'string' ? entry : entry.type))
    .filter((name): name is string => !!name);
  return names.length > 0 ? names.join(' OR ') : 'UNKNOWN';
}

/** A repository field as a web address: shorthands and git URLs become https pages. */
export function webAddressOf(json: PackageJson): string {
  const repository = typeof json.repository === 'string' ? json.repository : json.repository?.url;
  if (repository) {
    const shorthand = /^(github:)?([\w.-]+)\/([\w.-]+)$/.exec(repository);
    if (shorthand) return `https://github.com/${shorthand[2]}/${shorthand[3]}`;
    const url = repository
      .replace(/^git\+/, '')
      .replace(/^git:\/\//, 'https://')
      .replace(/^ssh:\/\/git@/, 'https://')
      .replace(/^git@([^:]+):/, 'https://$1/')
      .replace(/\.git$/, '');
    if (url.startsWith('https://')) return url;
  }
  if (json.homepage?.startsWith('https://')) return json.homepage;
  return `https://www.npmjs.com/package/${json.name ?? ''}`;
}

function authorOf(json: PackageJson): string {
  const author = typeof json.author === 'string' ? json.author : json.author?.name;
  return author ? `Copyright (c) ${author.replace(/\s*[<(].*$/, '')}` : '';
}

function licenseTextOf(dir: string): string | null {
  const file = readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  return file === undefined ? null : readFileSync(join(dir, file), 'utf8').replace(/\r\n/g, '\n');
}

/** The entry of the package installed in `dir` (a folder under the project's node_modules). */
export function licenseEntryOf(root: string, dir: string): LicenseEntry {
  const json = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
  const text = licenseTextOf(dir);
  const copyright =
    text
      ?.split('\n')
      .map((line) => line.trim())
      .find((line) => COPYRIGHT_LINE.test(line)) ?? authorOf(json);
  return {
    name: json.name ?? relative(join(root, 'node_modules'), dir),
    version: json.version ?? '',
    license: licenseNameOf(json),
    link: webAddressOf(json),
    copyright,
    text,
    path: relative(root, dir).split(sep).join('/'),
  };
}

/**
 * The folder of the package a bundled source file belongs to, for a path as a source map names
 * it ("/node_modules/expo/node_modules/@expo/cli/build/x.js"), or undefined for the app's own.
 */
export function packageDirOf(source: string): string | undefined {
  const first = source.indexOf('node_modules/');
  if (first < 0) return undefined;
  const last = source.lastIndexOf('node_modules/');
  const [scope, name] = source.slice(last + 'node_modules/'.length).split('/');
  if (!scope) return undefined;
  const packageName = scope.startsWith('@') && name ? `${scope}/${name}` : scope;
  return source.slice(first, last + 'node_modules/'.length) + packageName;
}

/** The installed packages under the given folders, each once, sorted by name and version. */
export function licenseEntriesOf(root: string, dirs: Iterable<string>): LicenseEntry[] {
  const entries = new Map<string, LicenseEntry>();
  for (const dir of dirs) {
    const full = join(root, dir);
    if (!existsSync(join(full, 'package.json'))) continue;
    const entry = licenseEntryOf(root, full);
    const id = `${entry.name}@${entry.version}`;
    if (!entries.has(id)) entries.set(id, entry);
  }
  return [...entries.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}
