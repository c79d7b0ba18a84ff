const { resolve } = require('node:path');

module.exports = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: resolve(__dirname, '..'),
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/bench/*.test.ts',
  ],
  // Phone adapters run in the android and ios projects.
  testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns))',
  ],
};
