/*
 * Drives the photo's gestures with simulated handler events and reads the animated style to see
 * what they did. Each helper gesture is sent whole inside act and followed by one frame, after
 * which the drawn transform can be compared. The frame is advanced by hand, so the fake timers set
 * before each test are required. The two scale functions are also checked directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { doubleTapScale, ZoomablePhoto, zoomLimit } from './zoomable_photo';

/** The picture's scale and movement as drawn. */
function drawn(): { scale: number; translateX: number; translateY: number } {
  const style = getAnimatedStyle(screen.getByTestId('photo-0-zoom')) as unknown as {
    transform: Record<string, number>[];
  };
  // The transform is a list of objects with one key each; merged, scale, translateX and translateY
  // can be compared as one object.
  return Object.assign({}, ...style.transform) as ReturnType<typeof drawn>;
}

async function pinch(scale: number) {
  await act(async () => {
    // The gesture becomes active at scale 1 first, so the photo stores its start scale before the
    // factor under test arrives.
    fireGestureHandler(getByGestureTestId('photo-0-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
  await frame();
}

async function doubleTap() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-0-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  await frame();
}

/** Lets the frame that draws the gesture's last change come. */
const frame = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a photo zoomed by hand', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [4, 4],
    [9, 4],
  ])('a zoom towards %d comes to %d', (next, scale) => {
    expect(zoomLimit(next)).toBe(scale);
  });

  it.each([
    [1, 2.5],
    [1.5, 1],
    [4, 1],
  ])('a double tap at scale %d zooms to %d', (scale, next) => {
    expect(doubleTapScale(scale)).toBe(next);
  });

  it('pinches within its limits, pans while zoomed, and tells each change of rest once', async () => {
    const onZoomChange = jest.fn();
    await render(<ZoomablePhoto url="" onZoomChange={onZoomChange} testID="photo-0" />);
    await pinch(3);
    expect(drawn().scale).toBe(3);
    // A pinch multiplies the scale it starts from: 3 times 2 would be 6, which the limit holds at
    // 4.
    await pinch(2);
    expect(drawn().scale).toBe(4);

    // At scale 4 a drag of 40 by -20 has to come out as 40 / 4 = 10 and -20 / 4 = -5.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-0-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 40, translationY: -20 },
        { state: State.END, translationX: 40, translationY: -20 },
      ]);
    });
    await frame();
    // Moved by screen distance: the translation is scaled with the picture.
    expect(drawn()).toEqual({ scale: 4, translateX: 10, translateY: -5 });

    await doubleTap();
    // Coming back to scale 1 also clears the movement, so the 10 and -5 of the pan must be gone.
    expect(drawn()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    await doubleTap();
    expect(drawn().scale).toBe(2.5);
    // The first pinch leaves rest, the first double tap returns to it and the second leaves it
    // again. The pinch from 3 to 4 and the pan happen while zoomed and report nothing.
    expect(onZoomChange.mock.calls).toEqual([[true], [false], [true]]);
  });
});
