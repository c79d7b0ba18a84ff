const { resolve } = require('node:path');

const babel = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  rootDir: resolve(__dirname, '../server'),
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  transform: { '^.+\\.[cm]?[jt]s$': ['babel-jest', babel] },
  // The app's checks: a test that leaves a promise failing with nobody waiting fails, and
  // each file's garbage is collected so that the worker can end in time.
  setupFilesAfterEnv: [
    '<rootDir>/../jest/unhandledRejection.js',
    '<rootDir>/../jest/compactHeap.js',
  ],
  // The injector's cookie parser ships only as an ES module; Jest's loader needs it as CommonJS.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
