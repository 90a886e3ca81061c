import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Every build setting, read from the environment at build time. The defaults
// point at the local development backend started by `npm run devserver`.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const buildSettings = {
  API_BASE_URL: env('API_BASE_URL', 'http://127.0.0.1:4000'),
  IOS_API_KEY: env('IOS_API_KEY', 'zuvo-dev-ios-client-key'),
  ANDROID_API_KEY: env('ANDROID_API_KEY', 'zuvo-dev-android-client-key'),
  APP_VERSION: env('APP_VERSION', pkg.version),
  PUSH_SENDER_ID: env('PUSH_SENDER_ID', '000000000000'),
  WEB_ORIGIN: env('WEB_ORIGIN', 'http://localhost:8081'),
  TERMS_URL: env('TERMS_URL', 'http://localhost:8081/terms'),
  PRIVACY_URL: env('PRIVACY_URL', 'http://localhost:8081/privacy'),
  FAQ_URL: env('FAQ_URL', 'http://localhost:8081/faq'),
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@zuvo.test'),
  TWITTER_URL: env('TWITTER_URL', 'https://twitter.com/zuvo'),
  TWITTER_DM_URL: env('TWITTER_DM_URL', 'https://twitter.com/messages/compose?recipient_id=0'),
  INSTAGRAM_URL: env('INSTAGRAM_URL', 'https://instagram.com/zuvo'),
  LEGAL_NOTICE: env('LEGAL_NOTICE', 'Zuvo is a product of Zuvo Technologies Ltd.'),
  PARTNER_BANK: env('PARTNER_BANK', 'Zuvo Partner Bank'),
  UPDATES_URL: env('UPDATES_URL', ''),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuvo',
  slug: 'zuvo',
  version: pkg.version,
  scheme: 'zuvo',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  ios: { bundleIdentifier: 'com.zuvo.app', supportsTablet: false },
  android: {
    package: 'com.zuvo.app',
    permissions: ['READ_CONTACTS', 'VIBRATE', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zuvo' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#753ff6' }],
    ['expo-notifications', { color: '#753ff6' }],
    ['expo-contacts', { contactsPermission: 'Zuvo matches your contacts with people on Zuvo.' }],
  ],
  updates: buildSettings.UPDATES_URL
    ? { url: buildSettings.UPDATES_URL, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: { settings: buildSettings },
});
