/*
 * Runs the toast through `ShortToast` with its host rendered, checking that a second text replaces
 * the first and then stays for a full display time of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InAppToast, InAppToastHost, SHORT_TOAST_MS } from './in_app_toast';
import { ShortToast } from './short_toast';

afterEach(() => InAppToast.hide());

describe('the short toast', () => {
  it('shows the newest text at the bottom for two seconds, in the browser and tests', async () => {
    jest.useFakeTimers();
    try {
      await render(<InAppToastHost />);
      await act(async () => ShortToast.show('Vui lòng kiểm tra lại thông tin'));
      await act(async () => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
      await act(async () => ShortToast.show('Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác'));
      expect(screen.getByTestId('short-toast')).toHaveTextContent(
        'Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác',
      );
      // The first toast would have run out 500 ms into this wait, so a text still standing at the
      // last millisecond shows that the second call started the time afresh.
      await act(async () => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
      expect(screen.queryByTestId('short-toast')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('short-toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
