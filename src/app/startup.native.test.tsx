/*
 * Runs the real `main` under the app's root on a stubbed phone with an emulated back end. One test
 * holds the font loading open to show that the app waits for it; the other follows a signed-in
 * user from stored tokens through the splash to the home screen and its requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEED_PHONES } from '../../tools/backend-emulator/seed';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { APP_FONT_FACES, appFontFace } from '@/res/app_font';
import { SettingsStore } from '@/platform/settings_store';
import { actUntil } from '@/testing/act_until';
import { phoneBackEnd } from '@/testing/phone_back_end';
import { firebase, secureStore } from '@/testing/phone_stubs';
import { SettingsKey } from '@/utils/settings_key';

import { AppRoot, main } from './startup';

const backEnd = phoneBackEnd();

// The native font loader, as jest-expo stubs it (the package exports only its index).
const fontLoader = (
  jest.requireActual('../../node_modules/expo-font/build/ExpoFontLoader') as {
    default: { loadAsync: jest.Mock };
  }
).default;

const paths = () => backEnd.paths();

it('registers every face of the theme font before the first screen', async () => {
  // The `!` is sound because a promise runs its executor at once, so `release` is assigned before
  // anyone calls it.
  let release!: () => void;
  const registered = new Promise<void>((resolve) => (release = resolve));
  // Every face gets the same pending promise, so a single `release` finishes them all.
  fontLoader.loadAsync.mockImplementation(() => registered);

  // `main` is passed directly because the default, `startOnce`, would share one run between the
  // tests.
  await render(<AppRoot start={() => main()} />);
  // All the calls arrive while none has settled, so the faces are requested together, not one
  // after another.
  await actUntil(() => fontLoader.loadAsync.mock.calls.length === APP_FONT_FACES.length);
  expect(fontLoader.loadAsync.mock.calls.map(([name]) => name)).toEqual(
    APP_FONT_FACES.map((face) => face.name),
  );
  // The condition never holds; this only gives a splash that came too early time to appear.
  await actUntil(() => false, 20);
  expect(screen.queryByTestId('splash-page')).toBeNull();

  await act(async () => release());
  await actUntil(() => screen.queryByTestId('splash-page') !== null);
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  // From then on every text is drawn in the face its weight asks for.
  await render(<Text style={{ fontWeight: '700' }}>Xin chào</Text>);
  expect(StyleSheet.flatten(screen.getByText('Xin chào').props.style)).toMatchObject({
    fontFamily: appFontFace(700, false).name,
  });
  // Removes the held promise and the recorded calls, so the next test does not inherit them.
  fontLoader.loadAsync.mockReset();
});

it('starts on the home screen of a user whose tokens the secure storage keeps', async () => {
  const tokens = backEnd.emulator.issueTokens(SEED_PHONES.REVIEWED);
  const device = await SettingsStore.open();
  // Written through the app's own store, so the test covers where the tokens are kept as well as
  // how start-up reads them.
  await device.setString(SettingsKey.accessToken, tokens.accessToken);
  await device.setString(SettingsKey.refreshToken, tokens.refreshToken);
  await device.setBool(SettingsKey.isFirstTimeOpenApp, true);
  // The tokens are in the Keychain / Keystore, not in the plain storage.
  expect(secureStore.items.get(SettingsKey.accessToken)).toContain(tokens.accessToken);
  expect(secureStore.items.get(SettingsKey.refreshToken)).toContain(tokens.refreshToken);
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(plain)).not.toContain(tokens.accessToken);
  firebase.token = 'fcm-token-1';

  // A fresh process: start-up reads the device's storage itself.
  await render(<AppRoot start={() => main()} />);
  await actUntil(() => screen.queryByTestId('splash-page') !== null);
  await act(async () => {
    // The test reports the end of the splash animation itself, as the event that lets the app move
    // on.
    await fireEvent(screen.getByTestId('splash-page').children[0] as never, 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
  });

  // This request is awaited because it comes after the home screen's start and carries the push
  // token set above.
  await actUntil(() => paths().some((path) => path.endsWith('/doctor/add-fcm')));
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(
    JSON.parse(backEnd.emulator.requests().find((r) => r.path.endsWith('/doctor/add-fcm'))!.body),
  ).toMatchObject({ fcmToken: 'fcm-token-1' });
  // Home is the only entry left, so the splash was replaced and going back cannot return to it.
  expect(Navigation.snapshot().map((route) => route.name)).toEqual([AppRoutes.HOME]);
  const info = backEnd.emulator.requests().find((request) => request.path.endsWith('/doctor/info'));
  // Shows that the stored access token is the one sent, not one from a new sign-in.
  expect(info?.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
});
