/* eslint-disable @typescript-eslint/no-require-imports */
// The phone-platform run (jest.native.config.js): after the shared set-up, the native side is
// replaced by the stubs of phone_stubs.ts, at the packages' native boundary.

jest.mock('@react-native-firebase/app', () => require('@/testing/phone_stubs').firebase.app);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/testing/phone_stubs').firebase.messaging,
);

jest.mock('react-native-webview', () => {
  const { webView } = require('@/testing/phone_stubs');
  return { __esModule: true, default: webView.component, WebView: webView.component };
});

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('@/testing/phone_stubs').secureStore.module,
}));

jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => ({
  __esModule: true,
  default: require('@/testing/phone_stubs').imageManipulator.module,
}));

// Android's notification channels: the iOS-made stubs of jest-expo have no such module.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: require('@/testing/phone_stubs').notificationChannels.module,
}));

jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => {},
  },
}));

// The app runs as a build of its own, never inside Expo Go (whose module jest-expo stubs too).
delete (require('expo-modules-core') as { NativeModulesProxy: Record<string, unknown> })
  .NativeModulesProxy.ExpoGo;

// The app as built with the Firebase files (app.config.ts); a test of a build without them
// embeds its own configuration.
(
  require('expo-constants') as { default: { __rawManifest_TEST: unknown } }
).default.__rawManifest_TEST = {
  ...require('../../app.json').expo,
  extra: { pushMessaging: 'on' },
};
