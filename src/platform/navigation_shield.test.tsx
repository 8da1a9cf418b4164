import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigation, type RouteDefinition } from './navigation';
import { SETTLE_MS, NavigationShield } from './navigation_shield';
import { Overlays } from './overlay_stack';

// The shield does not depend on the app's table: made-up routes through the untyped shape.
const Nav = Navigation as unknown as {
  toNamed(route: string): Promise<unknown>;
  offAllNamed(route: string): void;
  start(route: string): void;
};
const route = (name: string): RouteDefinition => ({ name, page: () => null });
const shown = () => screen.queryByTestId('navigation-shield') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  Navigation.reset();
  Overlays.closeAll();
  Navigation.setRoutes([route('/A'), route('/B')]);
  Nav.start('/A');
  await render(<NavigationShield />);
});
afterEach(() => {
  Overlays.closeAll();
  jest.useRealTimers();
});

async function after(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the navigation shield', () => {
  it.each([
    ['a push', () => void Nav.toNamed('/B')],
    [
      'a pop',
      () => {
        void Nav.toNamed('/B');
        Navigation.back();
      },
    ],
    ['a replacement of the stack', () => Nav.offAllNamed('/B')],
  ])('holds touches for a moment after %s', async (_, navigate) => {
    expect(shown()).toBe(false);
    await act(async () => navigate());
    expect(shown()).toBe(true);
    await after(SETTLE_MS - 1);
    expect(shown()).toBe(true);
    await after(1);
    expect(shown()).toBe(false);
  });

  it('counts the moment from the latest change', async () => {
    await act(async () => void Nav.toNamed('/B'));
    await after(SETTLE_MS - 50);
    await act(async () => Navigation.back());
    await after(SETTLE_MS - 1);
    expect(shown()).toBe(true);
    await after(1);
    expect(shown()).toBe(false);
  });

  it('holds touches when a dialog closes, not when it opens', async () => {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = Overlays.open('dialog', () => null, { dismissible: true });
    });
    expect(shown()).toBe(false);
    await act(async () => Navigation.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(shown()).toBe(true);
    await after(SETTLE_MS);
    expect(shown()).toBe(false);
  });
});
