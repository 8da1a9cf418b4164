const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');

// Metro does not tree-shake: the package indexes would put all of date-fns and every
// locale into the web bundle, and native-only libraries belong behind src/platform.
const bundlePaths = [
  { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/vi'." },
  { name: 'react-native-gesture-handler', message: 'Use a layer in src/platform.' },
  { name: 'react-native-reanimated', message: 'Use a layer in src/platform.' },
];

// Layers point one way (the table "Which layer may import which" in README.md): records, readers
// and the data layer know nothing of screens or views, a widget knows no screen, and a screen
// reaches the back end only through the repository the bindings register.
const src = (path) => `src/${path}`;
const layer = (path) => `src/layers/${path}`;
const presentation = (path) => layer(`presentation/${path}`);
// The route names alone: the rest of routes/ loads the screens.
const routeNames = './app_routes.ts';
const platformViews = 'src/platform/**/*.tsx';
const layerZones = [
  {
    target: [layer('domain/enum'), layer('domain/models')],
    from: layer('data'),
    message: 'Records and readers know nothing of the client: only the repository does.',
  },
  {
    target: layer('domain'),
    from: [layer('presentation'), src('app'), src('extension'), src('res'), src('config')],
    message: 'Records, readers and the repository know nothing of screens or widgets.',
  },
  {
    target: [layer('domain'), layer('data')],
    from: platformViews,
    message: 'Records, readers and the data layer draw nothing: views belong in presentation.',
  },
  {
    target: layer('data'),
    from: [layer('presentation'), src('app'), src('extension'), src('config')],
    message: 'The client knows nothing of screens or widgets.',
  },
  {
    target: presentation('widget'),
    from: [
      presentation('pages'),
      presentation('routes'),
      presentation('page_arguments'),
      src('app'),
    ],
    except: [routeNames],
    message: 'A widget knows no screen: screens depend on widgets, never the other way.',
  },
  {
    target: presentation('pages'),
    from: [layer('data'), src('app')],
    message: 'A screen reaches the back end through the registered RestRepository.',
  },
  {
    target: presentation('page_arguments'),
    from: [
      layer('presentation'),
      layer('data'),
      src('app'),
      src('extension'),
      src('utils'),
      src('platform'),
      src('res'),
      src('config'),
    ],
    message: 'Route arguments are records of the domain.',
  },
  {
    target: presentation('routes'),
    from: [
      layer('data'),
      presentation('widget'),
      src('app'),
      src('extension'),
      src('utils'),
      src('res'),
      src('config'),
    ],
    message: 'The route table names pages and their arguments.',
  },
  {
    target: src('extension'),
    from: [
      presentation('pages'),
      presentation('widget'),
      presentation('routes'),
      src('app'),
      src('config'),
    ],
    except: [routeNames, './route_arguments.ts'],
    message: 'Services know the route names and arguments, not the screens.',
  },
  {
    target: src('utils'),
    from: [
      presentation('pages'),
      presentation('widget'),
      presentation('page_arguments'),
      presentation('routes'),
      layer('data'),
      src('app'),
      src('extension'),
      src('config'),
    ],
    except: [routeNames],
    message: 'Utilities sit under every layer: widgets and screens depend on them.',
  },
  {
    target: src('platform'),
    from: [layer('presentation'), layer('data'), src('app'), src('extension')],
    message: 'The platform layer sits under the app: it knows no screen, widget or client.',
  },
  {
    target: src('res'),
    from: [
      layer('presentation'),
      layer('data'),
      src('app'),
      src('extension'),
      src('platform'),
      src('utils'),
      src('config'),
    ],
    message: 'Resources sit under every layer but the domain.',
  },
  {
    target: src('config'),
    from: [src('layers'), src('app'), src('extension'), src('platform'), src('utils'), src('res')],
    message: 'Configuration sits under every layer.',
  },
];
// The records whose fields are a widget's controllers or its drawing.
const widgetModels = [
  layer('domain/enum/specify_step_status.ts'),
  layer('domain/models/other/tab_notification_model.ts'),
  layer('domain/models/other/tab_specify_model.ts'),
];
const widgetModelZones = layerZones.map((zone) =>
  zone.target === layer('domain')
    ? {
        ...zone,
        from: zone.from.flatMap((from) =>
          from === layer('presentation')
            ? [presentation('pages'), presentation('routes'), presentation('page_arguments')]
            : [from],
        ),
      }
    : zone,
);
// The type-checked rules run over the app, the browser suite and the tools written in TypeScript.
const typedFiles = ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'tools/**/*.ts'];
// Tests, their kits and drivers, the browser suite and the benchmarks.
const testKinds = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test_util.ts',
  '**/*_test_driver.ts',
  '**/*_test_kit.ts',
  '**/testing/**',
  'e2e/**/*.e2e.ts',
  'tools/bench/**/*.bench.ts',
];
// Tests and test kits wire the layers together themselves.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*_test_kit.ts'];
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
  ...typescriptEslint.configs['flat/recommended-type-checked'].map((config) => ({
    ...config,
    files: typedFiles,
  })),
  {
    files: typedFiles,
    rules: {
      // The records' readers (`PatientModel.fromJson`) go around as functions; no static reads `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // The set leaves to TypeScript what it checks, but tsc tells unreachable code to editors only.
      'no-unreachable': 'error',
    },
  },
  {
    files: testKinds,
    rules: {
      // act(), it() and mocked promise APIs take async callbacks that often have nothing to wait for.
      '@typescript-eslint/require-await': 'off',
      // expect(store.method) reads a mocked method as a value; nothing calls it without its object.
      '@typescript-eslint/unbound-method': 'off',
      // Tests read what has no type: sent bodies through JSON.parse, the test renderer's props,
      // modules through jest.requireActual and require() inside jest.mock factories.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Stand-ins for a platform's promise API (the browser's, a build without Firebase): nothing
    // to wait for, but `async` keeps a throw a rejection, as the platform call does.
    files: [
      'src/platform/device_info.ts',
      'src/platform/key_value_backends.ts',
      'src/platform/launcher.ts',
      'src/platform/local_notifications.ts',
      'src/platform/local_notifications.native.ts',
      'src/platform/orientation.ts',
      'src/platform/permissions.ts',
      'src/platform/push_messaging.ts',
      'src/platform/push_messaging.native.ts',
      'src/platform/store_opener.ts',
    ],
    rules: {
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Metro bundles a picture through require() of its file, which TypeScript types as `any`.
    files: [
      'src/layers/presentation/widget/image_network/image_assets.ts',
      'src/layers/presentation/pages/collaborator_permission/ui/guideline_info.tsx',
      'src/layers/presentation/pages/photo_preview/ui/zoomable_photo.tsx',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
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
      '@typescript-eslint/no-restricted-imports': ['error', { paths: viewPaths }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: widgetModels,
    rules: {
      'import/no-restricted-paths': ['error', { zones: widgetModelZones }],
    },
  },
  {
    // Changes travel as MobX observables followed with `reaction` (a controller's `follow`), or,
    // for the listener APIs of text, focus, scroll and page controllers and real event streams,
    // through the one `Listenable`. The test kits' stand-ins copy outside APIs (the navigation
    // container's events).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/listenable.ts', 'src/testing/**'],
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
