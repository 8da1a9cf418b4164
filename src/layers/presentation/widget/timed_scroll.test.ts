/*
 * Runs scrolls on a hand-driven clock and records each position sent to a fake view, so timing is
 * checked without real waiting. A scroll moves only when the test advances the clock, and its
 * promise is used to see when it settles.
 */
import { ManualFrameClock } from '@/platform/manual_frame_clock';

import { Curves } from './curves';
import { TimedScroll } from './timed_scroll';

/**
 * Uses ?? so that a position of 0 is recorded as 0 and not skipped.
 */
function track() {
  const at: number[] = [];
  const view = { scrollTo: (o: { x?: number; y?: number }) => at.push(o.x ?? o.y ?? NaN) };
  return { at, view };
}

describe('a timed scroll', () => {
  it.each([
    ['ease-in', Curves.easeIn],
    ['bounce-in', Curves.bounceIn],
  ])('follows the %s curve and ends on its target after its time', async (_name, curve) => {
    const clock = new ManualFrameClock();
    const { at, view } = track();
    const scroll = new TimedScroll('y', clock);
    let ended = false;
    void scroll
      .run(
        () => view,
        400,
        () => 0,
        500,
        curve,
      )
      .then(() => (ended = true));
    // The first frame only sets the start time: t is 0, so the view is sent to its starting 400.
    clock.frame();
    expect(at).toEqual([400]);
    clock.advance(240);
    const t = (clock.now() - 0) / 500;
    expect(at.at(-1)).toBeCloseTo(400 - 400 * curve(t));
    expect(scroll.isRunning).toBe(true);
    clock.advance(500);
    // The then callback runs as a microtask, so ended is still false until this await.
    await Promise.resolve();
    expect(at.at(-1)).toBe(0);
    expect(ended).toBe(true);
    expect(scroll.isRunning).toBe(false);
  });

  it('starts slowly on ease-in and bounces off its start on bounce-in', () => {
    expect(Curves.easeIn(0.25)).toBeLessThan(0.1);
    expect([0, 1].map(Curves.bounceIn)).toEqual([0, 1]);
    const early = [0.05, 0.1, 0.15, 0.2].map(Curves.bounceIn);
    expect(early.some((v, i) => i > 0 && v < early[i - 1])).toBe(true);
  });

  it('reads its target every frame and stops where a drag takes it over', async () => {
    const clock = new ManualFrameClock();
    const { at, view } = track();
    const scroll = new TimedScroll('x', clock);
    let target = 300;
    const done = scroll.run(
      () => view,
      0,
      () => target,
      500,
      Curves.linear,
    );
    clock.frame();
    clock.advance(100);
    const before = at.at(-1) ?? NaN;
    target = 10;
    // About 116 of 500 ms have passed, so the position is near 0.23 * 10 = 2.3, while the old
    // target gave about 60.
    clock.advance(16);
    expect(before).toBeGreaterThan(50);
    expect(at.at(-1)).toBeLessThan(10);
    scroll.stop();
    // Would hang if stop did not settle the promise.
    await done;
    const count = at.length;
    clock.advance(500);
    expect(at.length).toBe(count);
  });
});
