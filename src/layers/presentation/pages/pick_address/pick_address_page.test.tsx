/*
 * Drives the rendered picker page against an emulated backend and checks what the user sees after
 * a choice, a reset and a cleared search. One emulator serves the whole file, while its data, the
 * registry and the navigation stack are rebuilt before each test. The setup opens the picker's
 * route for the sake of its binding, and the test then renders the page itself. Region rows arrive
 * asynchronously, so a test calls idle after whatever starts a load and reads the rows only then.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startEmulator, type Emulator } from '../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation } from '@/platform/navigation';
import { PortalHost } from '@/platform/portal';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';

import { PickAddressController } from './pick_address_controller';
import { PickAddressPage } from './pick_address_page';

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});
afterAll(() => emulator.close());

// The token is issued after the emulator's reset and stored before the picker's route is opened,
// so it is in place when the rendered page sends its first request.
beforeEach(async () => {
  emulator.reset();
  Registry.reset();
  // Post-frame callbacks run as microtasks here, so they need no drawn frame; the spread keeps the
  // rest of the real clock.
  Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
  Navigation.reset();
  const settings = new SettingsStore(new MemoryBackend());
  await settings.setString('accessToken', emulator.issueTokens('0912345678').accessToken);
  Registry.put(SettingsStore, settings, { permanent: true });
  Registry.put(RestRepository, new RestRepository(new RestProvider(emulator.url)), {
    permanent: true,
  });
  Navigation.setRoutes([
    { name: AppRoutes.HOME, page: () => null },
    {
      name: AppRoutes.PICK_ADDRESS,
      // The builder draws nothing because each test renders PickAddressPage on its own, beside a
      // PortalHost.
      page: () => null,
      // Frames of the refresh header run only when a test says so.
      binding: {
        dependencies: () =>
          Registry.lazyPut(
            PickAddressController,
            () =>
              new PickAddressController({
                refreshController: new RefreshController({ scheduler: new ManualFrameClock() }),
              }),
          ),
      },
    },
  ]);
  Navigation.start(AppRoutes.HOME);
  // Left unawaited because the tests stay on the picker and never go back with a result.
  void Navigation.toNamed(AppRoutes.PICK_ADDRESS, RouteMaps.pickAddress());
});

// The list hands new rows to its cells after a batching period of its own.
const LIST_BATCH_MS = 50;

/**
 * Lets the running list load finish inside act, and the list draw what it brought: its end
 * redraws the refresh header, and the list takes its new rows a batching period later.
 */
const idle = () =>
  act(async () => {
    const controller = Registry.find(PickAddressController);
    // A tap or reset sets isLoading before its handler returns, so the loop cannot slip past a
    // load that has just begun. An overtaken load leaves the flag set, so the wait lasts until the
    // newest one ends.
    while (controller.isLoading) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS * 2));
  });

/**
 * The pattern ends in a single digit, which keeps "pick-address-level-title" out of the result.
 * The texts come in the order drawn, province first.
 */
const levelTexts = () =>
  screen.getAllByTestId(/^pick-address-level-\d$/).map((n) => String(n.props.children));

it('draws the levels, the level title and the list, and redraws them on a choice', async () => {
  await render(
    <>
      <PickAddressPage />
      <PortalHost />
    </>,
  );
  // These texts do not depend on the region list, so they are checked before the load has
  // finished.
  expect(screen.getByText('Khu vực được chọn')).toBeTruthy();
  expect(screen.getByText('Thiết lập lại')).toBeTruthy();
  expect(screen.getByText('Xác nhận địa chỉ')).toBeTruthy();
  expect(screen.getByPlaceholderText('Tìm kiếm Quận/Huyện, Phường/Xã')).toBeTruthy();
  await idle();
  expect(screen.getByText('Thành phố Cần Thơ')).toBeTruthy();
  expect(screen.getByTestId('pick-address-level-title')).toHaveTextContent('Tỉnh/Thành phố');
  expect(levelTexts()).toEqual(['Chọn Tỉnh/Thành phố']);
  expect(screen.getByTestId('pick-address-dot-0-current')).toBeTruthy();

  // Choosing a province moves currentLevel from 0 to 1 and loads its districts, so a second level
  // row appears and the current dot goes from 0 to 1.
  await fireEvent.press(screen.getByText('Thành phố Cần Thơ'));
  await idle();
  expect(screen.getByText('Quận Ninh Kiều')).toBeTruthy();
  expect(screen.getByTestId('pick-address-level-title')).toHaveTextContent('Quận/Huyện');
  expect(levelTexts()).toEqual(['Thành phố Cần Thơ', 'Chọn Quận/Huyện']);
  expect(screen.getByTestId('pick-address-dot-1-current')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('pick-address-reset'));
  await idle();
  expect(screen.getByText('Thành phố Hà Nội')).toBeTruthy();
  expect(levelTexts()).toEqual(['Chọn Tỉnh/Thành phố']);
});

it('the search mark: an icon while empty, the clear control with text, which keeps the levels', async () => {
  await render(
    <>
      <PickAddressPage />
      <PortalHost />
    </>,
  );
  await idle();
  expect(screen.getByText('Thành phố Cần Thơ')).toBeTruthy();
  expect(screen.queryByTestId('pick-address-clear')).toBeNull();
  const field = screen.getByPlaceholderText('Tìm kiếm Quận/Huyện, Phường/Xã');
  await fireEvent.changeText(field, 'Ninh');
  const controller = Registry.find(PickAddressController);
  expect(controller.searchText).toBe('Ninh');
  await fireEvent.press(screen.getByTestId('pick-address-clear'));
  // The field's text and the observable searchText are held separately, and clearSearch has to
  // empty both.
  expect(controller.searchController.text).toBe('');
  expect(controller.searchText).toBe('');
  await waitFor(() => expect(screen.queryByTestId('pick-address-clear')).toBeNull());
  await idle();
  // Clearing the search leaves the chosen levels alone, so the single province prompt is still
  // there.
  expect(levelTexts()).toEqual(['Chọn Tỉnh/Thành phố']);
});
