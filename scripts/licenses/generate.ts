// Writes the licence screen's table from the packages the app really ships: it bundles the app
// for each platform, reads the source maps to see which installed packages went into a bundle,
// and takes each one's name, version, licence and text from its own files.
//
//   npx tsx scripts/licenses/generate.ts
//
// Run it after a dependency changes; scripts/licenses/licenses.test.ts says when it is due.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { licenseEntriesOf, packageDirOf } from './packageLicense';

const ROOT = resolve(__dirname, '../..');
export const LICENSE_TABLE = join(
  ROOT,
  'src/screens/mainFlow/support/LicenseScreen/openSourceLicenses.json',
);
const PLATFORMS = ['android', 'ios', 'web'] as const;

function sourceMapsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(dir, name));
}

function bundledPackageDirs(): Set<string> {
  const dirs = new Set<string>();
  for (const platform of PLATFORMS) {
    const out = mkdtempSync(join(tmpdir(), `licenses-${platform}-`));
    try {
      execFileSync(
        'npx',
        ['expo', 'export', '-p', platform, '--source-maps', '--no-bytecode', '--output-dir', out],
        { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
      );
      for (const map of sourceMapsUnder(out)) {
        const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
        for (const source of sources) {
          const dir = packageDirOf(source);
          if (dir !== undefined) dirs.add(dir);
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
  return dirs;
}

function main() {
  const entries = licenseEntriesOf(ROOT, bundledPackageDirs());
  writeFileSync(LICENSE_TABLE, `${JSON.stringify(entries, null, 1)}\n`);
  process.stdout.write(`wrote ${entries.length} packages to ${LICENSE_TABLE}\n`);
}

main();
