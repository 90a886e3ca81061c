// Browser roads: Playwright drives Chromium against the exported web build
// and the development backend. Files run in parallel workers, each against a
// backend and web server of its own (e2e/lib/lanes.ts); E2E_MAX_WORKERS, else
// JEST_MAX_WORKERS, sets how many.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/roads/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/lib/scanAfterEach.ts'],
  maxWorkers: process.env.E2E_MAX_WORKERS || process.env.JEST_MAX_WORKERS || 3,
  testTimeout: 90000,
};
