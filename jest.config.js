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
  transformIgnorePatterns: [
    expoAllowList.replace('(?!(', `(?!(${extraEsm.join('|')}|`),
    ...keptIgnores,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'].concat(
    // The phones' own tests run in jest.native.config.js.
    '\\.(native|android|ios)\\.test\\.tsx?$',
  ),
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // On a fresh machine the transform cache is empty, and react-native's lazy
  // exports are transformed inside the first test that touches them.
  testTimeout: 30_000,
};
