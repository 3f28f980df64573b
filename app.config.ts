import type { ExpoConfig } from 'expo/config';

// Expo compiles this file alone: what it imports must be plain JavaScript or JSON.
import {
  assertReleaseSettings,
  buildNumberOf,
  buildProfileOf,
  isReleaseProfile,
  phoneBuildPlugins,
} from './appConfig/phoneBuild';
import { socialBuildProperties, socialSignInPlugins } from './appConfig/socialSignInPlugins';
import paymentGatewayApps from './native/paymentGatewayApps.json';

const APP_VERSION = '1.0.0';

// Development (the default), preview or production: the two release kinds refuse to generate
// without the service's address and link host, so no release ships the stand-in's defaults.
const BUILD_PROFILE = buildProfileOf(process.env);
assertReleaseSettings(process.env, BUILD_PROFILE);
const BUILD_NUMBER = buildNumberOf(APP_VERSION, process.env);

// Where the build looks for updates; without it the build has updates off. Updates reach only
// builds of the same runtime version, which follows the app's version unless set.
const UPDATES_URL = process.env.UPDATES_URL || undefined;
const UPDATES_RUNTIME_VERSION = process.env.UPDATES_RUNTIME_VERSION || undefined;
// With updates on they are checked only when start-up asks, and only updates signed with the key
// whose certificate the build carries are accepted. The certificate must exist at this path when
// the native build is made; the key id must match the one the updates are signed with. A build
// with updates off needs neither.
const UPDATES_CODE_SIGNING_CERTIFICATE =
  process.env.UPDATES_CODE_SIGNING_CERTIFICATE || './certs/updates-certificate.pem';
const UPDATES_CODE_SIGNING_KEY_ID = process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main';
const UPDATES_SIGNING = UPDATES_URL
  ? {
      codeSigningCertificate: UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: { keyid: UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' as const },
    }
  : {};
// Android receives push messages only with the messaging service's file for this app.
const ANDROID_GOOGLE_SERVICES_FILE = process.env.ANDROID_GOOGLE_SERVICES_FILE || undefined;
// What the Kakao and Apple sign-ins add to the native build's properties, with their settings.
const SOCIAL_BUILD_PROPERTIES = socialBuildProperties();

// The payment gateway hands this scheme to card and wallet apps, which return to the app by it.
const APP_SCHEME = 'durodozezazarezo';

// Dynamic links are https links of this host (a port only on Android: iOS associates domains).
// The app's own setting (src/constants/config.ts); without it the build claims no host's links.
const DEEPLINK_HOST = process.env.EXPO_PUBLIC_DEEPLINK_HOST || '';
const [DEEPLINK_HOSTNAME = '', DEEPLINK_PORT] = DEEPLINK_HOST.split(':');
const APP_LINK_FILTERS = DEEPLINK_HOSTNAME
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          {
            scheme: 'https',
            host: DEEPLINK_HOSTNAME,
            ...(DEEPLINK_PORT ? { port: DEEPLINK_PORT } : {}),
          },
        ],
      },
    ]
  : [];

// The palette's PRIMARY and GRAY1 (src/theme/colors.ts).
const PRIMARY = '#FF4D43';
const BLACK = '#000000';

const PHOTOS_PERMISSION =
  '정비 사진, 사업자등록증 같은 서류와 서명 이미지를 첨부하려면 사진 보관함에 접근해야 합니다.';
const CAMERA_PERMISSION = '정비 사진과 서류를 바로 촬영해 첨부하려면 카메라에 접근해야 합니다.';

const APP_NAME = '티반 파트너';

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'tivane-partner',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: [APP_SCHEME],
  icon: './native/pictures/icon.png',
  ios: {
    bundleIdentifier: 'com.tivane.partner',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    ...(DEEPLINK_HOSTNAME ? { associatedDomains: [`applinks:${DEEPLINK_HOSTNAME}`] } : {}),
    infoPlist: { LSApplicationQueriesSchemes: Object.keys(paymentGatewayApps.iosSchemes) },
  },
  android: {
    package: 'com.tivane.partner',
    versionCode: BUILD_NUMBER,
    ...(ANDROID_GOOGLE_SERVICES_FILE ? { googleServicesFile: ANDROID_GOOGLE_SERVICES_FILE } : {}),
    adaptiveIcon: {
      foregroundImage: './native/pictures/adaptive-icon.png',
      backgroundColor: PRIMARY,
    },
    // The template asks for drawing over other apps; only the development menu needs it, and
    // the debug build keeps it from its own manifest.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: APP_LINK_FILTERS,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: UPDATES_RUNTIME_VERSION ?? { policy: 'appVersion' },
  updates: {
    ...(UPDATES_URL ? { url: UPDATES_URL } : {}),
    checkAutomatically: 'NEVER',
    ...UPDATES_SIGNING,
  },
  // The system's own texts (permission prompts included) in Korean; Korean is the project's
  // language too (appConfig/phoneBuild.js).
  locales: {
    ko: {
      CFBundleDisplayName: APP_NAME,
      NSPhotoLibraryUsageDescription: PHOTOS_PERMISSION,
      NSCameraUsageDescription: CAMERA_PERMISSION,
    },
  },
  plugins: [
    // Nothing asks for Face ID: the session token is kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PERMISSION,
        cameraPermission: CAMERA_PERMISSION,
        // Photos only: no video, so no sound is recorded.
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './native/pictures/splash-icon.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: BLACK,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './native/pictures/notification-icon.png',
        color: PRIMARY,
        // Release builds get their pushes from the production service.
        mode: isReleaseProfile(BUILD_PROFILE) ? 'production' : 'development',
      },
    ],
    [
      'expo-build-properties',
      {
        ...SOCIAL_BUILD_PROPERTIES,
        android: {
          ...SOCIAL_BUILD_PROPERTIES.android,
          manifestQueries: { package: paymentGatewayApps.androidPackages },
        },
      },
    ],
    'expo-system-ui',
    ...phoneBuildPlugins(process.env),
    ...socialSignInPlugins(process.env),
  ],
};

export default config;
