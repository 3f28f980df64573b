import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

/** The phone build's settings, all empty by default. */
export type PhoneBuildSettings = Readonly<Record<string, string | undefined>> & {
  /** development (default), preview or production, as the eas.json profiles set it. */
  readonly APP_BUILD_PROFILE?: string;
  readonly APP_BUILD_NUMBER?: string;
  readonly ANDROID_RELEASE_KEYSTORE?: string;
  readonly ANDROID_RELEASE_KEY_ALIAS?: string;
};

export type BuildProfile = 'development' | 'preview' | 'production';

export declare function buildProfileOf(settings: PhoneBuildSettings): BuildProfile;
export declare function isReleaseProfile(profile: BuildProfile): boolean;
export declare function assertReleaseSettings(
  settings: PhoneBuildSettings,
  profile: BuildProfile,
): void;
export declare function buildNumberOf(version: string, settings: PhoneBuildSettings): number;
export declare function setReleaseSigning(buildGradle: string): string;
export declare function withReleaseSigning(settings: PhoneBuildSettings): ConfigPlugin;
export declare const withKoreanFirst: ConfigPlugin;
export declare const RELEASE_SIGNING_PROPERTIES: Readonly<
  Record<'storeFile' | 'keyAlias' | 'storePassword' | 'keyPassword', string>
>;
export declare const RELEASE_PASSWORD_ENV: Readonly<
  Record<'storePassword' | 'keyPassword', string>
>;

/** Expo runs function plugins as it runs named ones; its config type lists only the named kind. */
export declare function phoneBuildPlugins(
  settings: PhoneBuildSettings,
): NonNullable<ExpoConfig['plugins']>;
