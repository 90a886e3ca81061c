// The settings part of the app, loaded on first use as one chunk.
export { RoutePlaceholder as SettingsStack } from '@/components/layout/RoutePlaceholder';
