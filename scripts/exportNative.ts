// Bundles the app for Android and iOS as a phone build does (Hermes bytecode), so an import that
// only breaks on a phone (a device library without its native side's JavaScript, a
// browser-only module) fails here, not on a phone. Prints the bytecode size of each.
//
//   npx tsx scripts/exportNative.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export type PhonePlatform = 'android' | 'ios';

export function exportNative(
  projectDir: string,
  outDir: string,
  platforms: readonly PhonePlatform[],
): void {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', ...platforms.flatMap((p) => ['-p', p]), '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** The bytes of the Hermes bytecode bundle the export wrote for `platform`. */
export function hermesBytecodeBytes(outDir: string, platform: PhonePlatform): number {
  const dir = join(outDir, '_expo/static/js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${dir}: expected one .hbc bundle, found ${bundles}`);
  return statSync(join(dir, bundles[0]!)).size;
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'export-native-'));
  try {
    const started = Date.now();
    const platforms = ['android', 'ios'] as const;
    exportNative(ROOT, outDir, platforms);
    const sizes = platforms.map(
      (p) => `${p} ${(hermesBytecodeBytes(outDir, p) / 1024).toFixed(1)} KiB`,
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    process.stdout.write(`phone bundles (Hermes bytecode): ${sizes.join(', ')}; ${seconds} s\n`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
