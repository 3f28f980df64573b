import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

/**
 * The settings the plugins read, all empty by default: Kakao's native app key (the app reads it
 * too, hence public) and the paths of the identity provider's project files per platform.
 */
export type SocialSignInSettings = Readonly<Record<string, string | undefined>> & {
  readonly EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY?: string;
  readonly ANDROID_GOOGLE_SERVICES_FILE?: string;
  readonly IOS_GOOGLE_SERVICES_FILE?: string;
};

/** Expo runs function plugins as it runs named ones; its config type lists only the named kind. */
export declare function socialSignInPlugins(
  settings: SocialSignInSettings,
): NonNullable<ExpoConfig['plugins']>;

/** The sign-in packages' part of the native build's properties (`expo-build-properties` options). */
export declare function socialBuildProperties(): {
  android: { extraMavenRepos: string[] };
  ios: { useFrameworks: 'dynamic' };
};

export declare const withAppleSignInEntitlement: ConfigPlugin;
export declare const KAKAO_MAVEN_REPOSITORY: string;
