/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated runs for real: its worklets run on the test's thread, frame by frame under fake
// timers, and its matchers (toHaveAnimatedStyle) read what they drew.
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The jest-expo environment would hand axios its browser build over Expo's fetch,
// which never reaches a server on 127.0.0.1; tests talk to real local servers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: (path: string) => `drvelmora://${path}` };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true, default: () => ({}) }));
