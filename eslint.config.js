const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

/**
 * Which folders of src/ each folder may import, from the top down: the shell (the root that
 * knows every feature) alone at the top, the features, then what they build on. Nothing
 * reaches up; an adapter that needs something from above has it handed in by its caller.
 */
const layers = {
  shell: ['features', 'state', 'ui', 'api', 'navigation', 'i18n', 'platform', 'core'],
  features: ['features', 'state', 'ui', 'api', 'navigation', 'i18n', 'platform', 'core'],
  state: ['api', 'platform', 'core'],
  ui: ['api', 'navigation', 'i18n', 'platform', 'core'],
  api: ['i18n', 'platform', 'core'],
  navigation: ['i18n', 'platform', 'core'],
  i18n: ['platform', 'core'],
  platform: ['core'],
  core: [],
};
const folders = [...Object.keys(layers), 'testing'];

function restricted(folder, { inTest }) {
  const closed = folders.filter(
    (other) =>
      other !== folder && !layers[folder].includes(other) && (other !== 'testing' || !inTest),
  );
  return [
    'error',
    {
      patterns: [
        ...closed.map((other) => ({
          group: [`@/${other}`, `@/${other}/**`],
          message:
            other === 'testing'
              ? 'Test helpers are for tests only.'
              : `src/${folder} does not import src/${other}: hand it in from above, or move it down.`,
        })),
        // The text tables of one language reach their shared type one folder up.
        {
          group: folder === 'i18n' ? ['../../*'] : ['../*'],
          message: 'Reach another folder through @/.',
        },
      ],
    },
  ];
}

const layerRules = Object.keys(layers).flatMap((folder) => [
  {
    files: [`src/${folder}/**`],
    rules: { 'no-restricted-imports': restricted(folder, { inTest: false }) },
  },
  {
    files: [`src/${folder}/**/*.test.ts`, `src/${folder}/**/*.test.tsx`],
    rules: { 'no-restricted-imports': restricted(folder, { inTest: true }) },
  },
]);

module.exports = defineConfig([
  expoConfig,
  prettier,
  ...layerRules,

  // Every control's role, name and state, checked as the code is written.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for a control whose name and role leave its result unclear; every control here
      // says what it does in its name, and a hint on each would be read after every name.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },

  // tsc resolves every import, platform splits (x.native.ts / x.web.ts) included.
  { rules: { 'import/no-unresolved': 'off' } },
  // Only app code has its EXPO_PUBLIC_ settings inlined at build time; Node code reads any.
  {
    files: ['server/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['jest/setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['*.config.js', 'jest/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  { ignores: ['dist/**', 'dist-e2e*/**', 'bench/baseline/**', 'coverage/**', '.expo/**'] },
]);
