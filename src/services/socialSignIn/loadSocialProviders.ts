import type { SocialProviders } from './socialSignInOutcome';

// The providers' code and SDKs load on the first press, not with the sign-in screen.
export const loadSocialProviders = (): Promise<SocialProviders> =>
  import('./deviceSocialProviders').then((module) => module.deviceSocialProviders);
