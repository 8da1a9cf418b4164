const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    // Build tooling, the back-end emulator and the browser suite run on Node.
    files: ['*.js', '*.mjs', 'tools/**', 'e2e/*.ts', 'e2e/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
