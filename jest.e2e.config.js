const babel = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[cm]?[jt]s$': ['babel-jest', babel] },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  testTimeout: 60_000,
  // Each file runs its own service and browser; a few at a time keep CPU for the pages.
  maxWorkers: 4,
};
