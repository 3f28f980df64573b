import type { ExpoConfig } from 'expo/config';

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
  plugins: ['expo-secure-store'],
};

export default config;
