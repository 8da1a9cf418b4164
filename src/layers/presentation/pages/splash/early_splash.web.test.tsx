import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lottieDurationMs } from '@/platform/lottie_animation';

import splashAnimation from '../../../../../assets/lottie/splash.json';
import { EarlySplash, resetSplashRunForTests } from './early_splash.web';
import { SplashArt } from './splash_art.web';

const runLength = lottieDurationMs(splashAnimation);
// The player starts one frame and a timer after the first paint, and ends on a frame.
const slack = 100;

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashRunForTests();
});
afterEach(() => {
  resetSplashRunForTests();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The markup the art's host was built with. */
const built = (): string =>
  screen.container.queryAll((node) => node.type === 'div')[0]?.props.dangerouslySetInnerHTML.__html;

it('the splash page takes over the running animation and ends when the one run ends', async () => {
  const finished = jest.fn();
  await render(<EarlySplash />);
  const firstFrame = built();
  await advance(runLength / 2);
  await screen.rerender(<SplashArt onAnimationFinish={finished} />);
  // It goes on from where the entry's splash stood, not from the first frame.
  expect(built()).toMatch(/^<svg/);
  expect(built()).not.toBe(firstFrame);
  await advance(runLength / 2 - slack);
  expect(finished).not.toHaveBeenCalled();
  await advance(2 * slack);
  expect(finished).toHaveBeenCalledTimes(1);
  await advance(runLength);
  expect(finished).toHaveBeenCalledTimes(1);
});

it('a run that ended before the app loaded ends for the splash page at once, once', async () => {
  const finished = jest.fn();
  await render(<EarlySplash />);
  await advance(runLength + slack);
  await screen.rerender(<SplashArt onAnimationFinish={finished} />);
  expect(finished).toHaveBeenCalledTimes(1);
  await advance(runLength);
  expect(finished).toHaveBeenCalledTimes(1);
});

it('a later splash page plays a run of its own', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await render(<EarlySplash />);
  await screen.rerender(<SplashArt onAnimationFinish={first} />);
  await advance(runLength + slack);
  await screen.rerender(<SplashArt key="again" onAnimationFinish={second} />);
  expect(second).not.toHaveBeenCalled();
  await advance(runLength + slack);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);
});
