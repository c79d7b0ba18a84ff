const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // tsc resolves every import, platform splits (x.native.ts / x.web.ts) included.
  { rules: { 'import/no-unresolved': 'off' } },
  // Only app code has its EXPO_PUBLIC_ settings inlined at build time; Node code reads any.
  {
    files: ['server/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['*.config.js', 'jest.*.js', 'server/*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  { ignores: ['dist/**', 'dist-e2e*/**', 'bench/baseline/**', 'coverage/**', '.expo/**'] },
]);
