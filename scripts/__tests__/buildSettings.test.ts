/*
 * Checks that push settings given as environment variables reach the Android project Expo would
 * generate. The helper runs Expo's config command in a child process and picks the sender number,
 * icon, colour and plugin options out of its JSON. The test then compares these with the variables
 * it passed in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * An XML element as parsed JSON: $ holds its attributes and _ its text.
 */
interface StringItem {
  $: { name: string };
  _: string;
}

// The native project the build would generate from app.config.ts and the
// given environment, as Expo's own tooling reads it (nothing is written).
function introspect(env: Record<string, string>) {
  // The caller's variables are spread last, so they win over the same names in the machine's
  // environment.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  const config = JSON.parse(output);
  const android = config._internal.modResults.android;
  const strings: StringItem[] = android.strings.resources.string;
  const metaData: { $: Record<string, string> }[] =
    android.manifest.manifest.application[0]['meta-data'] ?? [];
  const meta = (name: string) =>
    metaData.find((entry) => entry.$['android:name'] === name)?.$['android:resource'];
  // A plugin entry may be a bare name or a pair of name and options. Only a pair carries options
  // to return.
  return {
    senderId: strings.find((item) => item.$.name === 'gcm_defaultSenderId')?._,
    icon: meta('com.google.firebase.messaging.default_notification_icon'),
    color: meta('com.google.firebase.messaging.default_notification_color'),
    plugin: config.plugins.find((entry: unknown) =>
      Array.isArray(entry) ? entry[0] === 'expo-notifications' : false,
    )?.[1],
  };
}

describe('build settings of push messages', () => {
  it('hand the sender number and the notification icon to the native project', () => {
    const built = introspect({
      PUSH_SENDER_ID: '123456789012',
      NOTIFICATION_COLOR: '#22ad80',
    });
    expect(built.senderId).toBe('123456789012');
    expect(built.icon).toBe('@drawable/notification_icon');
    expect(built.color).toBe('@color/notification_icon_color');
    expect(built.plugin).toEqual({
      icon: './src/assets/images/notification-icon.png',
      color: '#22ad80',
    });
  });
});
