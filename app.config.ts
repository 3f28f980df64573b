import type { ExpoConfig } from 'expo/config';

import { socialSignInPlugins } from './appConfig/socialSignInPlugins';

// Over-the-air updates are checked only when start-up asks, and only updates signed with the key
// whose certificate the build carries are accepted. The certificate must exist at this path when
// the native build is made; the key id must match the one the updates are signed with.
const UPDATES_CODE_SIGNING_CERTIFICATE =
  process.env.UPDATES_CODE_SIGNING_CERTIFICATE || './certs/updates-certificate.pem';
const UPDATES_CODE_SIGNING_KEY_ID = process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main';

const config: ExpoConfig = {
  name: '티반 파트너',
  slug: 'tivane-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tivanepartner',
  ios: { bundleIdentifier: 'com.tivane.partner', supportsTablet: false },
  android: { package: 'com.tivane.partner' },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    checkAutomatically: 'NEVER',
    codeSigningCertificate: UPDATES_CODE_SIGNING_CERTIFICATE,
    codeSigningMetadata: { keyid: UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
  },
  plugins: ['expo-secure-store', ...socialSignInPlugins(process.env)],
};

export default config;
