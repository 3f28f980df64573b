// The system's Chromium, which the browser tests and the bench drive (never a downloaded one).
import { execFileSync } from 'node:child_process';

/** `CHROMIUM_PATH`, else the `chromium` on PATH, else undefined. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The same, for what can't run without it. */
export function requireChromium(): string {
  const path = findChromium();
  if (path === undefined) {
    throw new Error(
      'chromium is not on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return path;
}
