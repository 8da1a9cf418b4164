// The phone-platform tests: the same code as the default run, resolved as Metro resolves it for
// a phone (`name.native.ts` over `name.ts`), once as iOS and once as Android, with the native
// side stubbed at the module boundary (jest-expo's stubs, and src/testing/phone_stubs.ts).
// Their files are `name.native.test.ts(x)` (both platforms) and `name.android.test.ts(x)` or
// `name.ios.test.ts(x)` (one); the default run (jest.config.js) leaves them out.
const base = require('./jest.config');

function phone(platform) {
  return {
    preset: `jest-expo/${platform}`,
    rootDir: __dirname,
    setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/src/testing/phone_setup.ts'],
    setupFilesAfterEnv: base.setupFilesAfterEnv,
    transform: {
      '\\.svg$': '<rootDir>/tools/jest/svg_transform.js',
      ...require(`jest-expo/${platform}/jest-preset`).transform,
    },
    transformIgnorePatterns: base.transformIgnorePatterns,
    moduleNameMapper: base.moduleNameMapper,
    testMatch: [
      '<rootDir>/src/**/*.native.test.ts?(x)',
      `<rootDir>/src/**/*.${platform}.test.ts?(x)`,
    ],
    modulePathIgnorePatterns: base.modulePathIgnorePatterns,
  };
}

module.exports = {
  projects: [phone('ios'), phone('android')],
  testTimeout: base.testTimeout,
};
