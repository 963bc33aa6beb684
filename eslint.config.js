// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench/*', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // Build tooling that runs in Node.
    files: ['metro.svg-transformer.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ui_kit/**', 'src/features/root_app/RootApp.tsx', 'src/**/*.test.tsx'],
    rules: {
      // Screens use the kit's AppText and AppTextField, so texts and fields share one style.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextField from the UI kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api_service/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // The server is reached through AppHttpClient, whose chain adds the token, renews it and
      // turns every failure into a text.
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Reach the server through AppHttpClient.' },
        { name: 'XMLHttpRequest', message: 'Reach the server through AppHttpClient.' },
      ],
    },
  },
]);
