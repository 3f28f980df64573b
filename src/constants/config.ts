// The one place build-time settings are read. Expo inlines EXPO_PUBLIC_* only when each is
// written out in full, so every variable is named here literally.

const DEFAULT_API_ROOT_URL = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

// The stand-in's pages default to addresses under the API root.
const API_ROOT_URL = setting(process.env.EXPO_PUBLIC_API_ROOT_URL, DEFAULT_API_ROOT_URL);

export const config = {
  ENV_NAME: setting(process.env.EXPO_PUBLIC_ENV_NAME, 'development'),
  API_ROOT_URL,
  DEVELOPMENT_API_ROOT_URL: setting(
    process.env.EXPO_PUBLIC_DEVELOPMENT_API_ROOT_URL,
    DEFAULT_API_ROOT_URL,
  ),
  DEEPLINK_HOST: setting(process.env.EXPO_PUBLIC_DEEPLINK_HOST, 'localhost'),
  PRODUCT_ANALYTICS_TOKEN: setting(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN),
  PAYMENT_DEFAULT_CHANNEL: setting(process.env.EXPO_PUBLIC_PAYMENT_DEFAULT_CHANNEL),
  PAYMENT_MERCHANT_CODE: setting(process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_CODE),
  PAYMENT_WALLET_SITE_CODE: setting(process.env.EXPO_PUBLIC_PAYMENT_WALLET_SITE_CODE),
  // The card processor's channel name that the wallet channel's pg value begins with.
  PAYMENT_WALLET_CHANNEL: setting(process.env.EXPO_PUBLIC_PAYMENT_WALLET_CHANNEL),
  // The browser's checkout page (the phone uses the gateway's SDK); the stand-in serves one.
  PAYMENT_CHECKOUT_URL: setting(
    process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_URL,
    `${API_ROOT_URL}/payment-gateway/checkout`,
  ),
  // The store listing the update alert and MY_PAGE open: the Android package and the iOS listing.
  ANDROID_PACKAGE_ID: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.tivane.partner'),
  IOS_APP_STORE_ID: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  SUPPORT_PHONE: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  MESSENGER_CHANNEL_URL: setting(process.env.EXPO_PUBLIC_MESSENGER_CHANNEL_URL),
  /** The fixed picture shared with every parts quotation request; the stand-in serves one. */
  QUOTATION_IMAGE_URL: setting(
    process.env.EXPO_PUBLIC_QUOTATION_IMAGE_URL,
    `${API_ROOT_URL}/quotation-image.png`,
  ),
  // Kakao's native app key; without it the build has no Kakao login.
  KAKAO_NATIVE_APP_KEY: setting(process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY),
  // The identity provider's authentication host for this app, where Apple's web sign-in (Android)
  // returns; without it Android has no Apple sign-in.
  APPLE_AUTH_REDIRECT_HOST: setting(process.env.EXPO_PUBLIC_APPLE_AUTH_REDIRECT_HOST),
  // Lets the browser build draw the component kit at /__kit, for the browser tests only.
  KIT_PAGE: setting(process.env.EXPO_PUBLIC_KIT_PAGE) === '1',
} as const;

export type AppConfig = typeof config;
