// Generates the phone build's native projects from app.config.ts, as `npx expo prebuild` does for
// a real build, into a temporary copy of the project, so the checkout stays as it is. Needs no
// phone SDK and nothing from the network: the template comes with the installed `expo` package
// (expo/template.tgz) and the update signing certificate is a throwaway one made here.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const BIN = join(ROOT, 'node_modules/.bin');

/** What app.config.ts reads, besides its defaults; the check runs with these. */
export type PrebuildSettings = Readonly<Record<string, string>>;

export interface NativeProject {
  dir: string;
  /** A generated file's text, by its path inside the project. */
  read(path: string): string;
  remove(): void;
}

// The files app.config.ts and its imports read; everything else stays out of the copy.
const COPIED = ['app.config.ts', 'package.json'];
const LINKED = ['appConfig', 'native', 'src', 'node_modules', 'tsconfig.json'];

export function prebuildNativeProject(settings: PrebuildSettings = {}): NativeProject {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const name of COPIED) copyFileSync(join(ROOT, name), join(dir, name));
    for (const name of LINKED) symlinkSync(join(ROOT, name), join(dir, name));

    const certs = join(dir, 'certs');
    mkdirSync(certs);
    execFileSync(
      join(BIN, 'expo-updates'),
      [
        'codesigning:generate',
        '--key-output-directory',
        join(dir, 'keys'),
        '--certificate-output-directory',
        certs,
        '--certificate-validity-duration-years',
        '1',
        '--certificate-common-name',
        'native config check',
      ],
      { cwd: dir, stdio: 'pipe' },
    );

    execFileSync(join(BIN, 'expo'), ['prebuild', '--no-install', '--clean'], {
      cwd: dir,
      stdio: 'pipe',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_GIT_STATUS: '1',
        UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
        ...settings,
      },
    });
  } catch (error) {
    remove();
    const output = (error as { stderr?: Buffer; stdout?: Buffer }).stderr?.toString() ?? '';
    throw new Error(`expo prebuild failed: ${output || String(error)}`);
  }
  return { dir, read: (path) => readFileSync(join(dir, path), 'utf8'), remove };
}
