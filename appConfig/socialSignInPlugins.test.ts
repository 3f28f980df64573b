import { socialSignInPlugins, type SocialSignInSettings } from './socialSignInPlugins';

const FILES = {
  ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
  IOS_GOOGLE_SERVICES_FILE: './secrets/GoogleService-Info.plist',
};

/** The named plugins, with a function plugin shown by its name. */
const namesOf = (settings: SocialSignInSettings) =>
  socialSignInPlugins(settings).map((entry) =>
    typeof entry === 'function' ? (entry as { name: string }).name || 'inline' : entry,
  );

test.each<[string, SocialSignInSettings, unknown[]]>([
  ['no settings: no plugin, so no prebuild fails', {}, []],
  [
    'empty settings count as none',
    { EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY: '', ...FILES, IOS_GOOGLE_SERVICES_FILE: '' },
    [],
  ],
  [
    'the Kakao key: its plugin with the key, and its repository',
    { EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY: 'k3y' },
    [
      [
        '@react-native-kakao/core',
        {
          nativeAppKey: 'k3y',
          android: { authCodeHandlerActivity: true },
          ios: { handleKakaoOpenUrl: true },
        },
      ],
    ],
  ],
  [
    "both project files: the identity provider's plugins and Apple's entitlement",
    FILES,
    [
      'inline',
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      'withAppleSignInEntitlement',
    ],
  ],
])('%s', (_name, settings, expected) => {
  expect(namesOf(settings)).toEqual(expected);
});

test("the project files land where the identity provider's plugins read them", () => {
  const [setFiles] = socialSignInPlugins(FILES) as unknown as ((c: object) => object)[];
  expect(setFiles?.({ name: 'app', slug: 'app', android: { package: 'p' } })).toMatchObject({
    android: { package: 'p', googleServicesFile: FILES.ANDROID_GOOGLE_SERVICES_FILE },
    ios: { googleServicesFile: FILES.IOS_GOOGLE_SERVICES_FILE },
  });
});
