// The Expo lint rules, over the whole project but the build output, and the
// rules that keep the app's layering: each folder is reached through its front
// door, imports never go round in a cycle, and no written word hides in JSX.
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const a11y = require('eslint-plugin-react-native-a11y');

const noLiteralText = require('./scripts/lint/noLiteralText');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'bench/results/*', 'bench/bare/.expo/*'],
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        describe: 'readonly',
        expect: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The component shortcut reads the graph as saved on disk; without it a
      // cycle shows on the text being checked, as in the rule's own test.
      'import/no-cycle': ['error', { disableScc: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // "../theme" is a front door; "../theme/BigButton" reaches past it.
              // "../progress/base" is a second door: the learner's records free of
              // the device storage.
              regex: '^(\\.\\./)+(?!progress/base$)[^./][^/]*/.+',
              message: "Import another folder through its index.ts, as '../folder'.",
            },
          ],
        },
      ],
    },
  },
  {
    // React Native's accessibility props: valid roles, states and values,
    // touchables not nested in touchables, and Android's and iOS's own props.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is read after every label. For a child who cannot read yet the
      // label already says what a tap does, and one more line only delays it.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { local: { rules: { 'no-literal-text': noLiteralText } } },
    rules: { 'local/no-literal-text': 'error' },
  },
]);
