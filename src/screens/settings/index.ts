// The settings part of the app, loaded on first use as one chunk.
export { SettingsStack } from './SettingsStack';
