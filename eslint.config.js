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
  { name: '@gorhom/bottom-sheet', message: 'Use showBottomSheet of src/platform/overlay.' },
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
    // Changes travel as MobX observables followed with `reaction` (a controller's `follow`), or,
    // for the listener APIs of text, focus, scroll and page controllers and real event streams,
    // through the one `Listenable`. The test kits' stand-ins copy outside APIs (the navigation
    // container's events); the type-ahead's two sets are still to move over.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/utils/listenable.ts',
      'src/testing/**',
      'src/layers/presentation/widget/type_ahead/keyboard_metrics.ts',
      'src/layers/presentation/widget/type_ahead/suggestions_box.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "PropertyDefinition[key.name=/^_?listeners$/][value.callee.name='Set']",
          "PropertyDefinition[key.name=/^_?listeners$/][value.type='ArrayExpression']",
          "NewExpression[callee.name='Set'] > TSTypeParameterInstantiation > TSFunctionType",
          "NewExpression[callee.name='Set'] > TSTypeParameterInstantiation > TSTypeReference[typeName.name=/Listener$/]",
          "TSTypeReference[typeName.name='Set'] TSTypeReference[typeName.name=/Listener$/]",
        ].map((selector) => ({
          selector,
          message:
            'No hand-written listener set: make the state observable and follow it with MobX `reaction` (`follow` in a controller), or extend `Listenable` from utils/listenable.',
        })),
      ],
    },
  },
  {
    // Build tooling, the back-end emulator and the browser suite run on Node.
    files: ['*.js', '*.mjs', 'tools/**', 'e2e/*.ts', 'e2e/*.mjs', 'e2e/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
