/*
 * Checks the banner host on a fake clock: how long each banner stays, the order they are drawn in,
 * and how the text is styled. Banners live in a module-wide service, so each test ends by emptying
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Banner, BannerHost } from '@/platform/banner';

describe('banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs before the real clock returns, so pending fake timers are cleared by the clock that
    // made them.
    await act(async () => Banner.hideAll());
    jest.useRealTimers();
  });

  it('shows each banner for its own time, the newer one over the older', async () => {
    await render(
      <BannerHost>
        <Text>page</Text>
      </BannerHost>,
    );
    await act(async () => {
      Banner.show({ text: 'Đã lưu', variant: 'info', durationMs: 3000 });
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => {
      Banner.show({ text: 'Sai mã', variant: 'error', durationMs: 5000 });
    });
    expect(screen.getByText('page')).toBeTruthy();
    // Oldest first: a later sibling is drawn over an earlier one, so the error lies on top.
    expect(
      screen.getAllByRole('alert').map((el) => StyleSheet.flatten(el.props.style).backgroundColor),
    ).toEqual(['#FFFFFF', '#E11B22']);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Đã lưu')).toBeNull();
    expect(screen.getByText('Sai mã')).toBeTruthy();

    // The error banner was shown at 2000 ms for 5000 ms. This step goes from 3000 to 6999, one
    // short of its end at 7000.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Sai mã')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sai mã')).toBeNull();
  });

  it.each([
    [true, 'center'],
    [false, 'left'],
  ])('centres the text only when asked (%p)', async (centered, align) => {
    await render(<BannerHost />);
    await act(async () => {
      Banner.show({ text: 'x', variant: 'error', centered, durationMs: 5000 });
    });
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      textAlign: align,
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '500',
    });
  });
});
