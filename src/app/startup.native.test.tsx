import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startEmulator, type Emulator } from '../../tools/backend-emulator/server';
import { SEED_PHONES } from '../../tools/backend-emulator/seed';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { SettingsStore } from '@/platform/settings_store';
import { actUntil } from '@/testing/act_until';
import { firebase, secureStore } from '@/testing/phone_stubs';
import { SettingsKey } from '@/utils/settings_key';

import { AppRoot, main } from './startup';

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startEmulator();
  // The build settings, as a phone build has them.
  process.env.EXPO_PUBLIC_HOTLINE_DISPLAY = '1900 1234 56';
  process.env.EXPO_PUBLIC_BASE_URL = emulator.url;
});
afterAll(() => emulator.close());

const paths = () => emulator.requests().map((request) => request.path);

it('starts on the home screen of a user whose tokens the secure storage keeps', async () => {
  const tokens = emulator.issueTokens(SEED_PHONES.REVIEWED);
  const device = await SettingsStore.open();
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
    await fireEvent(screen.getByTestId('splash-page').children[0] as never, 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
  });

  await actUntil(() => paths().some((path) => path.endsWith('/doctor/add-fcm')));
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(
    JSON.parse(emulator.requests().find((r) => r.path.endsWith('/doctor/add-fcm'))!.body),
  ).toMatchObject({ fcmToken: 'fcm-token-1' });
  expect(Navigation.snapshot().map((route) => route.name)).toEqual([AppRoutes.HOME]);
  const info = emulator.requests().find((request) => request.path.endsWith('/doctor/info'));
  expect(info?.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
});
