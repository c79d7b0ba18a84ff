const { nativeProject } = require('./jest/native.config');

module.exports = {
  // The first test of a file also pays for transforming its imports on a cold cache.
  testTimeout: 20_000,
  projects: [
    '<rootDir>/jest/app.config.js',
    nativeProject('android'),
    nativeProject('ios'),
    '<rootDir>/jest/server.config.js',
  ],
};
