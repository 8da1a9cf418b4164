/*
 * Drives the carousel under fake timers and reads the outcome back from the dots below the row.
 * Most cases go through laidOut, because no page is drawn and no play starts until a width is
 * known. They then advance the clock or replay a drag and compare the dark dot's index with the
 * expected picture. The scale curve is checked apart from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ResultImage } from '@/layers/domain/models/response/result_image';
import { Curves } from '@/layers/presentation/widget/curves';

import { pageScale, ResultCarousel } from './result_carousel';

const images = (n: number) => Array.from({ length: n }, (_, i) => new ResultImage(`p${i}.png`));

/** Which dot is the dark square. */
function currentDot(): number {
  const dots = screen.getByTestId('result-carousel-dots').children;
  // Height alone tells the dots apart, 6 for the current one and 3 for the others. The result is
  // -1 when no dot is dark.
  return dots.findIndex(
    (d) => typeof d !== 'string' && StyleSheet.flatten(d.props.style as ViewStyle).height === 6,
  );
}

/**
 * The test renderer does no layout of its own, so the event is sent by hand. A width of 300 gives
 * pages of 300 × 0.99 = 297, the number the drag cases below are measured against.
 */
async function laidOut(n: number): Promise<void> {
  await render(<ResultCarousel images={images(n)} />);
  await fireEvent(screen.getByTestId('result-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 228 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the results carousel', () => {
  // Half a page away gives 1 - 0.5 × 0.3 = 0.85 before easing. Four pages away gives -0.2, which
  // is clamped to 0.
  it.each([
    [0, 1],
    [0.5, Curves.easeOut(0.85)],
    [-1, Curves.easeOut(0.7)],
    [1, Curves.easeOut(0.7)],
    [4, 0],
  ])('a page %d pages from the centre is drawn at scale %f', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 6);
  });

  it('plays every 3 seconds and goes on from the last picture to the first', async () => {
    await laidOut(3);
    const seen = [currentDot()];
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        // One wait, one slide and a small margin. The checks fall at 3850, 7700 and 11550 ms and
        // the slides end near 3800, 6800 and 9800, so each check sees exactly one more page.
        jest.advanceTimersByTime(3000 + 800 + 50);
      });
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // Past the end the row goes on forward: the centre is the first picture again.
    expect(screen.getByTestId('result-image-0')).toBeOnTheScreen();
  });

  it('with one picture neither plays nor turns', async () => {
    await laidOut(1);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(currentDot()).toBe(0);
    expect(screen.getAllByTestId(/^result-image-/)).toHaveLength(1);
  });

  // On a 297 wide page, -100 is a share of 0.34 and passes the 0.25 limit, while -40 is only 0.13.
  // At -800 pixels a second the same -40 turns the page, since 0.8 per millisecond exceeds 0.3.
  // Going back from the first page reaches -1, which wraps to picture 2.
  it.each([
    ['a drag past a quarter of a page towards the start', 1, -100, 0],
    ['a short, slow drag', 0, -40, 0],
    ['a short fling', 1, -40, -800],
    ['a drag towards the end', 2, 100, 0],
  ])('%s shows picture %i', async (_case, next, dx, velocityX) => {
    await laidOut(3);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('result-carousel-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: dx, velocityX },
        { state: State.END, translationX: dx, velocityX },
      ]);
    });
    await act(async () => {
      jest.advanceTimersByTime(300 + 50);
    });
    expect(currentDot()).toBe(next);
  });

  it('starts its 3 seconds afresh when a drag lets go', async () => {
    await laidOut(3);
    const events = (state: State, translationX: number) => ({ state, translationX });
    await act(async () => {
      jest.advanceTimersByTime(2000);
      fireGestureHandler(getByGestureTestId('result-carousel-drag'), [
        events(State.BEGAN, 0),
        events(State.ACTIVE, 0),
        events(State.ACTIVE, -10),
        events(State.END, -10),
      ]);
    });
    // The let-go is heard.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // The play's step would have come at 3 s: the let-go restarted it.
    await act(async () => {
      // By now 4500 ms have passed since layout but only 2500 since the let-go. The 500 below
      // complete the new 3 seconds.
      jest.advanceTimersByTime(2500);
    });
    expect(currentDot()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(500 + 800 + 50);
    });
    expect(currentDot()).toBe(1);
  });
});
