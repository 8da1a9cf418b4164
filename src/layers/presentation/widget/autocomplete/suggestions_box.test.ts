/*
 * Checks the suggestions box without rendering anything: the height formula, opening and closing,
 * the wait for changed keyboard insets and the timed resizing during a scroll. The box gets its
 * measurements through callbacks that read a mutable object, so a test can change that object and
 * then call the box to see what it takes over. Fake timers are used where polls or intervals
 * decide the moment of a resize.
 */
import {
  calculateMaxHeight,
  ScrollResizer,
  SuggestionsBox,
  type FieldRect,
  type ScreenMetrics,
} from './suggestions_box';
import { SuggestionsBoxController } from './suggestions_box_controller';

const field: FieldRect = { left: 16, top: 200, width: 300, height: 48 };

describe('calculateMaxHeight', () => {
  // The room is the screen height minus the field's bottom edge, minus the keyboard or, when that
  // is hidden, the safe area; the first two expected heights are 10 less. In the last case 800 -
  // 808 - 300 is already -308, which has to end at 0.
  it.each([
    [
      'keyboard hidden: the bottom safe area counts',
      field,
      { screenHeight: 800, keyboardHeight: 0, bottomSafeInset: 34 },
      508,
    ],
    [
      'keyboard shown: the safe area is behind it',
      field,
      { screenHeight: 800, keyboardHeight: 300, bottomSafeInset: 34 },
      242,
    ],
    [
      'a field so low the formula is negative',
      { ...field, top: 760 },
      { screenHeight: 800, keyboardHeight: 300, bottomSafeInset: 34 },
      0,
    ],
  ])('%s', (_, f, screen, expected) => {
    expect(calculateMaxHeight(f, screen)).toBe(expected);
  });
});

function makeBox(initial: { field?: FieldRect; screen?: ScreenMetrics } = {}) {
  const env = {
    field: initial.field,
    screen: initial.screen ?? { screenHeight: 800, keyboardHeight: 0, bottomSafeInset: 34 },
    changes: 0,
  };
  const box = new SuggestionsBox({
    measureField: () => env.field,
    screenMetrics: () => env.screen,
    onChanged: () => env.changes++,
  });
  return { box, env };
}

describe('SuggestionsBox', () => {
  it('keeps its first values until the field has been measured', () => {
    const { box, env } = makeBox();
    box.initOverlayEntry();
    box.resize();
    expect([box.maxHeight, box.textBoxWidth, box.textBoxHeight]).toEqual([300, 100, 100]);
    env.field = field;
    box.resize();
    expect([box.maxHeight, box.textBoxWidth, box.textBoxHeight]).toEqual([508, 300, 48]);
  });

  it('opens only once its layer exists, and opening or closing twice changes nothing', () => {
    const { box, env } = makeBox({ field });
    box.open();
    expect(box.isOpened).toBe(false);
    box.initOverlayEntry();
    box.open();
    // The baseline is taken after opening, so the test does not fix how many changes the opening
    // itself reports. Of the two closes below, just the first adds one.
    const afterOpen = env.changes;
    box.open();
    expect(env.changes).toBe(afterOpen);
    box.close();
    box.close();
    expect(box.isOpened).toBe(false);
    expect(env.changes).toBe(afterOpen + 1);
  });

  it('does nothing once the field is gone', () => {
    const { box, env } = makeBox();
    box.initOverlayEntry();
    box.dispose();
    env.field = field;
    box.resize();
    box.open();
    expect(box.maxHeight).toBe(300);
    expect(box.isOpened).toBe(false);
  });

  it('lets a controller resize only a bound box', () => {
    const controller = new SuggestionsBoxController();
    expect(() => controller.resize()).not.toThrow();
    const { box } = makeBox({ field });
    controller.suggestionsBox = box;
    controller.resize();
    expect(box.maxHeight).toBe(508);
  });

  describe('watching the metrics', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('resizes at the first poll that sees the keyboard inset changed', async () => {
      const { box, env } = makeBox({ field });
      box.initOverlayEntry();
      // The old metrics are passed in and the new ones are read through the callback; the box
      // resizes when a poll finds them different. At 169 ms it still has its first height of 300.
      const before = env.screen;
      env.screen = { ...before, keyboardHeight: 300 };
      const done = box.onChangeMetrics(before);
      await jest.advanceTimersByTimeAsync(169);
      expect(box.maxHeight).toBe(300);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(box.maxHeight).toBe(242);
    });

    it('gives up after six polls when the insets stay as they were', async () => {
      const { box, env } = makeBox({ field });
      const spy = jest.spyOn(global, 'setTimeout');
      const result = box.waitChangeMetrics(env.screen);
      await jest.advanceTimersByTimeAsync(2000);
      await expect(result).resolves.toBe(false);
      // Counts timers by their 170 ms delay, so others are left out. Six polls take 6 x 170 = 1020
      // ms, well inside the 2000 ms.
      expect(spy.mock.calls.filter((c) => c[1] === 170)).toHaveLength(6);
      spy.mockRestore();
    });
  });
});

describe('ScrollResizer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resizes every 500 ms while scrolling and once when the scrolling stops', () => {
    const resize = jest.fn();
    const resizer = new ScrollResizer(resize);
    jest.advanceTimersByTime(2000);
    expect(resize).not.toHaveBeenCalled();
    resizer.setScrolling(true);
    // Ticks fall at 500 and 1000 ms; the third would come 1 ms later. Stopping here adds the
    // closing resize, which makes three, and no tick follows.
    jest.advanceTimersByTime(1499);
    expect(resize).toHaveBeenCalledTimes(2);
    resizer.setScrolling(false);
    expect(resize).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(2000);
    expect(resize).toHaveBeenCalledTimes(3);
  });
});
