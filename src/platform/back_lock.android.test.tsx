/*
 * Runs the whole app and sends it Android back presses to check what each press closes. Overlays
 * go first, newest before oldest, and a route is popped only when no overlay is open; the photo
 * preview refuses the press even then. The app's dependencies are set up once, while each test
 * renders the app anew with no overlays left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { AppBinding } from '@/app/app_binding';
import { MyApp } from '@/app/my_app';
import { BuildConfig } from '@/config/build_config';
import { EnvConfig } from '@/config/env_config';
import { Environment } from '@/config/environment';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { actUntil } from '@/testing/act_until';

import { Navigation } from './navigation';
import { showBottomSheet, showDialog } from './overlay';
import { Overlays } from './overlay_stack';

/** One press of Android's back key, as the system delivers it. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));
const routes = () => Navigation.snapshot().map((route) => route.name);
/** Opens an overlay inside act; hands back what it resolves with. */
async function overlay(show: () => Promise<unknown>): Promise<{ closed: Promise<unknown> }> {
  // The promise is returned inside an object because an async function returning it bare would
  // wait for it, and it settles only when the overlay closes. The `void` below keeps act from
  // waiting on it in the same way.
  let closed!: Promise<unknown>;
  await act(async () => void (closed = show()));
  return { closed };
}
/**
 * Racing against a resolved promise lets act finish without waiting for toNamed's own promise to
 * settle.
 */
const open = (...args: Parameters<typeof Navigation.toNamed>) =>
  act(async () => void (await Promise.race([Navigation.toNamed(...args), Promise.resolve()])));

beforeAll(async () => {
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig('TarnixDoctor', 'http://127.0.0.1:9/app'),
  );
  await new AppBinding().dependencies();
});

beforeEach(async () => {
  // The overlay stack is module state, so overlays left open by one test would otherwise reach the
  // next.
  Overlays.closeAll();
  // The splash stays put: its animation never ends here.
  await render(<MyApp />);
});

it('closes the top sheet, then the dialog under it, and only then pops the route', async () => {
  await open(AppRoutes.TERMS_OF_USE);
  await actUntil(() => screen.queryByText('Điều khoản sử dụng') !== null);
  const dialog = await overlay(() => showDialog(() => <Text>Hộp thoại</Text>));
  const sheet = await overlay(() => showBottomSheet(() => <Text>Bảng chọn</Text>));
  expect(screen.getByText('Bảng chọn')).toBeTruthy();

  await pressBack();
  await expect(sheet.closed).resolves.toBeUndefined();
  // Two overlays were open; one press leaves the dialog and both routes.
  expect(Overlays.size).toBe(1);
  expect(routes()).toEqual([AppRoutes.SPLASH, AppRoutes.TERMS_OF_USE]);

  await pressBack();
  await expect(dialog.closed).resolves.toBeUndefined();
  expect(Overlays.size).toBe(0);
  expect(routes()).toEqual([AppRoutes.SPLASH, AppRoutes.TERMS_OF_USE]);

  await pressBack();
  expect(routes()).toEqual([AppRoutes.SPLASH]);
});

it('is refused on the photo preview, whose own close button leaves it', async () => {
  await open(AppRoutes.PHOTO_PREVIEW, RouteMaps.photoPreview(['https://example.invalid/a.jpg'], 0));
  await actUntil(() => screen.queryByText('Đóng') !== null);
  await pressBack();
  expect(routes()).toEqual([AppRoutes.SPLASH, AppRoutes.PHOTO_PREVIEW]);

  // A dialog over the page still closes first; the page still holds.
  const dialog = await overlay(() => showDialog(() => <Text>Hộp thoại</Text>));
  await pressBack();
  await expect(dialog.closed).resolves.toBeUndefined();
  // With the dialog gone, this press reaches the page itself, and the route stays.
  await pressBack();
  expect(routes()).toEqual([AppRoutes.SPLASH, AppRoutes.PHOTO_PREVIEW]);

  await act(async () => void fireEvent.press(screen.getByText('Đóng')));
  expect(routes()).toEqual([AppRoutes.SPLASH]);
});
