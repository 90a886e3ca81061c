// Everything the development backend takes from its environment.
export interface DevServerSettings {
  host: string;
  port: number;
  // The client keys the app sends as "X-Authorization" (one per platform).
  clientKeys: string[];
  // Browser origins allowed to call it.
  appOrigins: string[];
  // The service's web origin: payment-link pages and share texts point there.
  webOrigin: string;
  // Test mode adds the reset and request-log routes.
  testMode: boolean;
  // Every one-time code is this value when set (tests); random otherwise.
  fixedOtp: string | null;
  // Where the uploaded avatars and generated pictures are served from.
  publicUrl: string;
  // How long a signed-in token stays valid.
  tokenTtlSeconds: number;
  // How long a request may take to arrive whole, headers and body.
  requestTimeoutMs: number;
}

const list = (value: string | undefined, fallback: string[]) =>
  value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;

const wholeNumber = (name: string, value: string | undefined, fallback: number): number => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`${name} must be a whole number, got "${value}"`);
  }
  return parsed;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const port = wholeNumber('DEVSERVER_PORT', env.DEVSERVER_PORT, 4000);
  const host = '127.0.0.1';
  const appOrigins = list(env.DEVSERVER_APP_ORIGINS, [
    'http://localhost:8081',
    'http://127.0.0.1:8081',
  ]);
  const fixedOtp = env.DEVSERVER_FIXED_OTP || null;
  if (fixedOtp !== null && !/^\d{6}$/.test(fixedOtp)) {
    throw new Error('DEVSERVER_FIXED_OTP must be six digits');
  }
  return {
    host,
    port,
    clientKeys: [
      env.IOS_API_KEY || 'zuvo-dev-ios-client-key',
      env.ANDROID_API_KEY || 'zuvo-dev-android-client-key',
    ],
    appOrigins,
    webOrigin: env.DEVSERVER_WEB_ORIGIN || appOrigins[0] || 'http://localhost:8081',
    testMode: env.DEVSERVER_TEST === '1',
    fixedOtp,
    publicUrl: (env.DEVSERVER_PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    tokenTtlSeconds: wholeNumber(
      'DEVSERVER_TOKEN_TTL_SECONDS',
      env.DEVSERVER_TOKEN_TTL_SECONDS,
      7 * 24 * 3600,
    ),
    requestTimeoutMs: Math.max(
      1,
      wholeNumber('DEVSERVER_REQUEST_TIMEOUT_MS', env.DEVSERVER_REQUEST_TIMEOUT_MS, 30_000),
    ),
  };
}
