import { act, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '@/config/build_config';
import { EnvConfig } from '@/config/env_config';
import { Environment } from '@/config/environment';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { unmountHeadlessNavigation } from '@/testing/headless_navigator';
import { Orientation } from '@/platform/orientation';
import { Registry } from '@/platform/registry';

import { AppBinding } from './app_binding';
import { AppRoot } from './startup';

// Once is enough: a second `instantiate` would return the first configuration unchanged.
beforeAll(() => {
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig('TarnixDoctor', 'http://127.0.0.1:9/app'),
  );
});

beforeEach(async () => {
  // The splash moves on after its animation; these tests drive the navigation themselves.
  jest.useFakeTimers();
  Registry.reset();
  unmountHeadlessNavigation();
  // Comes after the reset, which would otherwise drop these registrations, and needs the
  // configuration set above for its base URL.
  await new AppBinding().dependencies();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyApp', () => {
  it('starts on the splash route, upright', async () => {
    await render(<AppRoot start={() => Promise.resolve()} />);
    expect(Navigation.snapshot()[0].name).toBe('/SPLASH');
    expect(screen.toJSON()).not.toBeNull();
    expect(Orientation.locked).toBe(true);
  });

  it('opens every route of the table by name', async () => {
    await render(<AppRoot start={() => Promise.resolve()} />);
    for (const route of Object.values(AppRoutes)) {
      // `void` drops what `toNamed` returns, so `act` does not wait for it.
      await act(async () => void Navigation.toNamed(route));
      expect(Navigation.currentRoute()).toBe(route);
      expect(screen.toJSON()).not.toBeNull();
    }
  });

  it('shows a message when start-up fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection skips the step that yields `MyApp` and reaches `StartRoot`, which then draws
    // its failure text.
    await render(<AppRoot start={() => Promise.reject(new Error('no base URL'))} />);
    expect(await screen.findByText('Không thể khởi động ứng dụng')).toBeTruthy();
  });
});
