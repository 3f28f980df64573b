/**
 * @jest-environment node
 */
// What a phone build is made of: the native projects `expo prebuild` generates from
// app.config.ts and the packages' config plugins, checked point by point. Two builds are made,
// once each: one with no settings at all, as a fresh clone has it, and one with every setting, as
// a store build has it. Each row of `expectations` is one thing a phone needs and holds for both
// builds, each by its own settings; a package that adds native settings adds its rows.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { readPng } from '../test/pngReader';

import { parseDynamicLink } from '@/navigation/parseDynamicLink';
import { APP_SCHEME } from '@/screens/mainFlow/mall/PaymentScreen/paymentRules';
import { colors } from '@/theme/colors';

import paymentGatewayApps from './paymentGatewayApps.json';
import { readGeneratedBuild, type GeneratedBuild } from './generatedBuild';
import {
  linkedPackages,
  prebuildNativeProject,
  type NativeProject,
  type PrebuildSettings,
} from './prebuild';

/**
 * The build with every setting is generated with this host and the rows expect it back, so the
 * setting and the expected value cannot drift apart.
 */
const DEEPLINK_HOST = 'link.tivane.test';
/**
 * The name matters: EVERY_SETTING takes it in shorthand, so it is also the name of the setting
 * handed to the prebuild.
 */
const UPDATES_URL = 'https://updates.tivane.test/api/manifest';
/**
 * No setting carries the version, so this has to follow the one app.config.ts declares. It is also
 * the expected runtime version of updates, and DERIVED_BUILD_NUMBER below must change along with
 * it.
 */
const APP_VERSION = '1.0.0';
/** What 1.0.0 counts as when no build number is set. */
const DERIVED_BUILD_NUMBER = '10000';
const KAKAO_KEY = 'abc123';
/**
 * Written into the iOS services file below and looked for again among the app's URL schemes, which
 * shows that the file was really read.
 */
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.1-check';
/**
 * The password row searches the text of every generated file for these two values, so each must be
 * a string that would not turn up there by chance.
 */
const STORE_PASSWORD = 'st0re-Pa55-check';
const KEY_PASSWORD = 'k3y-Pa55-check';

/**
 * Compared as a whole string with the generated repository list, so the closing slash counts.
 */
const KAKAO_REPOSITORY = 'https://devrepo.kakao.com/nexus/content/groups/public/';
/**
 * The SDK's TypeScript sources are read as text, not imported. An SDK release that moves or
 * reshapes them makes the gateway rows fail instead of comparing against an outdated copy.
 */
const GATEWAY_SDK = join(__dirname, '../node_modules/iamport-react-native/src');

// iOS reads no more than this many entries of LSApplicationQueriesSchemes.
const IOS_QUERY_SCHEME_LIMIT = 50;

/**
 * Matches one composed Hangul syllable anywhere in a text, which is enough to tell a Korean
 * sentence from a default English one.
 */
const HANGUL = /[가-힣]/;

/**
 * A plist value that is missing or of another shape becomes an empty list, so a row fails on its
 * own expectation and not on a TypeError while reading.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * One URL type may hold several schemes and each config plugin may add a type of its own, so all
 * of them are flattened into one list.
 */
const iosUrlSchemes = (build: GeneratedBuild) =>
  asList(build.ios.info.CFBundleURLTypes).flatMap((type) =>
    asList(asRecord(type).CFBundleURLSchemes),
  );

/**
 * Only browsable filters count, since another app or a web page cannot open the rest by link. The
 * category is compared by its short name because readGeneratedBuild strips the prefix. A data
 * element without a scheme gives undefined here.
 */
const androidSchemes = (build: GeneratedBuild) =>
  build.android.viewFilters
    .filter((filter) => filter.categories.includes('BROWSABLE'))
    .flatMap((filter) => filter.data.map((data) => data['android:scheme']));

/**
 * Takes https filters whatever their categories, so that the link row can itself check the
 * categories and the verification of the filter it finds.
 */
const httpsLinkFilters = (build: GeneratedBuild) =>
  build.android.viewFilters.filter((filter) =>
    filter.data.some((data) => data['android:scheme'] === 'https'),
  );

/** Asks for it: present and not marked for removal from the merged manifest. */
const requests = (build: GeneratedBuild, permission: string) => {
  // A permission the manifest does not name is undefined here and counts as neither requested nor
  // blocked. Blocking needs an entry of its own that carries the removal mark.
  const entry = build.android.permissions.get(permission);
  return entry !== undefined && entry['tools:node'] !== 'remove';
};

/** Marked for removal, so no library's manifest can bring it back either. */
const blocks = (build: GeneratedBuild, permission: string) =>
  build.android.permissions.get(permission)?.['tools:node'] === 'remove';

/**
 * Reads one pixel at a position given as fractions from 0 to 1, so a check does not depend on the
 * picture's size. Scaling by size minus one keeps 1 on the last pixel. In a 1024 by 1024 icon, 0.5
 * gives 511.5, rounded to 512, so the byte offset is (512 × 1024 + 512) × 4 = 2099200. The hex is
 * upper case because it is compared as text with the theme's colours.
 */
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

/**
 * Turns a missing file into an error that names its path. A row can also call it for that alone,
 * when the file's presence is all it checks.
 */
const generated = (build: GeneratedBuild, path: string): string => {
  const file = build.file(path);
  if (!file) throw new Error(`${path} was not generated`);
  return file;
};

/** One generated build with the settings it was made with and what it links per platform. */
interface Subject {
  build: GeneratedBuild;
  settings: PrebuildSettings;
  /**
   * Kept per platform, as a package may be linked on one and left out on the other. The Kakao row
   * reads the Android list and the identity provider's row the iOS one.
   */
  linked: { android: string[]; ios: string[] };
}

/**
 * A tuple, because test.each spreads it into the arguments of the test: the first fills the title
 * and the second is run.
 */
type Expectation = readonly [point: string, check: (subject: Subject) => void];

/** The text of `source` from `start` up to `end` (both must be there). */
function between(source: string, start: string, end: string): string {
  // The end is searched from the start's position, so an earlier occurrence of the same text is
  // passed over. The slice keeps the start marker and leaves out the end marker.
  const from = source.indexOf(start);
  const to = source.indexOf(end, from);
  // Throwing matters here: slicing with a -1 would quietly return some other part of the source,
  // and the tables read from it would be wrong.
  if (from < 0 || to < 0) throw new Error(`"${start}" … "${end}" is not in the gateway SDK`);
  return source.slice(from, to);
}

/**
 * The gateway SDK's own tables: the iOS schemes it opens a store listing for (the apps it may
 * hand a payment to) and the Android packages of the apps it launches.
 */
function gatewaySdkApps() {
  const url = readFileSync(join(GATEWAY_SDK, 'utils/IamportUrl.ts'), 'utf8');
  // Cut in two steps. The inner call narrows the source to the store listing method, so the
  // platform tests found by the outer call are that method's own. What remains is the iOS branch,
  // whose case labels are the schemes.
  const iosMarket = between(
    between(url, 'getMarketUrl()', 'getQuery()'),
    "Platform.OS === 'ios'",
    "Platform.OS === 'android'",
  );
  const constants = readFileSync(join(GATEWAY_SDK, 'constants/index.ts'), 'utf8');
  // The table ends at the first closing brace, which holds as long as its entries are plain
  // strings with no nested object.
  const packages = between(constants, 'ANDROID_PACKAGE = {', '}');
  return {
    iosSchemes: [...iosMarket.matchAll(/case '([^']+)'/g)].map((match) => match[1]),
    androidPackages: [...packages.matchAll(/:\s*'([^']+)'/g)].map((match) => match[1]),
  };
}

const isKakaoLinked = (linked: string[]) => linked.includes('@react-native-kakao/core');
const isIdentityProviderLinked = (linked: string[]) =>
  linked.includes('@react-native-firebase/app');

/**
 * The digits stay a string, as the build number setting is one. Without a match the result is
 * undefined, which equals no expected number.
 */
const versionCodeOf = (build: GeneratedBuild) =>
  /versionCode\s+(\d+)/.exec(build.android.appBuildGradle)?.[1];

/** The release build type's block of the app's build.gradle. */
const releaseBuildType = (build: GeneratedBuild) => {
  // The search starts at the build types because a signing configuration earlier in the file may
  // be called release too. If the build types are not found, the result is an empty string, which
  // the signing row's first expectation rejects.
  const types = build.android.appBuildGradle.slice(
    build.android.appBuildGradle.indexOf('buildTypes {'),
  );
  return types.slice(types.indexOf('release {'), types.indexOf('packagingOptions'));
};

const expectations: readonly Expectation[] = [
  // ---- The payment gateway.
  [
    'card and wallet apps return to the app by the scheme the gateway is handed',
    ({ build }) => {
      expect(iosUrlSchemes(build)).toContain(APP_SCHEME);
      expect(androidSchemes(build)).toContain(APP_SCHEME);
    },
  ],
  [
    "iOS may open every card, bank and wallet app of the gateway SDK's table, within its limit",
    ({ build }) => {
      const schemes = asList(build.ios.info.LSApplicationQueriesSchemes);
      const sdk = gatewaySdkApps().iosSchemes;
      // Guards the next expectation: arrayContaining with an empty list accepts any array, so a
      // table that could no longer be parsed would otherwise pass unseen.
      expect(sdk.length).toBeGreaterThan(20);
      expect(schemes).toEqual(expect.arrayContaining(sdk));
      expect(schemes).toEqual(expect.arrayContaining(Object.keys(paymentGatewayApps.iosSchemes)));
      // The limit applies to the whole list, so the schemes added for Kakao's login in the build
      // with every setting count against it together with the payment apps.
      expect(schemes.length).toBeLessThanOrEqual(IOS_QUERY_SCHEME_LIMIT);
    },
  ],
  [
    "Android sees every app of the gateway SDK's package table, and web pages",
    ({ build }) => {
      const sdk = gatewaySdkApps().androidPackages;
      // The same guard as for iOS: an empty package table would make the comparison below pass
      // with anything.
      expect(sdk.length).toBeGreaterThan(20);
      expect(build.android.queriedPackages).toEqual(expect.arrayContaining(sdk));
      expect(build.android.queriedIntentSchemes).toContain('https');
    },
  ],

  // ---- Permissions: only what the picker uses, said in Korean.
  [
    'the photo library text says in Korean why: repair photos, documents, signatures',
    ({ build }) => {
      // Without the fallback a missing text would become the word "undefined". An empty string
      // fails the Korean check plainly.
      const text = String(build.ios.info.NSPhotoLibraryUsageDescription ?? '');
      expect(text).toMatch(HANGUL);
      for (const word of ['정비 사진', '서류', '서명']) expect(text).toContain(word);
    },
  ],
  [
    'the camera text says in Korean why: photos of repairs and documents',
    ({ build }) => {
      const text = String(build.ios.info.NSCameraUsageDescription ?? '');
      expect(text).toMatch(HANGUL);
      for (const word of ['정비 사진', '서류', '촬영']) expect(text).toContain(word);
    },
  ],
  [
    'no microphone: nothing records sound',
    ({ build }) => {
      expect(build.ios.info).not.toHaveProperty('NSMicrophoneUsageDescription');
      // Absence from the app's manifest would not be enough, since Gradle merges in the manifests
      // of the libraries. The entry has to be there and carry the removal mark.
      expect(blocks(build, 'android.permission.RECORD_AUDIO')).toBe(true);
    },
  ],
  [
    'no Face ID: the session token is stored without biometrics',
    ({ build }) => expect(build.ios.info).not.toHaveProperty('NSFaceIDUsageDescription'),
  ],
  [
    'no drawing over other apps in the release build',
    ({ build }) => expect(blocks(build, 'android.permission.SYSTEM_ALERT_WINDOW')).toBe(true),
  ],
  [
    'storage only on Android 12 and older, where the picker needs it; no media or full access',
    ({ build }) => {
      for (const permission of [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]) {
        // A permission that is absent or marked for removal meets the rule already. One that is
        // requested must stop at API level 32, the last before Android 13.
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
        // Holds both for a permission that is not named and for one marked for removal.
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
    ({ build }) => {
      const icon = generated(
        build,
        `ios/${build.iosAppDir}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      );
      // The corner must be fully opaque brand colour, so the background reaches the edge. The next
      // line expects the mark itself to cover the centre.
      expect(pixel(icon, 0, 0)).toEqual({ hex: colors.PRIMARY, a: 255 });
      expect(pixel(icon, 0.5, 0.5)).toEqual({ hex: colors.GRAY12, a: 255 });
    },
  ],
  [
    'the Android adaptive icon is ours: our foreground on the brand colour',
    ({ build }) => {
      expect(build.android.colors.get('iconBackground')).toBe(colors.PRIMARY);
      // Called for its error alone: the foreground is a WebP file, so its presence is checked and
      // its pixels are not read.
      generated(build, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp');
    },
  ],
  [
    'the splash shows our mark on black on both platforms',
    ({ build }) => {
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
      // The iOS picture has no such padding, so the mark's brand colour is already met a tenth of
      // the way down, where Android's is sampled at about a third.
      expect(pixel(ios, 0.5, 0.1).hex).toBe(colors.PRIMARY);
      const background = generated(
        build,
        `ios/${build.iosAppDir}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
      );
      // The asset catalogue stores components as text, hence the conversion. Neither component can
      // be negative, so a sum of 0 means that both are 0, and a missing one gives NaN and fails.
      const [{ color }] = JSON.parse(readFileSync(background, 'utf8')).colors;
      expect(Number(color.components.red) + Number(color.components.green)).toBe(0);
    },
  ],
  [
    'notifications show our one-colour icon in the brand colour',
    ({ build }) => {
      // This entry names a resource and not a value. readGeneratedBuild falls back to the resource
      // attribute when the value is empty, so both kinds are read from the same map.
      expect(
        build.android.metaData.get('expo.modules.notifications.default_notification_icon'),
      ).toBe('@drawable/notification_icon');
      expect(build.android.colors.get('notification_icon_color')).toBe(colors.PRIMARY);
      const icon = readPng(
        generated(build, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      );
      // Counts the pixels that are at all visible. Without the count, a fully transparent picture
      // would skip every pixel below and pass without one colour being checked.
      let opaque = 0;
      for (let at = 0; at < icon.rgba.length; at += 4) {
        // Four bytes make a pixel and the fourth is its alpha. The colour stored under a fully
        // transparent pixel does not show, so it may be anything.
        if (icon.rgba[at + 3] === 0) continue;
        opaque += 1;
        expect([icon.rgba[at], icon.rgba[at + 1], icon.rgba[at + 2]]).toEqual([255, 255, 255]);
      }
      expect(opaque).toBeGreaterThan(0);
    },
  ],

  // ---- Over-the-air updates: with an update address on, signed, checked only when start-up
  // asks; without one off, and no certificate needed.
  [
    'Android: updates on and signed with an update address, off without one',
    ({ build, settings }) => {
      const meta = build.android.metaData;
      // Both halves of the row matter: the build without settings takes this branch and returns,
      // and the one with every setting goes on to the signed case.
      if (!settings.UPDATES_URL) {
        expect(meta.get('expo.modules.updates.ENABLED')).toBe('false');
        expect(meta.has('expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toBe(false);
        return;
      }
      expect(meta.get('expo.modules.updates.ENABLED')).toBe('true');
      expect(meta.get('expo.modules.updates.EXPO_UPDATE_URL')).toBe(UPDATES_URL);
      // The manifest holds a reference to a string resource, so the version itself is looked up
      // among the strings on the next step.
      expect(meta.get('expo.modules.updates.EXPO_RUNTIME_VERSION')).toBe(
        '@string/expo_runtime_version',
      );
      expect(build.android.strings.get('expo_runtime_version')).toBe(APP_VERSION);
      expect(meta.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('NEVER');
      expect(meta.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toContain(
        'BEGIN CERTIFICATE',
      );
      // Android keeps the metadata as JSON text, so one pair is searched for in it. On iOS the
      // same metadata is a dictionary and is compared whole.
      expect(meta.get('expo.modules.updates.CODE_SIGNING_METADATA')).toContain('"keyid":"main"');
    },
  ],
  [
    'iOS: updates on and signed with an update address, off without one',
    ({ build, settings }) => {
      const expo = build.ios.expo;
      if (!settings.UPDATES_URL) {
        expect(expo.EXUpdatesEnabled).toBe(false);
        expect(expo).not.toHaveProperty('EXUpdatesCodeSigningCertificate');
        return;
      }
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
    ({ build }) => {
      // An exact comparison, so an exception domain or any further key added by a plugin fails the
      // row as well.
      expect(build.ios.info.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      });
      const application = build.android.applicationAttributes;
      // A missing attribute passes as well as "false". The network security file is ruled out next
      // because, where there is one, Android goes by it and ignores this attribute.
      expect(application['android:usesCleartextTraffic']).not.toBe('true');
      expect(application).not.toHaveProperty('android:networkSecurityConfig');
    },
  ],

  // ---- Dynamic links of the configured host open the app; without a host, no host is claimed.
  [
    'Android opens https links of the link host in the app, verified, whatever their path',
    ({ build, settings }) => {
      const filters = httpsLinkFilters(build);
      if (!settings.EXPO_PUBLIC_DEEPLINK_HOST) {
        expect(filters).toEqual([]);
        // Looks at every link filter of the main activity, those for the app's own scheme
        // included: with no host there is nothing for Android to verify.
        expect(build.android.viewFilters.some((filter) => filter.autoVerify)).toBe(false);
        return;
      }
      expect(filters).toHaveLength(1);
      const [filter] = filters;
      expect(filter?.autoVerify).toBe(true);
      // BROWSABLE lets a browser open the link, and DEFAULT is needed for an implicit intent to
      // reach the activity at all.
      expect(filter?.categories).toEqual(expect.arrayContaining(['BROWSABLE', 'DEFAULT']));
      // The service's links carry their target after a "?", so a path rule would miss them.
      expect(filter?.data).toEqual([{ 'android:scheme': 'https', 'android:host': DEEPLINK_HOST }]);
    },
  ],
  [
    'iOS opens links of the link host in the app (universal links)',
    ({ build, settings }) => {
      // A build without an entitlements file reads as an empty record, so the domains are
      // undefined there too and not an error.
      const domains = build.ios.entitlements['com.apple.developer.associated-domains'];
      if (!settings.EXPO_PUBLIC_DEEPLINK_HOST) expect(domains).toBeUndefined();
      else expect(domains).toEqual([`applinks:${DEEPLINK_HOST}`]);
    },
  ],
  [
    'a link the phone hands over for that host is one the app accepts',
    ({ build, settings }) => {
      if (!settings.EXPO_PUBLIC_DEEPLINK_HOST) return;
      const [data] = httpsLinkFilters(build)[0]?.data ?? [];
      const origin = `${data?.['android:scheme']}://${data?.['android:host']}`;
      // The same link with and without a slash before the first question mark. Both must give the
      // target reservation-detail and the id "57", as a string.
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
    ({ build }) => {
      expect(build.android.strings.get('expo_system_ui_user_interface_style')).toBe('light');
      expect(build.ios.info.UIUserInterfaceStyle).toBe('Light');
    },
  ],

  // ---- What the linked native packages need to build.
  [
    "Kakao's Android SDK resolves from Kakao's repository wherever Kakao is linked",
    ({ build, linked }) => {
      // The Gradle property holds a JSON array as text. When it is absent no extra repository was
      // asked for, which the empty array stands for.
      const repositories = build.android.gradleProperties.get('android.extraMavenRepos') ?? '[]';
      const urls = (JSON.parse(repositories) as { url: string }[]).map(({ url }) => url);
      // Compared with the linking in both directions: the repository must be there when Kakao is
      // linked and must be gone when it is not.
      expect(urls.includes(KAKAO_REPOSITORY)).toBe(isKakaoLinked(linked.android));
    },
  ],
  [
    "the identity provider's iOS pods are frameworks, linked dynamically as its Swift packages need, wherever it is linked",
    ({ build, linked }) => {
      const frameworks = build.ios.podfileProperties['ios.useFrameworks'];
      if (isIdentityProviderLinked(linked.ios)) expect(frameworks).toBe('dynamic');
      else expect(frameworks).toBeUndefined();
      // Its Swift packages stay on: with them off it would need CocoaPods' Firebase instead.
      expect(readFileSync(generated(build, 'ios/Podfile'), 'utf8')).not.toContain(
        'RNFirebaseDisableSPM',
      );
    },
  ],

  // ---- The sign-ins, each with its own settings only.
  [
    "Kakao's login returns to the app (its code handler and scheme) only with the Kakao key",
    ({ build, settings }) => {
      // Read as plain text because Kakao's handler is an activity of its own, while the parsed
      // filters are those of the main activity.
      const manifest = readFileSync(
        generated(build, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      const key = settings.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY;
      expect(manifest.includes('com.kakao.sdk.auth.AuthCodeHandlerActivity')).toBe(Boolean(key));
      if (!key) {
        expect(iosUrlSchemes(build).some((scheme) => String(scheme).startsWith('kakao'))).toBe(
          false,
        );
        return;
      }
      expect(manifest).toContain(`android:scheme="kakao${key}"`);
      expect(iosUrlSchemes(build)).toContain(`kakao${key}`);
      const queries = asList(build.ios.info.LSApplicationQueriesSchemes);
      expect(queries).toEqual(expect.arrayContaining(['kakaokompassauth', 'kakaolink']));
    },
  ],
  [
    "Sign in with Apple and the identity provider's files only with both files",
    ({ build, settings }) => {
      // One file alone counts as none, so the entitlement and the copied Android file are expected
      // with both settings or not at all.
      const files = Boolean(
        settings.ANDROID_GOOGLE_SERVICES_FILE && settings.IOS_GOOGLE_SERVICES_FILE,
      );
      expect(build.ios.entitlements['com.apple.developer.applesignin']).toEqual(
        files ? ['Default'] : undefined,
      );
      expect(build.file('android/app/google-services.json') !== undefined).toBe(files);
      if (files) expect(iosUrlSchemes(build)).toContain(REVERSED_CLIENT_ID);
    },
  ],

  // ---- Store-ready: version numbers, signing, push environment.
  [
    'the build number is the setting, or counted from the version; the version is the app’s',
    ({ build, settings }) => {
      // Only an unset number falls back to the derived one: 4321 is expected in the build with
      // every setting and 10000 in the one without. Both platforms must carry the same number.
      const number = settings.APP_BUILD_NUMBER ?? DERIVED_BUILD_NUMBER;
      expect(versionCodeOf(build)).toBe(number);
      expect(build.ios.info.CFBundleVersion).toBe(number);
      expect(build.android.appBuildGradle).toMatch(new RegExp(`versionName "${APP_VERSION}"`));
      expect(build.ios.info.CFBundleShortVersionString).toBe(APP_VERSION);
    },
  ],
  [
    'Android release builds are never signed with the debug key; with a keystore, with it',
    ({ build, settings }) => {
      const release = releaseBuildType(build);
      // Also proves that the block was found, since the negative check on the next line would pass
      // on an empty string.
      expect(release).toContain('signingConfig');
      expect(release).not.toContain('signingConfigs.debug');
      const storeFile = build.android.gradleProperties.get('tivane.release.storeFile');
      if (!settings.ANDROID_RELEASE_KEYSTORE) {
        expect(storeFile).toBeUndefined();
        return;
      }
      expect(release).toContain('signingConfigs.release');
      expect(storeFile).toBe(settings.ANDROID_RELEASE_KEYSTORE);
      expect(build.android.gradleProperties.get('tivane.release.keyAlias')).toBe(
        settings.ANDROID_RELEASE_KEY_ALIAS,
      );
      // The passwords are read when Gradle signs, from its properties or the environment.
      expect(build.android.appBuildGradle).toContain(
        "System.getenv('ANDROID_RELEASE_STORE_PASSWORD')",
      );
      expect(build.android.appBuildGradle).toContain(
        "System.getenv('ANDROID_RELEASE_KEY_PASSWORD')",
      );
    },
  ],
  [
    'no signing password is written into any generated file',
    ({ build }) => {
      // The search reads the raw bytes of all generated files, binaries included. It bites in the
      // build with every setting, where both passwords are present during generation. Comparing
      // with an empty list makes a failure print the paths.
      expect(build.filesContaining(STORE_PASSWORD)).toEqual([]);
      expect(build.filesContaining(KEY_PASSWORD)).toEqual([]);
    },
  ],
  [
    'iOS asks the push service of its kind: production for a release build',
    ({ build, settings }) => {
      // Preview counts as a release build too. An unset profile becomes an empty string, which is
      // in neither place of the list, so development is expected.
      const release = ['preview', 'production'].includes(settings.APP_BUILD_PROFILE ?? '');
      expect(build.ios.entitlements['aps-environment']).toBe(
        release ? 'production' : 'development',
      );
    },
  ],

  // ---- Korean first.
  [
    "Korean is the iOS project's own language, declared and carried",
    ({ build }) => {
      expect(build.ios.info.CFBundleDevelopmentRegion).toBe('ko');
      expect(build.ios.projectFile).toMatch(/developmentRegion = ko;/);
      // Takes the list up to its closing parenthesis and trims each entry, as the project file
      // spreads them over lines. If the list is not found, the result is one empty entry and the
      // check fails.
      const regions = /knownRegions = \(([^)]*)\)/.exec(build.ios.projectFile)?.[1] ?? '';
      expect(regions.split(',').map((region) => region.trim())).toContain('ko');
      const strings = readFileSync(
        generated(build, `ios/${build.iosAppDir}/Supporting/ko.lproj/InfoPlist.strings`),
        'utf8',
      );
      expect(strings).toContain('NSCameraUsageDescription');
      expect(build.ios.projectFile).toContain('ko.lproj');
    },
  ],
];

/** app.config.ts as it reads with exactly these settings. */
function configWith(settings: PrebuildSettings): ExpoConfig {
  // The whole environment object is swapped and not edited, so putting this reference back
  // restores every variable at once, including those left out below.
  const saved = process.env;
  // Variables of the machine with these prefixes are dropped first, or a link host set in a
  // developer's shell would let a build pass that should be refused. The given settings come last
  // and win over what is left.
  process.env = {
    ...Object.fromEntries(
      Object.entries(saved).filter(([name]) => !/^(EXPO_PUBLIC_|APP_BUILD_)/.test(name)),
    ),
    ...settings,
  } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // The config reads its settings while it loads, so each call needs a fresh module registry.
    // With a cached module the second call would return the first call's config. An error thrown
    // during loading passes out of here to the caller.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../app.config').default;
    });
    // The callback above runs synchronously, so the config is set by the time this line is
    // reached.
    return config!;
  } finally {
    // Runs when the config throws as well, which the refusal tests below provoke on purpose.
    // Otherwise their settings would leak into the tests after them.
    process.env = saved;
  }
}

test('a link host with a port: Android matches the port too; iOS associates the domain alone, as it only can', () => {
  const config = configWith({ EXPO_PUBLIC_DEEPLINK_HOST: 'links.tivane.test:8443' });
  expect(config.android?.intentFilters?.[0]?.data).toEqual([
    { scheme: 'https', host: 'links.tivane.test', port: '8443' },
  ]);
  expect(config.ios?.associatedDomains).toEqual(['applinks:links.tivane.test']);
});

const RELEASE_ADDRESSES = {
  EXPO_PUBLIC_API_ROOT_URL: 'https://api.tivane.test',
  EXPO_PUBLIC_DEEPLINK_HOST: DEEPLINK_HOST,
};

// These cases load the config alone and generate no native project, so a further rule can be
// covered here at little cost. Each pattern checks that the message names the setting at fault.
describe('settings a build refuses to generate with', () => {
  test.each<[string, PrebuildSettings, RegExp]>([
    [
      'a production build without the link host',
      { APP_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_ROOT_URL: 'https://api.tivane.test' },
      /production build needs EXPO_PUBLIC_DEEPLINK_HOST/,
    ],
    [
      'a preview build without the API root',
      { APP_BUILD_PROFILE: 'preview', EXPO_PUBLIC_DEEPLINK_HOST: DEEPLINK_HOST },
      /preview build needs EXPO_PUBLIC_API_ROOT_URL/,
    ],
    [
      'a release build with neither: both named',
      { APP_BUILD_PROFILE: 'production' },
      /EXPO_PUBLIC_API_ROOT_URL .* and EXPO_PUBLIC_DEEPLINK_HOST/,
    ],
    ['an unknown profile', { APP_BUILD_PROFILE: 'staging' }, /APP_BUILD_PROFILE is "staging"/],
    ['a build number that is no whole number', { APP_BUILD_NUMBER: '12a' }, /APP_BUILD_NUMBER/],
    ['a build number of 0', { APP_BUILD_NUMBER: '0' }, /APP_BUILD_NUMBER/],
    [
      'a build number beyond what the store takes',
      { APP_BUILD_NUMBER: '2100000001' },
      /APP_BUILD_NUMBER/,
    ],
  ])('%s', (_name, settings, message) => {
    expect(() => configWith(settings)).toThrow(message);
  });

  test.each<[string, PrebuildSettings]>([
    ['a development build keeps its defaults', {}],
    [
      'a production build with both addresses',
      { APP_BUILD_PROFILE: 'production', ...RELEASE_ADDRESSES },
    ],
  ])('generates: %s', (_name, settings) => {
    // Neither case sets a build number, so both expect the derived one. It is a number in the
    // config, while the Gradle file yields it as text.
    expect(configWith(settings).android?.versionCode).toBe(Number(DERIVED_BUILD_NUMBER));
  });
});

// ---- The identity provider's files, for the build with every setting.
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

/**
 * Made while the file loads and not in a hook, because the table of builds below needs these paths
 * when Jest collects the tests, before any hook runs.
 */
const files = mkdtempSync(join(tmpdir(), 'services-files-'));
const { android: ANDROID_SERVICES_FILE, ios: IOS_SERVICES_FILE } = writeServicesFiles(files);
/**
 * A path inside the temporary folder with no file behind it: the signing row compares the path
 * alone, and nothing here signs a build.
 */
const KEYSTORE = join(files, 'release.keystore');

/** A store build: every setting the app and its native packages read. */
const EVERY_SETTING: PrebuildSettings = {
  APP_BUILD_PROFILE: 'production',
  APP_BUILD_NUMBER: '4321',
  EXPO_PUBLIC_API_ROOT_URL: 'https://api.tivane.test',
  EXPO_PUBLIC_DEEPLINK_HOST: DEEPLINK_HOST,
  UPDATES_URL,
  EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY: KAKAO_KEY,
  ANDROID_GOOGLE_SERVICES_FILE: ANDROID_SERVICES_FILE,
  IOS_GOOGLE_SERVICES_FILE: IOS_SERVICES_FILE,
  ANDROID_RELEASE_KEYSTORE: KEYSTORE,
  ANDROID_RELEASE_KEY_ALIAS: 'tivane-upload',
  // Present while the projects are generated, as on a build machine; never written.
  ANDROID_RELEASE_STORE_PASSWORD: STORE_PASSWORD,
  ANDROID_RELEASE_KEY_PASSWORD: KEY_PASSWORD,
};

// Registered outside the describe blocks, so the folder stays until both builds have been
// generated from its files.
afterAll(() => rmSync(files, { recursive: true, force: true }));

describe.each<[string, PrebuildSettings]>([
  ['a build with no settings at all', {}],
  ['a build with every setting', EVERY_SETTING],
])('%s', (_name, settings) => {
  // Stays undefined if the prebuild itself throws, which is why the clean-up below asks first.
  let project: NativeProject | undefined;
  let subject: Subject;

  beforeAll(async () => {
    // Assigned before the files are read, so the project is still removed when reading fails.
    project = prebuildNativeProject(settings);
    subject = {
      build: await readGeneratedBuild(project),
      settings,
      linked: { android: linkedPackages(project, 'android'), ios: linkedPackages(project, 'ios') },
    };
  }, 120_000);

  // Removal has to wait for the last test: the subject holds paths and search functions that read
  // the generated files only when a row asks for them.
  afterAll(() => project?.remove());

  test('generates, from a clone without certificates or project files', () => {
    // The certificate folder must exist exactly when an update address is set, so the build
    // without settings shows that no certificate is needed to generate.
    expect(project && existsSync(join(project.dir, 'certs'))).toBe(Boolean(settings.UPDATES_URL));
    expect(subject.build.file('android/app/build.gradle')).toBeDefined();
  });

  // The rows are registered before the build exists. The arrow function looks the subject up when
  // the test runs, by which time beforeAll has filled it.
  test.each(expectations)('%s', (_point, check) => check(subject));
});
