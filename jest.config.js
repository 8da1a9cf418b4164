const expoPreset = require('jest-expo/jest-preset');

// jest-expo's allow-list plus the packages that ship untranspiled ESM.
const [expoAllowList, ...keptIgnores] = expoPreset.transformIgnorePatterns;
const extraEsm = [
  'mobx',
  'mobx-react-lite',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'lottie-react-native',
  '@gorhom',
  'react-native-svg',
  'react-native-render-html',
  '@native-html',
  'react-native-toast-message',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // An unexpected console.error or console.warn fails the test (src/testing/console_guard.ts).
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  // The bundler reads the sheet library's source; its prebuilt CommonJS files would have the
  // worklets plugin capture whole modules (all of react-native) in its animated styles.
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  // An SVG file draws its own text, as the bundles' components do (tools/jest/svg_transform.js).
  transform: { '\\.svg$': '<rootDir>/tools/jest/svg_transform.js', ...expoPreset.transform },
  transformIgnorePatterns: [
    expoAllowList.replace('(?!(', `(?!(${extraEsm.join('|')}|`),
    ...keptIgnores,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'].concat(
    // The phones' own tests run in jest.native.config.js.
    '\\.(native|android|ios)\\.test\\.tsx?$',
  ),
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Transforms every module the tests can reach before the first test starts, so that no test
  // spends its time in babel (tools/jest/warm_transform_cache.js).
  globalSetup: '<rootDir>/tools/jest/warm_transform_cache.js',
  // The screen tests sign in and render over a real server; several test commands at once on a
  // shared machine make them several times slower than alone.
  testTimeout: 30_000,
};
