/*
 * Checks page turning twice: first the distance rule alone, then simulated pans through a mounted
 * `TabPages`. The second test runs its swipes on one controller, so each expected index builds on
 * the one before.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TabController } from './tab_controller';
import { pageAfterSwipe, TabPages } from './tab_pages';

describe('the tab pages', () => {
  // The rows sit on both sides of the limit of 60: at 59 the page stays, at exactly 60 it turns.
  it.each([
    [-60, 2],
    [-59, 1],
    [0, 1],
    [59, 1],
    [60, 0],
  ])('a swipe that lets go %d sideways from page 1 turns to page %d', (dx, next) => {
    expect(pageAfterSwipe(1, dx)).toBe(next);
  });

  it('turn the controller by a swipe across them', async () => {
    const controller = new TabController(3);
    await render(
      <TabPages controller={controller} page={(i) => <Text>{`page ${i}`}</Text>} testID="tabs" />,
    );
    const swipe = (dx: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('tabs-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: dx },
          { state: State.END, translationX: dx },
        ]);
      });
    // From page 0, -80 leads to 1, -30 is too short to leave it, and 70 leads back to 0.
    await swipe(-80);
    expect(controller.index).toBe(1);
    await swipe(-30);
    expect(controller.index).toBe(1);
    await swipe(70);
    expect(controller.index).toBe(0);
  });
});
