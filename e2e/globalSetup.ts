import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './lib/chromium';
import { freePort } from './lib/ports';
import { startStaticServer } from './lib/staticServer';

const root = resolve(__dirname, '..');
export const FIXED_OTP = '123456';

async function waitFor(url: string, child: ChildProcess, seconds = 30) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: process exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer within ${seconds}s`);
}

// Builds the web export against this run's backend port, starts the
// development backend in test mode and serves the export; the addresses
// reach the roads through the environment.
export default async function globalSetup() {
  const chromium = findChromium();
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const webDir = join(root, 'e2e/.artifacts/web');
  mkdirSync(join(root, 'e2e/.artifacts'), { recursive: true });

  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', API_BASE_URL: apiUrl, WEB_ORIGIN: webUrl },
    },
  );
  if (build.status !== 0) throw new Error('The web export failed');

  const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      DEVSERVER_TEST: '1',
      DEVSERVER_FIXED_OTP: FIXED_OTP,
      DEVSERVER_APP_ORIGINS: webUrl,
    },
  });
  await waitFor(`${apiUrl}/health`, backend);

  // The static server lives in this process for the whole run.
  const { server } = await startStaticServer(webDir, webPort);

  Object.assign(globalThis, { __E2E__: { backend, server } });
  Object.assign(process.env, {
    E2E_API_URL: apiUrl,
    E2E_WEB_URL: webUrl,
    E2E_CHROMIUM: chromium,
    E2E_FIXED_OTP: FIXED_OTP,
  });
}
