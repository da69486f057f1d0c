// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-out/*', '.expo/*'],
  },
  {
    rules: {
      // The app keeps no log: a stray print could leak a token, a code or a phone number.
      'no-console': 'error',
      // Layers import downwards only; a cycle means a module sits in the wrong layer.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must require: they run before imports are bound.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
