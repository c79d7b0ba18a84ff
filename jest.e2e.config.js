// The browser tests drive the stand-in in-process, so they compile TypeScript as its tests do.
const { transform, transformIgnorePatterns } = require('./server/jest.config.js');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform,
  transformIgnorePatterns,
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  testTimeout: 60_000,
  // Each file runs its own service and browser; a few at a time keep CPU for the pages.
  maxWorkers: 4,
};
