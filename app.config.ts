import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withStringsXml, type ConfigPlugin } from 'expo/config-plugins';

import pkg from './package.json';

// Every build setting, read from the environment at build time. The defaults
// point at the local development backend started by `npm run devserver`.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const apiBaseUrl = env('API_BASE_URL', 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const buildSettings = {
  API_BASE_URL: env('API_BASE_URL', 'http://127.0.0.1:4000'),
  IOS_API_KEY: env('IOS_API_KEY', 'zuvo-dev-ios-client-key'),
  ANDROID_API_KEY: env('ANDROID_API_KEY', 'zuvo-dev-android-client-key'),
  APP_VERSION: env('APP_VERSION', pkg.version),
  PUSH_SENDER_ID: env('PUSH_SENDER_ID', '000000000000'),
  // The small icon of system notifications (white on transparent, 96 by 96)
  // and its tint; the large one is the app's launcher icon.
  NOTIFICATION_ICON: env('NOTIFICATION_ICON', './src/assets/images/notification-icon.png'),
  NOTIFICATION_COLOR: env('NOTIFICATION_COLOR', '#753ff6'),
  WEB_ORIGIN: env('WEB_ORIGIN', 'http://localhost:8081'),
  // In development the backend serves stand-ins for the hosted pages.
  TERMS_URL: env('TERMS_URL', `${apiBaseUrl}/terms`),
  PRIVACY_URL: env('PRIVACY_URL', `${apiBaseUrl}/privacy`),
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

// The push sender number, where the platform's push service reads it on
// Android. A build that brings its own push configuration file already has
// it there (a second copy of the resource would not build).
const withPushSender: ConfigPlugin<string> = (config, senderId) =>
  config.android?.googleServicesFile
    ? config
    : withStringsXml(config, (mod) => {
        mod.modResults = AndroidConfig.Strings.setStringItem(
          [{ $: { name: 'gcm_defaultSenderId', translatable: 'false' }, _: senderId }],
          mod.modResults,
        );
        return mod;
      });

export default ({ config }: ConfigContext): ExpoConfig =>
  withPushSender(appConfig(config), buildSettings.PUSH_SENDER_ID);

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
    [
      'expo-notifications',
      { icon: buildSettings.NOTIFICATION_ICON, color: buildSettings.NOTIFICATION_COLOR },
    ],
    ['expo-contacts', { contactsPermission: 'Zuvo matches your contacts with people on Zuvo.' }],
  ],
  updates: buildSettings.UPDATES_URL
    ? { url: buildSettings.UPDATES_URL, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: { settings: buildSettings },
});
