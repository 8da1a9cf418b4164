const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    // Metro does not tree-shake: the package indexes would put all of date-fns and every
    // locale into the web bundle, and native-only libraries belong behind src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/vi'." },
            { name: 'react-native-gesture-handler', message: 'Use a layer in src/platform.' },
            { name: 'react-native-reanimated', message: 'Use a layer in src/platform.' },
            {
              name: '@gorhom/bottom-sheet',
              message: 'Use showBottomSheet of src/platform/overlay.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build tooling, the back-end emulator and the browser suite run on Node.
    files: ['*.js', '*.mjs', 'tools/**', 'e2e/*.ts', 'e2e/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
