/*
 * Mounts the host around a page that turns the indicator on during its own render, then checks
 * that it appears and goes away again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Loading } from './loading';
import { LoadingHost } from './loading_host';

afterEach(async () => {
  await act(async () => Loading.hide());
});

// A page whose controller is built while it renders, and shows the indicator as it starts.
function StartingPage() {
  // A state initializer runs inside the first render, which is exactly the timing under test.
  useState(() => {
    Loading.show();
    return 0;
  });
  return <Text>Trang</Text>;
}

it('shows the indicator a page turned on while rendering, once that render is over', async () => {
  const app = (opened: boolean) => <LoadingHost>{opened ? <StartingPage /> : null}</LoadingHost>;
  // The host is mounted empty first, so it is already subscribed when the page starts.
  const { rerender } = await render(app(false));
  await rerender(app(true));
  // Lets the microtask run in which the host hears of the change.
  await act(async () => {});
  expect(screen.getByText('Trang')).toBeTruthy();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(async () => Loading.hide());
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
