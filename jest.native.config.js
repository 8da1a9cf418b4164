// The phone-platform tests: the same code as the default run, resolved as Metro resolves it for
// a phone (`name.native.ts` over `name.ts`), once as iOS and once as Android, with the native
// side stubbed at the module boundary (jest-expo's stubs, and src/testing/phone_stubs.ts).
// Their files are `name.native.test.ts(x)` (both platforms) and `name.android.test.ts(x)` or
// `name.ios.test.ts(x)` (one); the default run (jest.config.js) leaves them out.
const base = require('./jest.config');

// The gestures and their movement take another road on the phones (gesture-handler's native
// handlers, reanimated's native side): their tests run under both phone presets as well.
const gestureTests = [
  'widget/swipe_action_row',
  'widget/tab_bar/tab_pages',
  'widget/smart_refresher/smart_refresher',
  'pages/photo_preview/ui/zoomable_photo',
  'pages/result_manager/ui/result_carousel',
  'widget/custom_date_picker/custom_date_picker',
].map((name) => `<rootDir>/src/layers/presentation/${name}.test.tsx`);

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
      ...gestureTests,
    ],
    modulePathIgnorePatterns: base.modulePathIgnorePatterns,
  };
}

module.exports = {
  projects: [phone('ios'), phone('android')],
  testTimeout: base.testTimeout,
};
