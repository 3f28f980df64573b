// Generates the phone build's native projects from app.config.ts, as `npx expo prebuild` does for
// a real build, into a temporary copy of the project, so the checkout stays as it is. Needs no
// phone SDK and nothing from the network: the template comes with the installed `expo` package
// (expo/template.tgz) and, for a build with updates on, the update signing certificate is a
// throwaway one made here. Nothing of the machine's own settings reaches the build: it is made
// with exactly the settings given, as on a fresh clone.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The app's build settings (README, "Settings"), left out of the inherited environment. */
const APP_SETTING =
  /^(EXPO_PUBLIC_|UPDATES_|APP_BUILD_|ANDROID_RELEASE_|ANDROID_GOOGLE_SERVICES_FILE$|IOS_GOOGLE_SERVICES_FILE$)/;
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

    const certificate = settings.UPDATES_URL ? makeUpdatesCertificate(dir) : {};

    // An undefined entry is left out of the child's environment.
    const unset = Object.fromEntries(
      Object.keys(process.env)
        .filter((name) => APP_SETTING.test(name))
        .map((name) => [name, undefined]),
    );
    execFileSync(join(BIN, 'expo'), ['prebuild', '--no-install', '--clean'], {
      cwd: dir,
      stdio: 'pipe',
      env: {
        ...process.env,
        ...unset,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_GIT_STATUS: '1',
        ...certificate,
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

/** A throwaway update signing certificate, and the setting that points the build at it. */
function makeUpdatesCertificate(dir: string): PrebuildSettings {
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
  return { UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' };
}

export type NativePlatform = 'android' | 'ios';

/**
 * The native packages the generated project links on a platform, as its build asks autolinking
 * (settings.gradle and the Podfile run the same command).
 */
export function linkedPackages(project: NativeProject, platform: NativePlatform): string[] {
  const output = execFileSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: project.dir, stdio: 'pipe', encoding: 'utf8' },
  );
  const { dependencies } = JSON.parse(output) as {
    dependencies: Record<string, { platforms?: Record<string, unknown> }>;
  };
  return Object.entries(dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name);
}
