// The browser tests drive the stand-in in-process, so they compile TypeScript as its tests do.
const { resolve } = require('node:path');

const { transform, transformIgnorePatterns } = require('./server.config');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: resolve(__dirname, '..'),
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform,
  transformIgnorePatterns,
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  // The test side is checked as the unit tests are; the pages are checked by the harness.
  setupFilesAfterEnv: ['<rootDir>/jest/unhandledRejection.js'],
  testTimeout: 60_000,
  // Each file runs its own service and browser, and the fault suite many pages at once:
  // two files at a time keep the pages' timing steady on a smaller machine too.
  maxWorkers: 2,
};
