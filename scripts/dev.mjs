// Runs the app in a browser against the development backend: the backend on
// 127.0.0.1:4000 and the Expo web dev server on localhost:8081.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const apiPort = process.env.DEVSERVER_PORT ?? '4000';
const webUrl = `http://localhost:${webPort}`;
const apiUrl = `http://127.0.0.1:${apiPort}`;

const children = [];
const run = (command, args, env) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${command} ${args[0]} stopped (${code}); stopping the rest`);
    stop(code ?? 0);
  });
  children.push(child);
};
const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('node_modules/.bin/tsx', ['devserver/main.ts'], {
  DEVSERVER_PORT: apiPort,
  DEVSERVER_APP_ORIGINS: `${webUrl},http://127.0.0.1:${webPort}`,
});
run('node_modules/.bin/expo', ['start', '--port', webPort], {
  EXPO_OFFLINE: '1',
  // EXPO_OFFLINE alone still lets the dev server fetch the desktop React
  // Native DevTools at start (and warn when it cannot). The CLI skips that
  // fetch only in its headless mode, an internal switch (utils/env.js in
  // @expo/cli) that also turns off LAN discovery, which a local server does
  // not need. The browser's own DevTools debug the web build.
  EXPO_UNSTABLE_HEADLESS: '1',
  API_BASE_URL: apiUrl,
  WEB_ORIGIN: webUrl,
});

console.log(`\n  Zuvo is starting. Open ${webUrl} in a browser (first load bundles the app).\n`);
