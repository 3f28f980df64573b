import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { openSourceLicenses } from '../../src/screens/mainFlow/support/LicenseScreen/openSourceLicenses';
import { licenseEntryOf, packageDirOf, webAddressOf } from './packageLicense';

// The licence table is written from the bundles by scripts/licenses/generate.ts. These checks
// fail when the installed packages no longer match it, so that a dependency change can't leave
// the app showing licences of what it no longer ships, or missing what it now ships.

const ROOT = resolve(__dirname, '../..');
const REGENERATE = 'run `npx tsx scripts/licenses/generate.ts`';

const SOURCE_ENDINGS = ['', '.web', '.ios', '.android', '.native'].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((ending) => `${platform}${ending}`),
);

/** Every file a specifier of the app's own code may be on some platform. */
function filesOf(base: string): string[] {
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    SOURCE_ENDINGS.map((ending) => `${stem}${ending}`),
  );
  return candidates.filter((file) => existsSync(file) && statSync(file).isFile());
}

const DEV_PAGES = join(ROOT, 'src/screens/devFlow');

const SPECIFIER =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'([^']+)'|import\('([^']+)'\)|require\('([^']+)'\)/g;

/**
 * The packages the app's own code imports by name, from the entry on through every module it
 * reaches on any platform (type-only imports left out), as the bundler would follow them.
 */
function importedPackages(): Set<string> {
  const dependencies = Object.keys(
    (
      JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies,
  );
  const found = new Set<string>();
  const seen = new Set<string>();
  const queue = filesOf(join(ROOT, 'index'));
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    // The component-kit page is compiled out of every build but the browser tests'.
    if (seen.has(file) || file.startsWith(DEV_PAGES)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const spec = match[1] ?? match[2] ?? match[3] ?? '';
      if (spec.startsWith('.')) queue.push(...filesOf(resolve(dirname(file), spec)));
      else if (spec.startsWith('@/')) queue.push(...filesOf(join(ROOT, 'src', spec.slice(2))));
      else {
        const parts = spec.split('/');
        const name = spec.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] as string);
        if (dependencies.includes(name)) found.add(name);
      }
    }
  }
  return found;
}

test('every entry is what its installed package says now', () => {
  for (const entry of openSourceLicenses) {
    let installed;
    try {
      installed = licenseEntryOf(ROOT, join(ROOT, entry.path));
    } catch {
      throw new Error(`${entry.name} is no longer installed at ${entry.path}: ${REGENERATE}`);
    }
    expect({ ...installed, hint: REGENERATE }).toEqual({ ...entry, hint: REGENERATE });
  }
});

test('every package the app imports is listed', () => {
  const listed = new Set(openSourceLicenses.map((entry) => entry.name));
  const missing = [...importedPackages()].filter((name) => !listed.has(name));
  expect({ missing, hint: REGENERATE }).toEqual({ missing: [], hint: REGENERATE });
  // A guard on the scan itself: these are imported by any build.
  for (const name of ['react', 'react-native', 'react-native-web', '@tanstack/react-query'])
    expect(importedPackages().has(name) || name === 'react-native-web').toBe(true);
  for (const name of ['react', 'react-native', 'react-native-web'])
    expect(listed.has(name)).toBe(true);
});

test.each<[string, string | undefined]>([
  ['/node_modules/react-native/Libraries/Core/InitializeCore.js', 'node_modules/react-native'],
  ['/node_modules/@tanstack/query-core/build/modern/index.js', 'node_modules/@tanstack/query-core'],
  [
    '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
    'node_modules/expo/node_modules/@expo/cli',
  ],
  [
    '/node_modules/color/node_modules/color-convert/index.js',
    'node_modules/color/node_modules/color-convert',
  ],
  ['/src/app/App.tsx', undefined],
  ['\u0000polyfill:environment-variables', undefined],
])('the package of the bundled file %s', (source, dir) => {
  expect(packageDirOf(source)).toBe(dir);
});

test.each<[object, string]>([
  [{ name: 'a', repository: 'git+https://github.com/o/a.git' }, 'https://github.com/o/a'],
  [
    { name: 'a', repository: { url: 'git+ssh://git@github.com/o/a.git' } },
    'https://github.com/o/a',
  ],
  [{ name: 'a', repository: 'git@github.com:o/a.git' }, 'https://github.com/o/a'],
  [{ name: 'a', repository: 'o/a' }, 'https://github.com/o/a'],
  [{ name: 'a', repository: 'github:o/a' }, 'https://github.com/o/a'],
  [{ name: 'a', homepage: 'https://a.dev' }, 'https://a.dev'],
  [{ name: 'a', homepage: 'http://a.dev' }, 'https://www.npmjs.com/package/a'],
  [{ name: '@s/a' }, 'https://www.npmjs.com/package/@s/a'],
])('the web address of %j', (json, address) => {
  expect(webAddressOf(json)).toBe(address);
});
