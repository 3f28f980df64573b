/**
 * @jest-environment node
 */
// What a phone build is made of: the native projects `expo prebuild` generates from
// app.config.ts and the packages' config plugins, checked point by point. Each row of
// `expectations` is one thing a phone needs; a package that adds native settings adds its rows.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { readPng } from '../test/pngReader';

import { parseDynamicLink } from '@/navigation/parseDynamicLink';
import { APP_SCHEME } from '@/screens/mainFlow/mall/PaymentScreen/paymentRules';
import { colors } from '@/theme/colors';

import paymentGatewayApps from './paymentGatewayApps.json';
import { readGeneratedBuild, type GeneratedBuild } from './generatedBuild';
import { prebuildNativeProject, type NativeProject } from './prebuild';

const DEEPLINK_HOST = 'link.tivane.test';
const UPDATES_URL = 'https://updates.tivane.test/api/manifest';
const APP_VERSION = '1.0.0';

// iOS reads no more than this many entries of LSApplicationQueriesSchemes.
const IOS_QUERY_SCHEME_LIMIT = 50;

const HANGUL = /[가-힣]/;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const iosUrlSchemes = (build: GeneratedBuild) =>
  asList(build.ios.info.CFBundleURLTypes).flatMap((type) =>
    asList(asRecord(type).CFBundleURLSchemes),
  );

const androidSchemes = (build: GeneratedBuild) =>
  build.android.viewFilters
    .filter((filter) => filter.categories.includes('BROWSABLE'))
    .flatMap((filter) => filter.data.map((data) => data['android:scheme']));

const httpsLinkFilters = (build: GeneratedBuild) =>
  build.android.viewFilters.filter((filter) =>
    filter.data.some((data) => data['android:scheme'] === 'https'),
  );

/** Asks for it: present and not marked for removal from the merged manifest. */
const requests = (build: GeneratedBuild, permission: string) => {
  const entry = build.android.permissions.get(permission);
  return entry !== undefined && entry['tools:node'] !== 'remove';
};

/** Marked for removal, so no library's manifest can bring it back either. */
const blocks = (build: GeneratedBuild, permission: string) =>
  build.android.permissions.get(permission)?.['tools:node'] === 'remove';

const pixel = (file: string, x: number, y: number) => {
  const image = readPng(file);
  const at =
    (Math.round(y * (image.height - 1)) * image.width + Math.round(x * (image.width - 1))) * 4;
  const [r = 0, g = 0, b = 0, a = 0] = image.rgba.subarray(at, at + 4);
  return {
    hex: `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`,
    a,
  };
};

const generated = (build: GeneratedBuild, path: string): string => {
  const file = build.file(path);
  if (!file) throw new Error(`${path} was not generated`);
  return file;
};

type Expectation = readonly [point: string, check: (build: GeneratedBuild) => void];

const expectations: readonly Expectation[] = [
  // ---- The payment gateway.
  [
    'card and wallet apps return to the app by the scheme the gateway is handed',
    (build) => {
      expect(iosUrlSchemes(build)).toContain(APP_SCHEME);
      expect(androidSchemes(build)).toContain(APP_SCHEME);
    },
  ],
  [
    'iOS may open every card, bank and wallet app of the gateway, within its limit',
    (build) => {
      const schemes = asList(build.ios.info.LSApplicationQueriesSchemes);
      expect(schemes).toEqual(expect.arrayContaining(Object.keys(paymentGatewayApps.iosSchemes)));
      expect(schemes.length).toBeLessThanOrEqual(IOS_QUERY_SCHEME_LIMIT);
    },
  ],
  [
    'Android sees every card, bank and wallet app of the gateway, and web pages',
    (build) => {
      expect(build.android.queriedPackages).toEqual(
        expect.arrayContaining(paymentGatewayApps.androidPackages),
      );
      expect(build.android.queriedIntentSchemes).toContain('https');
    },
  ],

  // ---- Permissions: only what the picker uses, said in Korean.
  [
    'the photo library text says in Korean why: repair photos, documents, signatures',
    (build) => {
      const text = String(build.ios.info.NSPhotoLibraryUsageDescription ?? '');
      expect(text).toMatch(HANGUL);
      for (const word of ['정비 사진', '서류', '서명']) expect(text).toContain(word);
    },
  ],
  [
    'the camera text says in Korean why: photos of repairs and documents',
    (build) => {
      const text = String(build.ios.info.NSCameraUsageDescription ?? '');
      expect(text).toMatch(HANGUL);
      for (const word of ['정비 사진', '서류', '촬영']) expect(text).toContain(word);
    },
  ],
  [
    'no microphone: nothing records sound',
    (build) => {
      expect(build.ios.info).not.toHaveProperty('NSMicrophoneUsageDescription');
      expect(blocks(build, 'android.permission.RECORD_AUDIO')).toBe(true);
    },
  ],
  [
    'no Face ID: the session token is stored without biometrics',
    (build) => expect(build.ios.info).not.toHaveProperty('NSFaceIDUsageDescription'),
  ],
  [
    'no drawing over other apps in the release build',
    (build) => expect(blocks(build, 'android.permission.SYSTEM_ALERT_WINDOW')).toBe(true),
  ],
  [
    'storage only on Android 12 and older, where the picker needs it; no media or full access',
    (build) => {
      for (const permission of [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]) {
        if (requests(build, permission)) {
          expect(build.android.permissions.get(permission)?.['android:maxSdkVersion']).toBe('32');
        }
      }
      for (const permission of [
        'android.permission.MANAGE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
      ]) {
        expect(requests(build, permission)).toBe(false);
      }
      expect(build.android.applicationAttributes).not.toHaveProperty(
        'android:requestLegacyExternalStorage',
      );
    },
  ],

  // ---- The app's own pictures.
  [
    'the iOS app icon is ours: the mark on the brand colour, no transparency',
    (build) => {
      const icon = generated(
        build,
        `ios/${build.iosAppDir}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      );
      expect(pixel(icon, 0, 0)).toEqual({ hex: colors.PRIMARY, a: 255 });
      expect(pixel(icon, 0.5, 0.5)).toEqual({ hex: colors.GRAY12, a: 255 });
    },
  ],
  [
    'the Android adaptive icon is ours: our foreground on the brand colour',
    (build) => {
      expect(build.android.colors.get('iconBackground')).toBe(colors.PRIMARY);
      generated(build, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp');
    },
  ],
  [
    'the splash shows our mark on black on both platforms',
    (build) => {
      expect(build.android.colors.get('splashscreen_background')).toBe(colors.GRAY1);
      const android = generated(
        build,
        'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
      );
      expect(pixel(android, 0.5, 0.5).hex).toBe(colors.GRAY12);
      // Android pads the mark to the middle third, where its splash draws the icon.
      expect(pixel(android, 0.5, 0.33).hex).toBe(colors.PRIMARY);
      const ios = generated(
        build,
        `ios/${build.iosAppDir}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`,
      );
      expect(pixel(ios, 0.5, 0.1).hex).toBe(colors.PRIMARY);
      const background = generated(
        build,
        `ios/${build.iosAppDir}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
      );
      const [{ color }] = JSON.parse(readFileSync(background, 'utf8')).colors;
      expect(Number(color.components.red) + Number(color.components.green)).toBe(0);
    },
  ],
  [
    'notifications show our one-colour icon in the brand colour',
    (build) => {
      expect(
        build.android.metaData.get('expo.modules.notifications.default_notification_icon'),
      ).toBe('@drawable/notification_icon');
      expect(build.android.colors.get('notification_icon_color')).toBe(colors.PRIMARY);
      const icon = readPng(
        generated(build, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      );
      let opaque = 0;
      for (let at = 0; at < icon.rgba.length; at += 4) {
        if (icon.rgba[at + 3] === 0) continue;
        opaque += 1;
        expect([icon.rgba[at], icon.rgba[at + 1], icon.rgba[at + 2]]).toEqual([255, 255, 255]);
      }
      expect(opaque).toBeGreaterThan(0);
    },
  ],

  // ---- Over-the-air updates: on, signed, checked only when start-up asks.
  [
    'Android has updates on, from the update address, for this runtime version, signed',
    (build) => {
      const meta = build.android.metaData;
      expect(meta.get('expo.modules.updates.ENABLED')).toBe('true');
      expect(meta.get('expo.modules.updates.EXPO_UPDATE_URL')).toBe(UPDATES_URL);
      expect(meta.get('expo.modules.updates.EXPO_RUNTIME_VERSION')).toBe(
        '@string/expo_runtime_version',
      );
      expect(build.android.strings.get('expo_runtime_version')).toBe(APP_VERSION);
      expect(meta.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('NEVER');
      expect(meta.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toContain(
        'BEGIN CERTIFICATE',
      );
      expect(meta.get('expo.modules.updates.CODE_SIGNING_METADATA')).toContain('"keyid":"main"');
    },
  ],
  [
    'iOS has updates on, from the update address, for this runtime version, signed',
    (build) => {
      const expo = build.ios.expo;
      expect(expo.EXUpdatesEnabled).toBe(true);
      expect(expo.EXUpdatesURL).toBe(UPDATES_URL);
      expect(expo.EXUpdatesRuntimeVersion).toBe(APP_VERSION);
      expect(expo.EXUpdatesCheckOnLaunch).toBe('NEVER');
      expect(String(expo.EXUpdatesCodeSigningCertificate)).toContain('BEGIN CERTIFICATE');
      expect(expo.EXUpdatesCodeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
    },
  ],

  // ---- Plain HTTP stays limited to the local network (development servers).
  [
    'cleartext only on the local network',
    (build) => {
      expect(build.ios.info.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      });
      const application = build.android.applicationAttributes;
      expect(application['android:usesCleartextTraffic']).not.toBe('true');
      expect(application).not.toHaveProperty('android:networkSecurityConfig');
    },
  ],

  // ---- Dynamic links of the configured host open the app.
  [
    'Android opens https links of the link host in the app, verified, whatever their path',
    (build) => {
      const filters = httpsLinkFilters(build);
      expect(filters).toHaveLength(1);
      const [filter] = filters;
      expect(filter?.autoVerify).toBe(true);
      expect(filter?.categories).toEqual(expect.arrayContaining(['BROWSABLE', 'DEFAULT']));
      // The service's links carry their target after a "?", so a path rule would miss them.
      expect(filter?.data).toEqual([{ 'android:scheme': 'https', 'android:host': DEEPLINK_HOST }]);
    },
  ],
  [
    'iOS opens links of the link host in the app (universal links)',
    (build) => {
      expect(build.ios.entitlements['com.apple.developer.associated-domains']).toEqual([
        `applinks:${DEEPLINK_HOST}`,
      ]);
    },
  ],
  [
    'a link the phone hands over for that host is one the app accepts',
    (build) => {
      const [data] = httpsLinkFilters(build)[0]?.data ?? [];
      const origin = `${data?.['android:scheme']}://${data?.['android:host']}`;
      for (const url of [
        `${origin}?/reservation-detail?reservationId=57`,
        `${origin}/?/reservation-detail?reservationId=57`,
      ]) {
        expect(parseDynamicLink(url, DEEPLINK_HOST)).toEqual({
          linkTo: 'reservation-detail',
          reservationId: '57',
        });
      }
    },
  ],

  // ---- The light look on both platforms.
  [
    'the light look holds on Android too',
    (build) => {
      expect(build.android.strings.get('expo_system_ui_user_interface_style')).toBe('light');
      expect(build.ios.info.UIUserInterfaceStyle).toBe('Light');
    },
  ],
];

describe('the generated phone build', () => {
  let project: NativeProject | undefined;
  let build: GeneratedBuild;

  beforeAll(async () => {
    project = prebuildNativeProject({
      EXPO_PUBLIC_DEEPLINK_HOST: DEEPLINK_HOST,
      UPDATES_URL,
    });
    build = await readGeneratedBuild(project);
  }, 120_000);

  afterAll(() => project?.remove());

  test.each(expectations)('%s', (_point, check) => check(build));
});

describe('a link host with a port', () => {
  const configWith = (host: string): ExpoConfig => {
    const saved = process.env.EXPO_PUBLIC_DEEPLINK_HOST;
    process.env.EXPO_PUBLIC_DEEPLINK_HOST = host;
    try {
      let config: ExpoConfig | undefined;
      jest.isolateModules(() => {
        config = jest.requireActual<{ default: ExpoConfig }>('../app.config').default;
      });
      return config!;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DEEPLINK_HOST;
      else process.env.EXPO_PUBLIC_DEEPLINK_HOST = saved;
    }
  };

  test('Android matches the port too; iOS associates the domain alone, as it only can', () => {
    const config = configWith('links.tivane.test:8443');
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'links.tivane.test', port: '8443' },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.tivane.test']);
  });
});

// ---- The Kakao and Apple sign-ins, in a build that has their settings.
const KAKAO_KEY = 'abc123';
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.1-check';

/** The identity provider's project files, as small as its plugins take them. */
function writeServicesFiles(dir: string) {
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.tivane.partner' },
          },
        },
      ],
    }),
  );
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>REVERSED_CLIENT_ID</key><string>${REVERSED_CLIENT_ID}</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>BUNDLE_ID</key><string>com.tivane.partner</string>
<key>PROJECT_ID</key><string>check</string>
</dict></plist>`,
  );
  return { android, ios };
}

const socialExpectations: readonly Expectation[] = [
  [
    "Kakao's login returns to the app on Android (its code handler's scheme)",
    (build) => {
      const manifest = readFileSync(
        generated(build, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      expect(manifest).toContain('com.kakao.sdk.auth.AuthCodeHandlerActivity');
      expect(manifest).toContain(`android:scheme="kakao${KAKAO_KEY}"`);
      expect(readFileSync(generated(build, 'android/gradle.properties'), 'utf8')).toContain(
        'devrepo.kakao.com',
      );
    },
  ],
  [
    "Kakao's login and the identity provider return to the app on iOS, and iOS may open Kakao",
    (build) => {
      expect(iosUrlSchemes(build)).toEqual(
        expect.arrayContaining([`kakao${KAKAO_KEY}`, REVERSED_CLIENT_ID, APP_SCHEME]),
      );
      const queries = asList(build.ios.info.LSApplicationQueriesSchemes);
      expect(queries).toEqual(expect.arrayContaining(['kakaokompassauth', 'kakaolink']));
      // The gateway's apps stay beside Kakao's, within what iOS reads.
      expect(queries).toEqual(expect.arrayContaining(Object.keys(paymentGatewayApps.iosSchemes)));
      expect(queries.length).toBeLessThanOrEqual(IOS_QUERY_SCHEME_LIMIT);
    },
  ],
  [
    "Sign in with Apple is allowed, and the identity provider's files are in the projects",
    (build) => {
      expect(build.ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
      generated(build, 'android/app/google-services.json');
      expect(
        JSON.parse(readFileSync(generated(build, 'ios/Podfile.properties.json'), 'utf8')),
      ).toMatchObject({ 'ios.useFrameworks': 'static' });
    },
  ],
  [
    "the sign-ins' build properties join the gateway's, not replace them",
    (build) => {
      expect(build.android.queriedPackages).toEqual(
        expect.arrayContaining(paymentGatewayApps.androidPackages),
      );
    },
  ],
];

describe('a phone build with the Kakao and Apple sign-ins', () => {
  let project: NativeProject | undefined;
  let build: GeneratedBuild;
  const files = mkdtempSync(join(tmpdir(), 'services-files-'));

  beforeAll(async () => {
    const { android, ios } = writeServicesFiles(files);
    project = prebuildNativeProject({
      EXPO_PUBLIC_DEEPLINK_HOST: DEEPLINK_HOST,
      EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY: KAKAO_KEY,
      ANDROID_GOOGLE_SERVICES_FILE: android,
      IOS_GOOGLE_SERVICES_FILE: ios,
    });
    build = await readGeneratedBuild(project);
  }, 120_000);

  afterAll(() => {
    project?.remove();
    rmSync(files, { recursive: true, force: true });
  });

  test.each(socialExpectations)('%s', (_point, check) => check(build));
});
