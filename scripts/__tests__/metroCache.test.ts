import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Metro's cache key part for a build with the given environment, read off
// the project's Metro config the way the bundler loads it.
function cacheVersion(env: Record<string, string>): string {
  return execFileSync('node', ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  }).trim();
}

describe("Metro's cache", () => {
  it('is keyed by the build settings, so a build never reuses modules built with others', () => {
    const first = cacheVersion({ API_BASE_URL: 'http://127.0.0.1:4100' });
    expect(cacheVersion({ API_BASE_URL: 'http://127.0.0.1:4100' })).toBe(first);
    expect(cacheVersion({ API_BASE_URL: 'http://127.0.0.1:4200' })).not.toBe(first);
    expect(
      cacheVersion({ API_BASE_URL: 'http://127.0.0.1:4100', WEB_ORIGIN: 'http://x.test' }),
    ).not.toBe(first);
  });
});
