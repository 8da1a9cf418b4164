/*
 * Runs the view on fake timers, so its loaded and finished callbacks can be checked to the
 * millisecond without waiting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import splash from '../../assets/lottie/splash.json';
import { LottieView, lottieDurationMs } from './lottie_view';

describe('the still animation view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the animation its own duration', () => {
    // Sixty frames at 30 per second last 2000 ms; a zero rate must give 0, not a division by zero.
    expect(lottieDurationMs({ ...splash, fr: 30, ip: 0, op: 60 })).toBe(2000);
    expect(lottieDurationMs({ ...splash, fr: 0 })).toBe(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a single run (loop %s) reports its end %i times, after the animation length',
    async (loop, n) => {
      const onLoaded = jest.fn();
      const onFinish = jest.fn();
      await render(
        <LottieView
          source={splash}
          autoPlay
          loop={loop}
          onAnimationLoaded={onLoaded}
          onAnimationFinish={onFinish}
        />,
      );
      expect(onLoaded).toHaveBeenCalledTimes(1);
      // Stopping 1 ms short proves the end is not reported early; the further ten seconds pass the
      // end and would expose a repeated or looped report.
      await act(() => jest.advanceTimersByTime(lottieDurationMs(splash) - 1));
      expect(onFinish).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(10_000));
      expect(onFinish).toHaveBeenCalledTimes(n);
    },
  );
});
