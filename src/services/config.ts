import Constants from 'expo-constants';

// The settings' type is the build config's own, at the repository root.
// eslint-disable-next-line no-restricted-imports
import type { BuildSettings } from '../../app.config';

const settings = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

const read = (name: keyof BuildSettings): string => {
  const value = settings[name];
  if (typeof value !== 'string') {
    throw new Error(`Build setting ${name} is missing from app.config.ts`);
  }
  return value;
};

// Trailing slashes would double up when paths are appended.
const origin = (value: string) => value.replace(/\/+$/, '');

export const config = {
  API_BASE_URL: origin(read('API_BASE_URL')),
  IOS_API_KEY: read('IOS_API_KEY'),
  ANDROID_API_KEY: read('ANDROID_API_KEY'),
  APP_VERSION: read('APP_VERSION'),
  WEB_ORIGIN: origin(read('WEB_ORIGIN')),
  TERMS_URL: read('TERMS_URL'),
  PRIVACY_URL: read('PRIVACY_URL'),
  FAQ_URL: read('FAQ_URL'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL'),
  TWITTER_URL: read('TWITTER_URL'),
  TWITTER_DM_URL: read('TWITTER_DM_URL'),
  INSTAGRAM_URL: read('INSTAGRAM_URL'),
  LEGAL_NOTICE: read('LEGAL_NOTICE'),
  PARTNER_BANK: read('PARTNER_BANK'),
} as const;

export type AppConfig = typeof config;
