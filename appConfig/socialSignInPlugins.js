// The config plugins of the Kakao and Apple sign-ins, each only when its settings are given: the
// packages' plugins refuse to run without them, and a build without them has no such sign-in
// (the app then reports it unavailable, as the browser does). Plain JavaScript, as app.config.ts can load only that.
const { withEntitlementsPlist } = require('expo/config-plugins');

/** Kakao's Android SDK is served from Kakao's own repository. */
const KAKAO_MAVEN_REPOSITORY = 'https://devrepo.kakao.com/nexus/content/groups/public/';

/** Sign in with Apple on iOS needs its entitlement; no package plugin writes it. */
const withAppleSignInEntitlement = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['com.apple.developer.applesignin'] = ['Default'];
    return entitlements;
  });

const withGoogleServicesFiles = (android, ios) => (config) => ({
  ...config,
  android: { ...config.android, googleServicesFile: android },
  ios: { ...config.ios, googleServicesFile: ios },
});

function readSettings(settings) {
  const kakaoKey = settings.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY ?? '';
  const androidFile = settings.ANDROID_GOOGLE_SERVICES_FILE ?? '';
  const iosFile = settings.IOS_GOOGLE_SERVICES_FILE ?? '';
  // The identity provider's plugins copy both files; each platform's prebuild fails without its own.
  const identityProvider = androidFile !== '' && iosFile !== '';
  return { kakaoKey, androidFile, iosFile, identityProvider };
}

/**
 * What the sign-ins' native packages need of the native build's properties, for the app's one
 * `expo-build-properties` entry. The packages are linked into every build, settings or not (the
 * app reports a sign-in unavailable without its settings), so every build needs them: Kakao's
 * Android SDK from Kakao's repository, and the identity provider's iOS pods as frameworks,
 * linked dynamically as its Swift Package set-up requires.
 */
function socialBuildProperties() {
  return {
    android: { extraMavenRepos: [KAKAO_MAVEN_REPOSITORY] },
    ios: { useFrameworks: 'dynamic' },
  };
}

function socialSignInPlugins(settings) {
  const { kakaoKey, androidFile, iosFile, identityProvider } = readSettings(settings);

  const plugins = [];
  if (kakaoKey !== '') {
    plugins.push([
      '@react-native-kakao/core',
      {
        nativeAppKey: kakaoKey,
        android: { authCodeHandlerActivity: true },
        ios: { handleKakaoOpenUrl: true },
      },
    ]);
  }
  if (identityProvider) {
    plugins.push(
      withGoogleServicesFiles(androidFile, iosFile),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      withAppleSignInEntitlement,
    );
  }
  return plugins;
}

module.exports = {
  socialSignInPlugins,
  socialBuildProperties,
  withAppleSignInEntitlement,
  KAKAO_MAVEN_REPOSITORY,
};
