// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');

// Screens of one area use another area's files only where listed here: the sign-in consent opens
// the legal pages.
const crossAreaImports = { auth: ['./legal/LegalScreen.tsx'] };
const areas = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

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
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // Widgets serve several screens, so they never reach up into one.
            { target: './src/widgets', from: './src/screens' },
            ...areas.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`, './LoadingController.ts', ...(crossAreaImports[area] ?? [])],
            })),
          ],
        },
      ],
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
