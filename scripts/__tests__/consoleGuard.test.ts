/*
 * Runs a fixture of tests in a separate jest process and checks that each ended the way its title
 * says. The fixture's failures are expected, and spawnSync returns the output even when jest exits
 * with an error code.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface Report {
  testResults: { assertionResults: { title: string; status: string }[] }[];
}

// The app's jest set-up run over a file of tests whose names say how each
// should end.
function outcomes(): [string, string][] {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/__fixtures__/consoleGuard.fixture.tsx',
      '--json',
      '--silent',
    ],
    { cwd: path.resolve(__dirname, '../..'), encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
  );
  const report = JSON.parse(run.stdout) as Report;
  return report.testResults[0].assertionResults.map(({ title, status }) => [title, status]);
}

describe('the console guard of the app tests', () => {
  it('fails a test for each console line it did not expect, and for one it expected in vain', () => {
    const results = outcomes();
    // Without this count, an empty report would pass the loop below.
    expect(results).toHaveLength(6);
    for (const [title, status] of results) {
      // The title stands on both sides so that a mismatch names the fixture test.
      expect([title, status]).toEqual([title, title.startsWith('fails:') ? 'failed' : 'passed']);
    }
  });
});
