import type { SocialProviders } from './socialSignInOutcome';

// Only the browser-test build takes the scripted providers: the setting is written in at build
// time, so without it their import falls away.
export const loadSocialProviders = (): Promise<SocialProviders> =>
  process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_SCRIPT === '1'
    ? import('./scriptedSocialProviders').then((module) => module.scriptedSocialProviders)
    : import('./deviceSocialProviders').then((module) => module.deviceSocialProviders);
