// Everything the development backend takes from its environment.
export interface DevServerSettings {
  host: string;
  port: number;
  // The client keys the app sends as "X-Authorization" (one per platform).
  clientKeys: string[];
  // Browser origins allowed to call it.
  appOrigins: string[];
  // Test mode adds the reset route and fixes every one-time code.
  testMode: boolean;
  fixedOtp: string | null;
  // Where the avatar uploads are served back from.
  publicUrl: string;
}

const list = (value: string | undefined, fallback: string[]) =>
  value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const port = Number(env.DEVSERVER_PORT ?? 4000);
  const host = '127.0.0.1';
  return {
    host,
    port,
    clientKeys: [
      env.IOS_API_KEY || 'zuvo-dev-ios-client-key',
      env.ANDROID_API_KEY || 'zuvo-dev-android-client-key',
    ],
    appOrigins: list(env.DEVSERVER_APP_ORIGINS, ['http://localhost:8081', 'http://127.0.0.1:8081']),
    testMode: env.DEVSERVER_TEST === '1',
    fixedOtp: env.DEVSERVER_FIXED_OTP || null,
    publicUrl: env.DEVSERVER_PUBLIC_URL || `http://${host}:${port}`,
  };
}
