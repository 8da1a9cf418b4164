/*
 * Drives `SwipeActionRow` through simulated gestures and checks where it comes to rest. Each test
 * mounts a row with `row`, moves it with `drag`, then reads the slide with `offset`, which first
 * runs the fake clock forward. The closer handed down by context stands for the list, and a
 * Profiler counts commits to show that sliding causes no render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipeActionRow, SwipeRowsCloser, SwipeRowsContext } from './swipe_action_row';

/**
 * The width reported by the layout event; `actionWidth` takes a quarter of it, 400 / 4 = 100,
 * which is `ACTION`.
 */
const ROW = 400;
const ACTION = 100;

/** One row of width 400 whose "Xoá" is 100 wide, in a list that hands down `closer`. */
async function row(closer = new SwipeRowsCloser(), onTap = jest.fn(), onCommit = jest.fn()) {
  await render(
    <Profiler id="row" onRender={onCommit}>
      <SwipeRowsContext.Provider value={closer}>
        <SwipeActionRow
          motion="behind"
          actionWidth={(w) => w / 4}
          action={(close) => (
            <Pressable onPress={close} testID="delete">
              <Text>Xoá</Text>
            </Pressable>
          )}
          testID="row"
        >
          <Pressable onPress={onTap} testID="row-body">
            <Text>Hàng</Text>
          </Pressable>
        </SwipeActionRow>
      </SwipeRowsContext.Provider>
    </Profiler>,
  );
  // The test renderer computes no layout, so the row's width has to be reported by hand before any
  // drag.
  await fireEvent(screen.getByTestId('row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ROW, height: 60 } },
  });
  return { closer, onTap };
}

/** Where the row is slid to, once its settle has run. */
async function offset(): Promise<number> {
  // Moves the fake clock 500 ms on, so a test must have fake timers running.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Depends on the row's structure: the animated view is two levels above the body, and another
  // wrapper between them would break this lookup.
  const track = screen.getByTestId('row-body').parent!.parent!;
  const style = getAnimatedStyle(track) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

/** A drag that went `dx` sideways and let go there. */
async function drag(dx: number, state: State = State.END) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('row-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state, translationX: dx },
    ]);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Half of the action is 50: a drag of -60 passes it and rests at -100, while -40 falls back to 0.
describe('a row slid open on its action', () => {
  it.each([
    ['past half the action', -60, -ACTION],
    ['less than half of it', -40, 0],
    ['past the action, stopping at it', -300, -ACTION],
    ['towards the end', 80, 0],
  ])('a drag %s (%d) comes to rest at %d', async (_case, dx, rest) => {
    await row();
    await drag(dx);
    expect(await offset()).toBe(rest);
  });

  it('an open row closes by a drag back, its action, or a scroll of its list', async () => {
    const { closer } = await row();
    await drag(-80);
    expect(await offset()).toBe(-ACTION);
    // From -100, a drag of 70 leaves the row at -30, short of half, so it shuts.
    await drag(70);
    expect(await offset()).toBe(0);

    await drag(-80);
    await fireEvent.press(screen.getByTestId('delete'));
    expect(await offset()).toBe(0);

    await drag(-80);
    await act(async () => closer.closeAll());
    expect(await offset()).toBe(0);
  });

  it('renders nothing while it slides open and shut', async () => {
    const onCommit = jest.fn();
    const { closer } = await row(undefined, undefined, onCommit);
    // Mounting and layout have already committed; clearing the mock leaves only what the slide
    // itself causes.
    onCommit.mockClear();
    await drag(-80);
    expect(await offset()).toBe(-ACTION);
    await act(async () => closer.closeAll());
    expect(await offset()).toBe(0);
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('a drag the system takes away leaves the row as it was', async () => {
    await row();
    // -80 would open the row if it ended normally, so only the cancelled state explains the 0.
    await drag(-80, State.CANCELLED);
    expect(await offset()).toBe(0);
  });
});
