/*
 * Runs the wheel hook under fake timers and checks which item it rests on and in what order its
 * start, item and end callbacks arrive. mount renders the hook and ties a PointerDrag to its drag;
 * column wraps that as a list of 32 px items, pager as pages of 250 px. A test presses, moves or
 * sends wheel events, advances the clock so that animations and the quiet timer can run, and then
 * reads the log or the offset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PointerDrag } from './pointer_drag';
import { useWheelMotion, type WheelMotion, type WheelMotionOptions } from './wheel_motion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the wheel's animations and timers run for `ms`. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The callbacks write into one log that the caller owns, so a test can compare their order across
 * kinds, such as the last item coming before the end.
 */
async function mount(options: Omit<WheelMotionOptions, 'onSelectedItemChanged'>, log: string[]) {
  const { result, unmount } = await renderHook(() =>
    useWheelMotion({
      ...options,
      onSelectedItemChanged: (item) => log.push(`item ${item}`),
      onScrollStart: () => log.push('start'),
      onScrollEnd: () => log.push('end'),
    }),
  );
  // One reading is enough: the hook hands back the same object on each render, and its
  // selectedItem is a getter that stays current.
  const motion: WheelMotion = result.current;
  const pointer = new PointerDrag(motion.drag);
  // offset is a function because column and pager spread this object; a plain number would stay as
  // it was at mounting.
  return { motion, pointer, unmount, offset: () => motion.offset.value };
}

/**
 * The 'in' check tells an explicit undefined, a list without an end, from a missing key, which
 * gives 30; with ?? both would become 30. The default item 10 lies at offset 320.
 */
async function column(opts: { first?: number; last?: number; initial?: number } = {}) {
  const log: string[] = [];
  const wheel = await mount(
    {
      itemExtent: 32,
      firstItem: opts.first ?? 0,
      lastItem: 'last' in opts ? opts.last : 30,
      initialItem: opts.initial ?? 10,
    },
    log,
  );
  const { pointer } = wheel;
  /** A drag of `dy` pixels upward (a finger moving up turns to later items) over `ms`. */
  const drag = async (dy: number, ms: number, steps = 4) => {
    await act(async () => pointer.start(500));
    for (let i = 1; i <= steps; i++) {
      // Time passes before each move, so the moves are ms / steps apart and the drag has a real
      // speed.
      await advance(ms / steps);
      await act(async () => pointer.move(500 - (dy * i) / steps));
    }
  };
  // Letting go is separate from the drag, so a test can rest the finger first and release without
  // speed.
  const dragEnd = () => act(async () => pointer.end());
  return { ...wheel, log, drag, dragEnd };
}

describe('wheel motion', () => {
  it('a slow drag settles on the nearest item with one start and one end', async () => {
    const { offset, log, drag, dragEnd } = await column();
    // Four moves of 19.2 px take the offset from 320 to 339.2, 358.4, 377.6 and 396.8, or 10.6,
    // 11.2, 11.8 and 12.4 items. Rounding announces 11 and 12 once each, and the release settles
    // back to 384.
    await drag(32 * 2.4, 800);
    await advance(200); // the finger rests before letting go
    await dragEnd();
    await advance(500);
    expect(offset()).toBe(12 * 32);
    expect(log).toEqual(['start', 'item 11', 'item 12', 'end']);
    await advance(1000);
    expect(log).toHaveLength(4);
  });

  it('a fling carries on past where the finger left and still ends on an item', async () => {
    const { motion, offset, log, drag, dragEnd } = await column();
    // The drag alone reaches item 12 at 1.6 px/ms on average. Carried on for 300 ms at that speed,
    // the wheel would travel about 480 px more, 15 items, so a result above 14 can only come from
    // the fling.
    await drag(64, 40);
    await dragEnd();
    await advance(2000);
    expect(motion.selectedItem).toBeGreaterThan(14);
    expect(offset() % 32).toBe(0);
    expect(log[log.length - 1]).toBe('end');
    expect(log.filter((e) => e === 'end')).toHaveLength(1);
  });

  it.each([
    ['down to the first item', -5000, 0],
    ['up to the last item', 5000, 30],
  ])('stops %s', async (_, dy, item) => {
    const { motion, drag, dragEnd } = await column();
    await drag(dy, 40);
    await dragEnd();
    await advance(2000);
    expect(motion.selectedItem).toBe(item);
  });

  it('a list without an end keeps going; its first item still holds', async () => {
    const { motion, drag, dragEnd } = await column({ first: 1, last: undefined, initial: 2024 });
    await drag(32 * 100, 400);
    await dragEnd();
    await advance(2000);
    expect(motion.selectedItem).toBeGreaterThanOrEqual(2124);
    // This asks for far more than the list holds in that direction, so the offset clamps at 32,
    // the place of item 1.
    await drag(-32 * 5000, 400);
    await dragEnd();
    await advance(2000);
    expect(motion.selectedItem).toBe(1);
  });

  it('turns one item per wheel notch and rests once the burst is over', async () => {
    const { motion, offset, log } = await column();
    await act(async () => motion.wheel(100));
    await advance(50);
    await act(async () => motion.wheel(100));
    await advance(50);
    // Each notch of 100 is cut to one item of 32 px, giving 352 and then 384. This small step back
    // gives 374, still nearest to item 12, so no item is announced, but it restarts the 150 ms
    // quiet timer and leaves an offset that must be settled.
    await act(async () => motion.wheel(-10));
    await advance(0);
    expect(log).toEqual(['start', 'item 11', 'item 12']);
    await advance(1000);
    expect(offset()).toBe(12 * 32);
    expect(log).toEqual(['start', 'item 11', 'item 12', 'end']);
  });

  it('animates to an item, passing the ones between, in the given time', async () => {
    const { motion, log } = await column();
    await act(async () => motion.animateToItem(7, 200, 'easeInOut'));
    await advance(100);
    expect(log[log.length - 1]).not.toBe('end');
    await advance(120);
    expect(log).toEqual(['start', 'item 9', 'item 8', 'item 7', 'end']);
  });

  it('does nothing when asked to animate to the item it shows', async () => {
    const { motion, log } = await column();
    // The target equals the offset and nothing is animating, so the call returns before it could
    // report a start.
    await act(async () => motion.animateToItem(10, 200, 'easeInOut'));
    await advance(500);
    expect(log).toEqual([]);
  });

  it('a drag that catches an animation takes over without a second start', async () => {
    const { motion, pointer, offset, log, dragEnd } = await column();
    await act(async () => motion.animateToItem(20, 200, 'easeInOut'));
    await advance(48);
    // The press cancels the animation, whose callback then skips the end, and the wheel is already
    // active, so no new start is reported. While the pointer is held no end can come; the release
    // settles on an item and reports the only one.
    await act(async () => pointer.start(300));
    await advance(500);
    await dragEnd();
    await advance(500);
    expect(log.filter((e) => e === 'start')).toHaveLength(1);
    expect(log.filter((e) => e === 'end')).toHaveLength(1);
    expect(offset() % 32).toBe(0);
  });

  it('stays silent after it is unmounted', async () => {
    const { motion, unmount, log } = await column();
    await act(async () => motion.animateToItem(5, 200, 'easeInOut'));
    // Lets the start reach the log before unmounting; after that, dispose cancels the animation
    // and mutes the callbacks.
    await advance(0);
    await unmount();
    await advance(500);
    expect(log).toEqual(['start']);
  });
});

describe('wheel motion as a pager', () => {
  async function pager() {
    const pages: string[] = [];
    const wheel = await mount(
      { itemExtent: 250, firstItem: 0, lastItem: 31, initialItem: 31, pageFling: true },
      pages,
    );
    const selected = () => wheel.motion.selectedItem;
    // Rounding down is stricter than the nearest page: a wheel stopped just short of page 30 would
    // count as 29. The tiny addition only absorbs floating-point error in the division.
    const inView = () => Math.floor(wheel.offset() / 250 + 1e-9);
    return { ...wheel, selected, inView };
  }

  it.each([
    ['a quick short flick goes one page back', 40, 30],
    ['a slow drag past half a page goes one page back', 1200, 30],
    ['a slow drag short of half a page stays', 2000, 31],
  ])('%s', async (_, ms, page) => {
    const { pointer, selected, inView } = await pager();
    // From 7750, 140 px down gives 7610, or page 30.44, which rounds to 30; 100 px gives 7650, or
    // 30.6, which rounds back to 31.
    const distance = ms === 2000 ? 100 : 140;
    await act(async () => pointer.start(100));
    for (let i = 1; i <= 4; i++) {
      await advance(ms / 4);
      await act(async () => pointer.move(100 + (distance * i) / 4));
    }
    if (ms > 100) await advance(200);
    await act(async () => pointer.end());
    await advance(1000);
    expect(selected()).toBe(page);
    expect(inView()).toBe(page);
  });

  it('a hard fling still moves one page only', async () => {
    const { pointer, selected } = await pager();
    await act(async () => pointer.start(100));
    await advance(16);
    // 300 px in 16 ms is far above the 0.3 px/ms page threshold, so only the direction counts: one
    // page back from 31, where the drag began.
    await act(async () => pointer.move(400));
    await act(async () => pointer.end());
    await advance(1000);
    expect(selected()).toBe(30);
  });

  it('turns one page per burst of wheel events', async () => {
    const { motion, offset, selected } = await pager();
    await act(async () => motion.wheel(-100));
    await advance(40);
    // This and the next event fall inside the quiet time of the first, so they only prolong the
    // burst and turn no further page.
    await act(async () => motion.wheel(-100));
    await act(async () => motion.wheel(-30));
    await advance(1000);
    expect(selected()).toBe(30);
    // The earlier burst is over, so this starts a new one. A pager uses only the sign of the
    // delta, and -4 turns a whole page.
    await act(async () => motion.wheel(-4));
    await advance(1000);
    expect([selected(), offset()]).toEqual([29, 29 * 250]);
    await act(async () => motion.wheel(100));
    await advance(1000);
    expect(selected()).toBe(30);
  });
});
