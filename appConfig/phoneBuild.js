// What a phone build takes from its settings besides the sign-ins: which kind of build it is,
// its version numbers, Android's release signing and Korean as the iOS project's own language.
// Plain JavaScript, as app.config.ts can load only that.
const path = require('node:path');

const {
  withAppBuildGradle,
  withGradleProperties,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

/** The build profiles of eas.json; development is the default. */
const BUILD_PROFILES = ['development', 'preview', 'production'];

/** Google Play takes version codes up to this. */
const MAX_VERSION_CODE = 2100000000;

function buildProfileOf(settings) {
  const profile = settings.APP_BUILD_PROFILE || 'development';
  if (!BUILD_PROFILES.includes(profile)) {
    throw new Error(
      `APP_BUILD_PROFILE is "${profile}"; it must be one of ${BUILD_PROFILES.join(', ')}.`,
    );
  }
  return profile;
}

/** Preview and production builds are release builds: they run against the real service. */
const isReleaseProfile = (profile) => profile !== 'development';

/** What a release build must be given; a development build falls back to the stand-in. */
const RELEASE_REQUIRED = {
  EXPO_PUBLIC_API_ROOT_URL: "the service's REST address",
  EXPO_PUBLIC_DEEPLINK_HOST: 'the host dynamic links come from',
};

/** Refuses to generate a release build that would ship the development defaults. */
function assertReleaseSettings(settings, profile) {
  if (!isReleaseProfile(profile)) return;
  const missing = Object.entries(RELEASE_REQUIRED).filter(([name]) => !settings[name]);
  if (missing.length === 0) return;
  throw new Error(
    `A ${profile} build needs ${missing
      .map(([name, meaning]) => `${name} (${meaning})`)
      .join(' and ')}; without it the build would talk to the local stand-in.`,
  );
}

/**
 * The store's build number (Android versionCode, iOS CFBundleVersion): APP_BUILD_NUMBER when
 * set, else derived from the version, so 1.2.3 is 10203 and each release counts up.
 */
function buildNumberOf(version, settings) {
  const given = settings.APP_BUILD_NUMBER;
  if (given) {
    const number = Number(given);
    if (!/^\d+$/.test(given) || number < 1 || number > MAX_VERSION_CODE) {
      throw new Error(
        `APP_BUILD_NUMBER is "${given}"; it must be a whole number from 1 to ${MAX_VERSION_CODE}.`,
      );
    }
    return number;
  }
  const parts = version.split('.').map(Number);
  const [major = 0, minor = 0, patch = 0] = parts;
  if (
    parts.length !== 3 ||
    parts.some((part) => !Number.isInteger(part) || part < 0) ||
    minor > 99 ||
    patch > 99
  ) {
    throw new Error(
      `The version "${version}" gives no build number (major.minor.patch, minor and patch below 100); set APP_BUILD_NUMBER.`,
    );
  }
  return major * 10000 + minor * 100 + patch;
}

// Gradle properties the release signing reads. The passwords are never written: Gradle takes
// them from these properties (e.g. in ~/.gradle/gradle.properties) or from the environment.
const RELEASE_SIGNING_PROPERTIES = {
  storeFile: 'tivane.release.storeFile',
  keyAlias: 'tivane.release.keyAlias',
  storePassword: 'tivane.release.storePassword',
  keyPassword: 'tivane.release.keyPassword',
};
const RELEASE_PASSWORD_ENV = {
  storePassword: 'ANDROID_RELEASE_STORE_PASSWORD',
  keyPassword: 'ANDROID_RELEASE_KEY_PASSWORD',
};

const secretRead = (name) =>
  `(findProperty('${RELEASE_SIGNING_PROPERTIES[name]}') ?: System.getenv('${RELEASE_PASSWORD_ENV[name]}'))`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (findProperty('${RELEASE_SIGNING_PROPERTIES.storeFile}')) {
                storeFile file(findProperty('${RELEASE_SIGNING_PROPERTIES.storeFile}'))
                storePassword ${secretRead('storePassword')}
                keyAlias findProperty('${RELEASE_SIGNING_PROPERTIES.keyAlias}')
                keyPassword ${secretRead('keyPassword')}
            }
        }
`;

/**
 * The app's build.gradle with release builds signed by the release keystore, or left unsigned
 * when there is none (a store build service signs them itself); never with the debug key.
 */
function setReleaseSigning(buildGradle) {
  const signingConfigs = /signingConfigs\s*\{\n/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(buildGradle) || !releaseType.test(buildGradle)) {
    throw new Error(
      "The app's build.gradle has no signing set-up to give release builds their key.",
    );
  }
  if (buildGradle.includes(RELEASE_SIGNING_PROPERTIES.storeFile)) return buildGradle;
  return buildGradle
    .replace(signingConfigs, (opening) => `${opening}${RELEASE_SIGNING_CONFIG}`)
    .replace(
      releaseType,
      `$1signingConfig findProperty('${RELEASE_SIGNING_PROPERTIES.storeFile}') ? signingConfigs.release : null`,
    );
}

const withReleaseSigning = (settings) => (config) => {
  const storeFile = settings.ANDROID_RELEASE_KEYSTORE || '';
  const keyAlias = settings.ANDROID_RELEASE_KEY_ALIAS || '';
  if ((storeFile === '') !== (keyAlias === '')) {
    throw new Error('ANDROID_RELEASE_KEYSTORE and ANDROID_RELEASE_KEY_ALIAS go together.');
  }
  config = withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = setReleaseSigning(gradle.modResults.contents);
    return gradle;
  });
  if (storeFile === '') return config;
  return withGradleProperties(config, (gradle) => {
    const entries = {
      [RELEASE_SIGNING_PROPERTIES.storeFile]: path.resolve(
        gradle.modRequest.projectRoot,
        storeFile,
      ),
      [RELEASE_SIGNING_PROPERTIES.keyAlias]: keyAlias,
    };
    gradle.modResults = [
      ...gradle.modResults.filter((item) => item.type !== 'property' || !(item.key in entries)),
      ...Object.entries(entries).map(([key, value]) => ({ type: 'property', key, value })),
    ];
    return gradle;
  });
};

const KOREAN = 'ko';

/**
 * Korean is the iOS project's own language, so the system's buttons (camera, picker, menus)
 * speak Korean to a Korean phone.
 */
const withKoreanFirst = (config) => {
  config = withInfoPlist(config, (plist) => {
    plist.modResults.CFBundleDevelopmentRegion = KOREAN;
    return plist;
  });
  return withXcodeProject(config, (xcode) => {
    const project = xcode.modResults;
    project.getFirstProject().firstProject.developmentRegion = KOREAN;
    project.addKnownRegion(KOREAN);
    return xcode;
  });
};

/** The app's own plugins of a phone build, in the order they run. */
const phoneBuildPlugins = (settings) => [withKoreanFirst, withReleaseSigning(settings)];

module.exports = {
  phoneBuildPlugins,
  buildProfileOf,
  isReleaseProfile,
  assertReleaseSettings,
  buildNumberOf,
  setReleaseSigning,
  withReleaseSigning,
  withKoreanFirst,
  RELEASE_SIGNING_PROPERTIES,
  RELEASE_PASSWORD_ENV,
};
