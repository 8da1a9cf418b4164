/*
 * Puts WheelScroller through drags, flings, wheel bursts and animations, and checks where it rests
 * and what it reports. Everything is called directly, without rendering or awaiting: time passes
 * only when a test advances the clock it handed to the scroller. column builds a list of 32 px
 * items whose callbacks share one log, and pager builds pages of 250 px. A gesture is dragStart,
 * dragMove and dragEnd in that order, and the time let pass between them is what tells a slow drag
 * from a fling.
 */
import { Curves } from '@/layers/presentation/widget/curves';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { WheelScroller } from './wheel_scroller';

/**
 * Passing last as undefined asks for a list without an end, while leaving it out gives 30, which
 * is why the key's presence is tested and not its value.
 */
function column(opts: { first?: number; last?: number; initial?: number } = {}) {
  const scheduler = new ManualFrameClock();
  const log: string[] = [];
  const scroller = new WheelScroller({
    itemExtent: 32,
    firstItem: opts.first ?? 0,
    lastItem: 'last' in opts ? opts.last : 30,
    initialItem: opts.initial ?? 10,
    scheduler,
    onSelectedItemChanged: (item) => log.push(`item ${item}`),
    onScrollStart: () => log.push('start'),
    onScrollEnd: () => log.push('end'),
  });
  /** A drag of `dy` pixels upward (a finger moving up turns to later items) over `ms`. */
  const drag = (dy: number, ms: number, steps = 4) => {
    // The pointer starts at 500 and moves to 500 - dy, so a positive dy is a finger going up and a
    // negative one turns back to earlier items.
    scroller.dragStart(500);
    for (let i = 1; i <= steps; i++) {
      scheduler.advance(ms / steps);
      scroller.dragMove(500 - (dy * i) / steps);
    }
  };
  // The drag is left unreleased: the caller ends it, at once for a fling or after a pause for a
  // settle.
  return { scheduler, scroller, log, drag };
}

describe('WheelScroller', () => {
  it('a slow drag settles on the nearest item with one start and one end', () => {
    const { scheduler, scroller, log, drag } = column();
    drag(32 * 2.4, 800);
    // Without this pause the release would follow straight on the last move; with it, the wheel is
    // expected to go to the item nearest 12.4, which is 12.
    scheduler.advance(200); // the finger rests before letting go
    scroller.dragEnd();
    scheduler.advance(500);
    expect(scroller.offset).toBe(12 * 32);
    expect(log).toEqual(['start', 'item 11', 'item 12', 'end']);
    // Beyond the silent log, the clock itself must be idle, so a wheel at rest keeps no frame work
    // going.
    expect(scheduler.idle).toBe(true);
  });

  it('a fling carries on past where the finger left and still ends on an item', () => {
    const { scheduler, scroller, log, drag } = column();
    drag(64, 40);
    scroller.dragEnd();
    scheduler.advance(2000);
    expect(scroller.selectedItem).toBeGreaterThan(14);
    // A remainder of zero means the offset is a whole number of 32 px items, whichever item the
    // fling reached.
    expect(scroller.offset % 32).toBe(0);
    expect(log[log.length - 1]).toBe('end');
    expect(log.filter((e) => e === 'end')).toHaveLength(1);
  });

  it.each([
    ['down to the first item', -5000, 0],
    ['up to the last item', 5000, 30],
  ])('stops %s', (_, dy, item) => {
    const { scheduler, scroller, drag } = column();
    // 5000 px is about 156 items, more than the 31 in the list, so either direction runs into an
    // end.
    drag(dy, 40);
    scroller.dragEnd();
    scheduler.advance(2000);
    expect(scroller.selectedItem).toBe(item);
  });

  it('a list without an end keeps going; its first item still holds', () => {
    const { scheduler, scroller, drag } = column({ first: 1, last: undefined, initial: 2024 });
    drag(32 * 100, 400);
    scroller.dragEnd();
    scheduler.advance(2000);
    // The drag covers exactly 100 items, from 2024 to 2124; the fling may add to that, so only a
    // lower bound is checked.
    expect(scroller.selectedItem).toBeGreaterThanOrEqual(2124);
    drag(-32 * 5000, 400);
    scroller.dragEnd();
    scheduler.advance(2000);
    expect(scroller.selectedItem).toBe(1);
  });

  it('turns one item per wheel notch and rests once the burst is over', () => {
    const { scheduler, scroller, log } = column();
    scroller.wheel(100);
    scheduler.advance(50);
    scroller.wheel(100);
    scheduler.advance(50);
    // A step back of 10 px from item 12 stays nearer to 12 than to 11, so the log gains no item,
    // yet the wheel must still return to exactly 384.
    scroller.wheel(-10);
    expect(log).toEqual(['start', 'item 11', 'item 12']);
    scheduler.advance(1000);
    expect(scroller.offset).toBe(12 * 32);
    expect(log).toEqual(['start', 'item 11', 'item 12', 'end']);
  });

  it('animates to an item, passing the ones between, in the given time', () => {
    const { scheduler, scroller, log } = column();
    scroller.animateToItem(7, 200, Curves.easeInOut);
    scheduler.advance(100);
    expect(log[log.length - 1]).not.toBe('end');
    // Together with the 100 ms above this makes 220 ms, a little more than the 200 ms asked for,
    // so the final frame and the end fit in.
    scheduler.advance(120);
    expect(log).toEqual(['start', 'item 9', 'item 8', 'item 7', 'end']);
  });

  it('does nothing when asked to animate to the item it shows', () => {
    const { scheduler, scroller, log } = column();
    scroller.animateToItem(10, 200, Curves.easeInOut);
    scheduler.advance(500);
    // Not even a start is expected, so a caller may repeat a request for the current item without
    // setting off scroll callbacks.
    expect(log).toEqual([]);
  });

  it('a drag that catches an animation takes over without a second start', () => {
    const { scheduler, scroller, log } = column();
    scroller.animateToItem(20, 200, Curves.easeInOut);
    scheduler.advance(48);
    scroller.dragStart(300);
    // The finger holds the caught wheel far longer than the animation had left; a surviving
    // animation would show up as an early end and then a second one.
    scheduler.advance(500);
    scroller.dragEnd();
    scheduler.advance(500);
    expect(log.filter((e) => e === 'start')).toHaveLength(1);
    expect(log.filter((e) => e === 'end')).toHaveLength(1);
    expect(scroller.offset % 32).toBe(0);
  });

  it('stays silent after dispose', () => {
    const { scheduler, scroller, log } = column();
    scroller.animateToItem(5, 200, Curves.easeInOut);
    // Disposed with no time passed since the animation began, so the start is expected to be
    // reported within the animateToItem call itself.
    scroller.dispose();
    scheduler.advance(500);
    expect(log).toEqual(['start']);
  });
});

describe('WheelScroller as a pager', () => {
  function pager() {
    const scheduler = new ManualFrameClock();
    const pages: number[] = [];
    const scroller = new WheelScroller({
      itemExtent: 250,
      firstItem: 0,
      lastItem: 31,
      initialItem: 31,
      scheduler,
      pageFling: true,
      onSelectedItemChanged: (p) => pages.push(p),
    });
    return { scheduler, scroller, pages };
  }

  it.each([
    ['a quick short flick goes one page back', 40, 30],
    ['a slow drag past half a page goes one page back', 1200, 30],
    ['a slow drag short of half a page stays', 2000, 31],
  ])('%s', (_, ms, page) => {
    const { scheduler, scroller } = pager();
    // Half a page is 125 px: 140 lies past it and 100 short of it. The finger moves down, towards
    // earlier pages.
    const distance = ms === 2000 ? 100 : 140;
    scroller.dragStart(100);
    for (let i = 1; i <= 4; i++) {
      scheduler.advance(ms / 4);
      scroller.dragMove(100 + (distance * i) / 4);
    }
    // Only the slow cases rest before letting go, so there the position decides the page; the 40
    // ms flick is released at speed.
    if (ms > 100) scheduler.advance(200);
    scroller.dragEnd();
    scheduler.advance(1000);
    expect(scroller.selectedItem).toBe(page);
    // Checks the page in view as well as the selected one, so the two must agree once the pager
    // rests.
    expect(scroller.itemInView).toBe(page);
  });

  it('a hard fling still moves one page only', () => {
    const { scheduler, scroller } = pager();
    scroller.dragStart(100);
    scheduler.advance(16);
    // The finger travels 300 px, more than a whole page, and still the pager may move only from 31
    // to 30.
    scroller.dragMove(400);
    scroller.dragEnd();
    scheduler.advance(1000);
    expect(scroller.selectedItem).toBe(30);
  });

  it('turns one page per burst of wheel events', () => {
    const { scheduler, scroller } = pager();
    scroller.wheel(-100);
    scheduler.advance(40);
    scroller.wheel(-100);
    // Three events within 40 ms count as one burst and turn one page, not three.
    scroller.wheel(-30);
    scheduler.advance(1000);
    expect(scroller.selectedItem).toBe(30);
    scroller.wheel(-4);
    scheduler.advance(1000);
    // The small delta of -4 must turn a full page, leaving the offset exactly at 7250.
    expect([scroller.selectedItem, scroller.offset]).toEqual([29, 29 * 250]);
    scroller.wheel(100);
    scheduler.advance(1000);
    expect(scroller.selectedItem).toBe(30);
  });
});
