const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Metro does not tree-shake: the package indexes would put all of date-fns and every
// locale into the web bundle, and native-only libraries belong behind src/platform.
const bundlePaths = [
  { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/vi'." },
  { name: 'react-native-gesture-handler', message: 'Use a layer in src/platform.' },
  { name: 'react-native-reanimated', message: 'Use a layer in src/platform.' },
];

// Layers point one way: records, readers and the repository know nothing of screens or views.
const pagesPatterns = [
  {
    group: ['@/layers/presentation/pages', '@/layers/presentation/pages/*', '**/pages/*'],
    message: 'Screens depend on this layer, never the other way.',
  },
];
const viewPaths = ['react-native', 'react-native-svg', 'react-native-web'].map((name) => ({
  name,
  message: 'Records, readers and the data layer draw nothing: views belong in presentation.',
  allowTypeImports: true,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    settings: {
      // Resolves the "@/" alias so that the import checks follow it.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: bundlePaths }],
    },
  },
  {
    files: ['src/layers/domain/**', 'src/layers/data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: viewPaths, patterns: pagesPatterns },
      ],
    },
  },
  {
    files: ['src/layers/presentation/widget/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: pagesPatterns }],
    },
  },
  {
    // Build tooling, the back-end emulator and the browser suite run on Node.
    files: ['*.js', '*.mjs', 'tools/**', 'e2e/*.ts', 'e2e/*.mjs', 'e2e/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
