const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const app = require('./app.config');

/**
 * The phone adapters under each platform's own preset, so `.android`/`.ios`/`.native`
 * files and `Platform.OS` resolve as on that phone.
 */
function nativeProject(platform) {
  const babel = resolveBabelOptions(app.rootDir);
  return {
    ...app,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    testPathIgnorePatterns: ['/node_modules/'],
    // The platform presets pass babel only the platform; without a babel config file of
    // our own they would parse without the app's preset.
    transform: {
      '\\.[jt]sx?$': ['babel-jest', { ...babel, caller: { ...babel.caller, platform } }],
    },
  };
}

module.exports = { nativeProject };
