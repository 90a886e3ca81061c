import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './lib/chromium';
import { BUILT_API_URL, BUILT_WEB_ORIGIN, laneEnv } from './lib/lanes';
import { freePort } from './lib/ports';
import { startStaticServer } from './lib/staticServer';

const root = resolve(__dirname, '..');
export const FIXED_OTP = '123456';

async function waitFor(url: string, child: ChildProcess, seconds = 60) {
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

// Ports no other lane of this run holds.
async function ports(taken: Set<number>): Promise<[number, number]> {
  const pick = async () => {
    let port = await freePort();
    while (taken.has(port)) port = await freePort();
    taken.add(port);
    return port;
  };
  return [await pick(), await pick()];
}

interface Lane {
  backend: ChildProcess;
  server: Server;
}

// One lane per jest worker: its own development backend in test mode and its
// own static server, which serves the export with the lane's addresses in
// place of the ones it was built with.
async function startLane(lane: number, webDir: string, taken: Set<number>): Promise<Lane> {
  const [apiPort, webPort] = await ports(taken);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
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
  const { server } = await startStaticServer(webDir, webPort, '127.0.0.1', [
    [BUILT_API_URL, apiUrl],
    [BUILT_WEB_ORIGIN, webUrl],
  ]);
  Object.assign(process.env, laneEnv(lane, { api: apiUrl, web: webUrl }));
  return { backend, server };
}

// Builds the web export once, then starts a lane for each worker; the
// addresses reach the roads through the environment.
export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  const chromium = findChromium();
  const webDir = join(root, 'e2e/.artifacts/web');
  mkdirSync(join(root, 'e2e/.artifacts'), { recursive: true });

  // No --clear: Metro's cache is keyed by the build settings, and these
  // never change, so a rerun reuses what the last one built.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      API_BASE_URL: BUILT_API_URL,
      WEB_ORIGIN: BUILT_WEB_ORIGIN,
    },
  });
  if (build.status !== 0) throw new Error('The web export failed');

  const taken = new Set<number>();
  const count = Math.max(1, globalConfig.maxWorkers);
  const lanes = await Promise.all(
    Array.from({ length: count }, (_, index) => startLane(index + 1, webDir, taken)),
  );

  Object.assign(globalThis, { __E2E__: { lanes } });
  Object.assign(process.env, { E2E_CHROMIUM: chromium, E2E_FIXED_OTP: FIXED_OTP });
}
