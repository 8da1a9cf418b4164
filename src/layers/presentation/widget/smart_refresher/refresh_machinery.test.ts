/*
 * Runs the header, footer, animations, controller and physics of the refresher together, driven by
 * simulated drags and a clock the tests advance by hand. The shared setup wires one controller and
 * one refresher to a mounted header and footer; a test then drags, lets go, advances the time and
 * reads statuses, pixels and calls of the screen's actions. Header statuses written by the
 * controller apply at once and footer ones after a frame, so footer tests need a clock step before
 * they look. Promises do not follow the clock, and tests of asynchronous actions also await a few
 * microtasks. The physics and footer placement tests call their functions directly with made-up
 * metrics.
 */
import { RefreshTestClock } from './refresh_test_kit';

import { LoadIndicatorState } from './load_indicator_state';
import { MaterialHeaderAnimations } from './material_header_animations';
import { RefreshController } from './refresh_controller';
import { RefreshIndicatorState } from './refresh_indicator_state';
import { RefreshPhysics } from './refresh_physics';
import { overscrollLimitsFor } from './refresh_configuration';
import { LoadStatus, RefreshStatus, RefreshStyle } from './refresh_status';
import { RefresherState } from './refresher_state';
import { ScrollActivity, type ScrollMetrics } from './scroll_metrics';
import { placeFooter } from './sliver_loading';

// The header's animations run on shared values, which reanimated steps on jest's fake timers;
// the clock moves those along with its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Setup {
  rows?: number;
  viewport?: number;
  pullDown?: boolean;
  pullUp?: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  os?: string;
}

function setup(opts: Setup = {}) {
  const scheduler = new RefreshTestClock();
  const controller = new RefreshController({ scheduler });
  // The default actions return undefined, so a refresh or load started with them keeps running
  // until the test reports its end through the controller.
  const onRefresh = jest.fn(opts.onRefresh ?? (() => undefined));
  const onLoading = jest.fn(opts.onLoading ?? (() => undefined));
  const refresher = new RefresherState(
    controller,
    {
      enablePullDown: opts.pullDown ?? true,
      enablePullUp: opts.pullUp ?? true,
      scrollable: true,
      onRefresh,
      onLoading,
    },
    opts.os ?? 'android',
  );
  // The animations come before the header because their hooks go into its options; they learn
  // whether the header is engaged through bindEngaged, once it exists.
  const animations = new MaterialHeaderAnimations(scheduler, { height: 80, distance: 60 }, true);
  const header = refresher.enablePullDown
    ? new RefreshIndicatorState(refresher, {
        style: RefreshStyle.Front,
        height: 80,
        completionDurationMs: 500,
        hooks: animations.hooks(),
        rebuild: () => {},
      })
    : undefined;
  header?.mount();
  if (header) animations.bindEngaged(() => header.engaged);
  refresher.registerHeader(header);
  const footer = refresher.enablePullUp
    ? new LoadIndicatorState(refresher, {
        height: 60,
        hooks: { endLoading: (done) => scheduler.setTimeout(done, 0) },
        rebuild: () => {},
      })
    : undefined;
  footer?.mount();
  refresher.registerFooter(footer);
  refresher.setLayout(opts.viewport ?? 600, opts.rows ?? 2000);
  const position = refresher.position;

  /** A drag by the finger: positive pulls the rows down, negative pushes them up. */
  const drag = (...moves: number[]) => {
    // Positive moves lower the pixels: from rest, a single move of 79 leaves the rows at -79. Each
    // move is followed by a 16 ms step, and the finger stays down until release is called, so a
    // test can read the status in the middle of a drag.
    position.pointerDown();
    position.dragStart();
    for (const m of moves) {
      position.dragUpdate(m, false);
      scheduler.advance(16);
    }
  };
  const release = (velocity = 0) => position.dragEnd(velocity);
  return {
    scheduler,
    controller,
    refresher,
    header,
    footer,
    position,
    animations,
    onRefresh,
    onLoading,
    drag,
    release,
  };
}

describe('header', () => {
  it('does nothing when pulled to 79 and let go', () => {
    const t = setup();
    // The header arms at an offset of 80 or more, so 79 is the last whole pixel that leaves it
    // idle and 80, in the next test, the first that gives canRefresh.
    t.drag(79);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
    t.release();
    t.scheduler.advance(2000);
    expect(t.onRefresh).not.toHaveBeenCalled();
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
    expect(t.position.pixels).toBe(0);
  });

  it('refreshes once, about 550 ms after a pull to 80 is let go', () => {
    const t = setup();
    t.drag(80);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.canRefresh);
    t.release();
    // Letting go engages the header at once, but the status turns to refreshing, and the screen's
    // action runs, only when the readyToRefresh hook calls done. The checks at 520 ms and 620 ms
    // bracket that moment.
    t.scheduler.advance(520);
    expect(t.onRefresh).not.toHaveBeenCalled();
    t.scheduler.advance(100);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
    // The rows went home while the spinner stays.
    expect(t.position.pixels).toBe(0);

    // Pulling again before the end changes nothing.
    t.drag(50, 50, 50);
    t.release();
    t.scheduler.advance(1000);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
  });

  it('cancels when dragged back below 80 before letting go', () => {
    const t = setup();
    // The status is decided anew on each move of a drag: 100 gives canRefresh, and the way back
    // below 80 gives idle again. The settle after the release commits only a header that is still
    // canRefresh.
    t.drag(100, -60);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
    t.release();
    t.scheduler.advance(1000);
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it('springs back on the UI thread, the frame clock having nothing to step', () => {
    const t = setup();
    t.drag(79);
    t.release();
    t.scheduler.advance(100);
    expect(t.position.pixels).toBeGreaterThan(-79);
    expect(t.position.pixels).toBeLessThan(0);
    expect(t.position.activity).toBe(ScrollActivity.ballistic);
    // A settle stepped by the frame clock would have work queued here, as the rows are still on
    // their way.
    expect(t.scheduler.idle).toBe(true);
  });

  it('never refreshes on a fling alone', () => {
    const t = setup();
    // The rows start 120 past the start, beyond the trigger distance, yet only a drag or a
    // programmed scroll turns the header to canRefresh. A ballistic movement merely commits a
    // header that is already armed.
    t.position.jumpTo(-120);
    t.position.goBallistic(-3000);
    t.scheduler.advance(2000);
    expect(t.onRefresh).not.toHaveBeenCalled();
    expect(t.position.pixels).toBe(0);
    expect(t.position.activity).toBe(ScrollActivity.idle);
  });

  it('ends with refreshCompleted, takes no drags for a frame, then is idle again', () => {
    const t = setup();
    t.drag(90);
    t.release();
    t.scheduler.advance(700);
    const seen: RefreshStatus[] = [];
    // Listening starts while the refresh runs, so the list holds only the statuses that end it.
    t.controller.headerStatus.addListener(() => seen.push(t.controller.headerStatus.value));
    t.controller.refreshCompleted();
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.completed);
    // The spinner shrinks for 300 ms; drags are refused at its end.
    t.scheduler.advance(290);
    expect(t.refresher.canDrag).toBe(true);
    // At the end of the shrink closeAfterEnd refuses drags and queues the rest after the frame;
    // there the status goes to idle, whose reaction allows drags again. By 390 ms both steps are
    // over, which is why canDrag reads true on either side of the gap.
    t.scheduler.advance(100);
    expect(seen).toEqual([RefreshStatus.completed, RefreshStatus.idle]);
    expect(t.refresher.canDrag).toBe(true);
    expect(t.header!.engaged).toBe(false);
  });

  it('ends a refresh that the screen completes inside onRefresh', () => {
    const t = setup();
    // The end is reported from inside callRefresh, while the header is still reacting to
    // refreshing. The closing must work from this nested change as well, or the header would stay
    // engaged.
    t.onRefresh.mockImplementation(() => t.controller.refreshCompleted());
    t.drag(100);
    t.release();
    t.scheduler.advance(2000);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
    expect(t.refresher.canDrag).toBe(true);
  });

  it('a second refreshCompleted neither notifies nor restarts the end', () => {
    const t = setup();
    const listener = jest.fn();
    t.controller.refreshCompleted();
    // The listener is added after the first call, so only the second one, which writes the value
    // already there, could reach it.
    t.controller.headerStatus.addListener(listener);
    t.controller.refreshCompleted();
    expect(listener).not.toHaveBeenCalled();
  });

  // Both failures are wrapped in functions: the rejected promise is then created only when the
  // refresher calls the action, not while the table is built, when nothing would handle it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('ends the refresh when the screen action %s', async (_name, action) => {
    const t = setup({ onRefresh: action });
    t.drag(100);
    t.release();
    t.scheduler.advance(600);
    // Advancing the clock does not wait for promise callbacks; these turns let the rejection reach
    // its handler before the status is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.failed);
    t.scheduler.advance(400);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
  });

  it('creating a header resets the status it finds', () => {
    const scheduler = new RefreshTestClock();
    const controller = new RefreshController({ scheduler });
    // The controller is left at completed before any header exists. A first mount must set it to
    // idle, or the new header would begin with the end of a refresh it did not run.
    controller.refreshCompleted();
    const refresher = new RefresherState(
      controller,
      { enablePullDown: true, enablePullUp: false, scrollable: true },
      'android',
    );
    new RefreshIndicatorState(refresher, {
      style: RefreshStyle.Front,
      height: 80,
      completionDurationMs: 0,
      hooks: {},
      rebuild: () => {},
    }).mount();
    expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
  });
});

describe('water-drop header animation', () => {
  // The spinner is hidden below 40, starts at half size there and is full at 60. Between the two
  // the scale is linear: 50 is halfway, so 0.5 + 0.25 = 0.75. Past 60 it grows no more.
  it.each([
    [39, 0],
    [40, 0.5],
    [50, 0.75],
    [60, 1],
    [120, 1],
  ])('a pull of %d shows the spinner at scale %d', (pull, scale) => {
    const t = setup();
    t.drag(pull);
    expect(t.animations.scale.value).toBeCloseTo(scale);
    expect(t.animations.water!.value).toBeLessThanOrEqual(1);
  });

  it('shows the drop while the refresh starts and hides it afterwards', () => {
    const t = setup();
    t.drag(90);
    t.release();
    t.scheduler.advance(100);
    expect(t.animations.dropShown).toBe(true);
    t.scheduler.advance(600);
    expect(t.animations.dropShown).toBe(false);
    expect(t.animations.position.value).toBeCloseTo(0.75);
  });

  it('drops the water frame by frame on shared values, telling this thread only of its steps', () => {
    const t = setup();
    t.drag(90);
    // The listener joins after the pull, so the notifications of the drag itself are not counted.
    const heard = jest.fn();
    t.animations.addListener(heard);
    t.release();
    t.scheduler.advance(300);
    // Halfway along its bounce toward 0.75, from 0.3 of the pull.
    const travel = t.animations.position.shared.get();
    expect(travel).toBeGreaterThan(0.5);
    expect(travel).toBeLessThan(0.75);
    // The value has already passed the 1.01 it jumped to, so the fall is running on the shared
    // value even though the listener hears nothing of it.
    expect(t.animations.water!.shared.get()).toBeGreaterThan(1.01);
    // The water's jump to 1.01 and the drop shown: no frame of the fall.
    expect(heard).toHaveBeenCalledTimes(2);
    t.scheduler.advance(300);
    expect(t.animations.position.value).toBeCloseTo(0.75);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
  });
});

/** Scrolls a long list to its very end with one drag and lets go. */
function dragToEnd(t: ReturnType<typeof setup>) {
  // The distance is measured from where the rows stand now, so the helper also works after a
  // scroll back or when a new layout has moved the end. The last 16 ms step gives the footer the
  // frame in which it starts the load.
  const distance = t.position.maxScrollExtent - t.position.pixels;
  t.drag(-distance);
  t.release();
  t.scheduler.advance(16);
}

describe('footer', () => {
  it('loads once when a drag reaches the last 15 px and the list comes to rest', () => {
    const t = setup();
    // Here 20 px remain, more than the trigger distance of 15, and the footer stays idle; the next
    // move of 10 leaves 10 px and turns it to canLoading. The load itself waits for the release.
    t.drag(-(t.position.maxScrollExtent - 20));
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
    t.drag(-10);
    expect(t.controller.footerStatus).toBe(LoadStatus.canLoading);
    t.release();
    t.scheduler.advance(16);
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
  });

  it('a footer that already is canLoading stays so on a drag toward the start', () => {
    const t = setup();
    t.drag(-(t.position.maxScrollExtent - 5));
    expect(t.controller.footerStatus).toBe(LoadStatus.canLoading);
    // After this attach the footer's lastStatus is canLoading. The drag then leaves the rows 45 px
    // from the end, where no load is possible and the status falls back to lastStatus, so it does
    // not change. The same 45 px keep the release from loading.
    t.footer!.attach(t.refresher);
    t.position.dragUpdate(40, false);
    expect(t.controller.footerStatus).toBe(LoadStatus.canLoading);
    t.release();
    t.scheduler.advance(500);
    expect(t.onLoading).not.toHaveBeenCalled();
  });

  it('a drag toward the start through the last 15 px does not arm the footer', () => {
    const t = setup();
    t.position.jumpTo(t.position.maxScrollExtent + 0);
    t.scheduler.advance(16);
    // The rows end 5 and then 10 px from the end, inside the 15 px, but a move toward the start
    // arms only a footer that already is canLoading.
    t.drag(5, 5);
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('two flings while a page loads start one load', () => {
    const t = setup();
    dragToEnd(t);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    // While the status is loading the footer takes no decision at all, so neither the small drags
    // at the end nor the flings can start another load.
    for (let i = 0; i < 2; i++) {
      t.drag(30, -30);
      t.release(4000);
      t.scheduler.advance(200);
    }
    expect(t.onLoading).toHaveBeenCalledTimes(1);
  });

  it('after loadNoData a scroll to the end never loads', () => {
    const t = setup();
    dragToEnd(t);
    t.controller.loadNoData();
    t.scheduler.advance(16);
    expect(t.controller.footerStatus).toBe(LoadStatus.noMore);
    // The rows first move away, so that the next drag really travels into the end. With noMore a
    // load is ruled out whatever the distance.
    t.drag(100);
    dragToEnd(t);
    t.scheduler.advance(500);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    expect(t.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('after loadFailed the next drag into the last 15 px loads again', () => {
    const t = setup();
    dragToEnd(t);
    t.controller.loadFailed();
    t.scheduler.advance(32);
    expect(t.controller.footerStatus).toBe(LoadStatus.failed);
    // Coming to rest again without a drag does not retry.
    t.scheduler.advance(500);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    // The first drag leaves the last 15 px and the second enters them again. Two drags are needed
    // because only a movement toward the end turns a failed footer to canLoading.
    t.drag(50);
    t.drag(-50);
    expect(t.controller.footerStatus).toBe(LoadStatus.canLoading);
    t.release();
    t.scheduler.advance(16);
    expect(t.onLoading).toHaveBeenCalledTimes(2);
  });

  it('after loadComplete the new rows need a new scroll before the next load', () => {
    const t = setup();
    dragToEnd(t);
    // The rows grow by 2000 px before the load is reported complete, so the footer becomes idle
    // with the end far beyond the 15 px, and nothing loads until the next scroll there.
    t.refresher.setLayout(600, 4000);
    t.controller.loadComplete();
    t.scheduler.advance(100);
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    dragToEnd(t);
    expect(t.onLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('ends the load as failed when the screen action %s', async (_name, action) => {
    const t = setup({ onLoading: action });
    dragToEnd(t);
    await Promise.resolve();
    await Promise.resolve();
    // The awaits deliver the rejection first; the failed status is then applied after a frame,
    // which this step runs.
    t.scheduler.advance(16);
    expect(t.controller.footerStatus).toBe(LoadStatus.failed);
  });

  describe('short list', () => {
    it('loads only after a pull up of more than 2 px', () => {
      const t = setup({ rows: 300, viewport: 600 });
      // A list shorter than its viewport has its end at 0, so the distance to the end is within
      // the limit even at rest. The footer therefore also asks for more than 2 px of scroll: 2 is
      // refused, 10 is enough.
      t.drag(-2);
      t.release();
      t.scheduler.advance(500);
      expect(t.onLoading).not.toHaveBeenCalled();
      t.drag(-10);
      t.release();
      t.scheduler.advance(100);
      expect(t.onLoading).toHaveBeenCalledTimes(1);
      t.scheduler.advance(1000);
      expect(t.position.pixels).toBe(0);
    });

    it('stops settling where it is when the new rows reach under it', () => {
      const t = setup({ rows: 300, viewport: 600 });
      t.drag(-40);
      t.release();
      t.scheduler.advance(32);
      expect(t.onLoading).toHaveBeenCalledTimes(1);
      expect(t.position.pixels).toBeGreaterThan(0);
      // The rows were still hanging past the end of a 300 px list. With 1200 px in a viewport of
      // 600 the same pixels lie inside the range, so there is nothing left to settle and a jump
      // back to 0 would be visible.
      t.refresher.setLayout(600, 1200);
      t.controller.loadComplete();
      t.scheduler.advance(16);
      expect(t.position.activity).toBe(ScrollActivity.idle);
      expect(t.position.overscrollExtent).toBe(0);
      const at = t.position.pixels;
      expect(at).toBeGreaterThan(0);
      t.scheduler.advance(1000);
      expect(t.position.pixels).toBe(at);
    });

    it('keeps its footer out of sight, or under the rows when there is no more', () => {
      const t = setup({ rows: 300, viewport: 600 });
      expect(t.refresher.footerPlacement()).toEqual({ full: false, scrollExtent: 0, top: 600 });
      t.drag(-30);
      // Without enough rows to fill the viewport the footer waits at its bottom edge, 600, and
      // rises with the pull: 600 - 30 = 570. Once there is no more data it sits right under the
      // rows, at 300.
      expect(t.refresher.footerPlacement().top).toBe(570);
      t.release();
      t.scheduler.advance(100);
      t.controller.loadNoData();
      t.scheduler.advance(1000);
      expect(t.refresher.footerPlacement()).toEqual({ full: false, scrollExtent: 0, top: 300 });
      // With no more to load it cannot be pulled up at all.
      t.drag(-30);
      expect(t.position.pixels).toBe(0);
    });
  });
});

describe('footer placement', () => {
  // The columns are rows extent, viewport, status, full, added scroll extent and top. A list
  // counts as full only when its rows exceed the viewport: 600 in 600 is not, 601 is. Only a full
  // list gains the footer's 60 px of scroll, and its footer follows the last row whatever the
  // status.
  it.each([
    [600, 600, LoadStatus.idle, false, 0, 600],
    [601, 600, LoadStatus.idle, true, 60, 601],
    [300, 600, LoadStatus.noMore, false, 0, 300],
    [1000, 600, LoadStatus.noMore, true, 60, 1000],
  ])(
    'rows %d in a viewport of %d (%s): full %s, adds %d, top at %d',
    (rowsExtent, viewport, status, full, scrollExtent, top) => {
      expect(placeFooter({ rowsExtent, viewport, pixels: 0, status, layoutExtent: 60 })).toEqual({
        full,
        scrollExtent,
        top,
      });
    },
  );

  it('does not move with a pull past the start', () => {
    expect(
      placeFooter({
        rowsExtent: 300,
        viewport: 600,
        pixels: -50,
        status: LoadStatus.noMore,
        layoutExtent: 60,
      }).top,
    ).toBe(300);
  });
});

describe('controller', () => {
  it('applies footer changes after the frame, in order, notifying only real changes', () => {
    const scheduler = new RefreshTestClock();
    const c = new RefreshController({ scheduler });
    const seen: LoadStatus[] = [];
    c.footerMode.addListener(() => seen.push(c.footerStatus));
    c.loadNoData();
    expect(c.footerStatus).toBe(LoadStatus.idle);
    scheduler.frame();
    // The footer already is noMore, so this second report is applied without a notification.
    c.loadNoData();
    scheduler.frame();
    expect(seen).toEqual([LoadStatus.noMore]);
    // Both reports wait for the same frame, and neither replaces the other: they are applied one
    // by one, so listeners hear idle before noMore.
    c.loadComplete();
    c.loadNoData();
    scheduler.frame();
    expect(seen).toEqual([LoadStatus.noMore, LoadStatus.idle, LoadStatus.noMore]);
  });

  it('changes the header before the footer within one reload', () => {
    const scheduler = new RefreshTestClock();
    const c = new RefreshController({ scheduler });
    const order: string[] = [];
    c.headerStatus.addListener(() => order.push(`header:${c.headerStatus.value}`));
    c.footerMode.addListener(() => order.push(`footer:${c.footerStatus}`));
    // The footer is reported first on purpose: its change waits for the frame, while
    // refreshCompleted writes the header at once and so still comes first.
    c.loadNoData();
    c.refreshCompleted();
    scheduler.frame();
    expect(order).toEqual(['header:completed', 'footer:noMore']);
  });
});

describe('refresher', () => {
  // A pull is taken only at an end that can give way. The end of a long list has no room past its
  // footer on Android, so it stays with the native view; a short list can be pulled up by the
  // footer's height.
  it.each([
    ['a pull down at the start', {}, 0, 30, true],
    ['a push up at the start of a long list', {}, 0, -30, false],
    ['a pull down in the middle', {}, 500, 30, false],
    ['a push up at the end of a long list', {}, 'end', -30, false],
    ['a push up at the end of a short list', { rows: 300 }, 0, -30, true],
    ['a pull down without a header', { pullDown: false }, 0, 30, false],
  ] as const)('takes %s from the native scroll view: %s', (_name, opts, at, dy, taken) => {
    const t = setup(opts);
    t.position.jumpTo(at === 'end' ? t.position.maxScrollExtent : at);
    expect(t.position.wantsPull(dy, 0)).toBe(taken);
  });

  it('takes no drags at all over a list that never scrolls', () => {
    const t = setup();
    t.refresher.updateSettings({
      enablePullDown: true,
      enablePullUp: true,
      scrollable: false,
    });
    expect(t.position.dragStart()).toBe(false);
    t.position.dragUpdate(200, false);
    expect(t.position.pixels).toBe(0);
  });

  it('ends a refresh and a load that no screen action takes', () => {
    const t = setup();
    // These settings carry no onRefresh and no onLoading, which replaces the mocks from setup.
    // With no one to report the end, the refresher has to close both itself; an action that exists
    // but returns nothing keeps them running instead.
    t.refresher.updateSettings({ enablePullDown: true, enablePullUp: true, scrollable: true });
    t.drag(100);
    t.release();
    t.scheduler.advance(2000);
    dragToEnd(t);
    t.scheduler.advance(2000);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.idle);
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('hands the statuses to a new controller and leaves the old one as it was', () => {
    const t = setup();
    dragToEnd(t);
    const next = new RefreshController({ scheduler: t.scheduler });
    // The running load moves along to the new controller. What is reported there afterwards must
    // not reach the old one, which stays at loading.
    t.refresher.setController(next);
    expect(next.footerStatus).toBe(LoadStatus.loading);
    next.loadNoData();
    t.scheduler.advance(16);
    expect(next.footerStatus).toBe(LoadStatus.noMore);
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
  });
});

/** A promise the test settles by hand. */
function deferred() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the exclamation mark tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function settle() {
  // Several turns are awaited because a result may pass through more than one promise callback
  // before the status changes.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

describe('a screen action that resolves', () => {
  async function refreshWith(action: (t: ReturnType<typeof setup>) => unknown) {
    const t = setup();
    // The action receives the whole setup, so it can report through the controller from inside the
    // refresh. It is installed before the drag, and 600 ms after the release it has been called
    // once.
    t.onRefresh.mockImplementation(() => action(t));
    t.drag(100);
    t.release();
    t.scheduler.advance(600);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    return t;
  }

  it('ends a refresh it left running', async () => {
    const pending = deferred();
    const t = await refreshWith(() => pending.promise);
    t.scheduler.advance(1000);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
    const seen: RefreshStatus[] = [];
    t.controller.headerStatus.addListener(() => seen.push(t.controller.headerStatus.value));
    pending.resolve();
    await settle();
    t.scheduler.advance(1000);
    expect(seen).toEqual([RefreshStatus.completed, RefreshStatus.idle]);
  });

  it('leaves alone a refresh the screen already ended, and the next one', async () => {
    const first = deferred();
    const t = await refreshWith((s) => {
      s.controller.refreshCompleted();
      return first.promise;
    });
    t.scheduler.advance(1000);
    t.onRefresh.mockImplementation(() => undefined);
    t.drag(100);
    t.release();
    t.scheduler.advance(600);
    expect(t.onRefresh).toHaveBeenCalledTimes(2);
    // The first action's promise resolves only now, during the second refresh. It must not end
    // that one: the second action returned nothing, so its refresh runs until the screen reports.
    first.resolve();
    await settle();
    t.scheduler.advance(1000);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
  });

  it('keeps the spinner of an action that returns nothing until the screen reports', async () => {
    const t = await refreshWith(() => undefined);
    await settle();
    t.scheduler.advance(2000);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus.refreshing);
  });

  it.each([
    ['reports nothing', () => {}, LoadStatus.idle],
    ['reports no more data', (c: RefreshController) => c.loadNoData(), LoadStatus.noMore],
    ['reports a failure', (c: RefreshController) => c.loadFailed(), LoadStatus.failed],
  ])('ends a load whose action %s with what the screen said', async (_name, report, status) => {
    const pending = deferred();
    const t = setup();
    t.onLoading.mockImplementation(() => pending.promise);
    dragToEnd(t);
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
    t.scheduler.advance(500);
    // The report is only queued when the promise resolves, so the footer still reads loading at
    // that point. The frames that follow must leave what the screen said, and the last 500 ms show
    // that nothing overwrites it with idle.
    report(t.controller);
    pending.resolve();
    await settle();
    t.scheduler.advance(16);
    t.scheduler.advance(16);
    expect(t.controller.footerStatus).toBe(status);
    t.scheduler.advance(500);
    expect(t.controller.footerStatus).toBe(status);
  });

  it('keeps a load of an action that returns nothing running until the screen reports', () => {
    const t = setup();
    dragToEnd(t);
    t.scheduler.advance(2000);
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
  });
});

describe('physics', () => {
  const physics = new RefreshPhysics({ limits: overscrollLimitsFor('android') });
  const header = { layoutExtent: 80, isEngaged: () => false };
  const footer = { layoutExtent: 60, hasScrollExtent: () => true, status: () => LoadStatus.idle };
  // A list with a range of 0 to 1000 in a viewport of 600, under a drag, unless a test overrides a
  // field.
  const metrics = (pixels: number, over: Partial<ScrollMetrics> = {}): ScrollMetrics => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: 1000,
    viewportDimension: 600,
    activity: ScrollActivity.drag,
    segments: { header, footer },
    ...over,
  });

  // Past an end a drag counts by 0.52 * (1 - past / viewport) squared. At 100 past, 10 px give 10
  // * 0.52 * (500 / 600) squared, about 3.61. Easing back uses the distance after the move, 90,
  // and so is resisted slightly less. From inside the range or from its very edge the full 10
  // counts.
  it.each([
    ['further out past the start', -100, 10, 3.61],
    ['easing back past the start', -100, -10, -10 * 0.52 * (1 - 90 / 600) ** 2],
    ['further out past the end', 1100, -10, -3.61],
    ['inside the range', 500, 10, 10],
    ['from the very start', 0, 10, 10],
  ])('resists a drag %s', (_name, pixels, delta, applied) => {
    expect(physics.applyPhysicsToUserOffset(metrics(pixels), delta)).toBeCloseTo(applied, 2);
  });

  it('without a header a pull down is left to the list', () => {
    const m = metrics(-100, { segments: { footer } });
    // Without a header the delta passes unresisted, and the boundary refuses the whole step past 0
    // instead.
    expect(physics.applyPhysicsToUserOffset(m, 10)).toBe(10);
    expect(physics.applyBoundaryConditions(metrics(0, { segments: { footer } }), -10)).toBe(-10);
  });

  // The result is the part of the move that is refused, with its sign. An idle header allows its
  // height plus the 60 px of overscroll, 140, so -150 loses 10; an engaged one allows only the 60,
  // so -70 loses 10. A fling may not pass the start at all, and the 20 px beyond it are refused.
  it.each([
    ['an idle header stops a pull at 140', metrics(-130), -150, -10],
    [
      'an engaged header stops it at 60',
      metrics(-50, { segments: { header: { ...header, isEngaged: () => true }, footer } }),
      -70,
      -10,
    ],
    ['a drag already at the limit goes no further', metrics(-140), -141, -1],
    ['a long list ends with its footer', metrics(1000), 1010, 10],
    ['a fling stops at the start', metrics(10, { activity: ScrollActivity.ballistic }), -20, -20],
    ['a move inside is free', metrics(500), 520, 0],
  ])('%s', (_name, m, value, refused) => {
    expect(physics.applyBoundaryConditions(m, value)).toBeCloseTo(refused);
  });

  it('lets a short list be pulled up by the footer height, not at all with no more data', () => {
    const shortFooter = (status: LoadStatus) => ({
      layoutExtent: 60,
      hasScrollExtent: () => false,
      status: () => status,
    });
    const short = (status: LoadStatus) =>
      metrics(50, { maxScrollExtent: 0, segments: { header, footer: shortFooter(status) } });
    // With its end at 0 the list may be pulled up by the footer's 60 px, so 70 loses 10. With no
    // more data that room is gone and all 30 below are refused.
    expect(physics.applyBoundaryConditions(short(LoadStatus.idle), 70)).toBeCloseTo(10);
    const atRest = metrics(0, {
      maxScrollExtent: 0,
      segments: { header, footer: shortFooter(LoadStatus.noMore) },
    });
    expect(physics.applyBoundaryConditions(atRest, 30)).toBeCloseTo(30);
  });

  it('limits nothing on iOS', () => {
    const ios = new RefreshPhysics({ limits: overscrollLimitsFor('ios') });
    // The iOS limits are infinite, so nothing is refused however far past either end the rows are.
    expect(ios.applyBoundaryConditions(metrics(-500), -600)).toBe(0);
    expect(ios.applyBoundaryConditions(metrics(1500), 1600)).toBe(0);
  });

  it('springs back to the start from 100 past it', () => {
    const sim = physics.createBallisticSimulation(
      metrics(-100, { activity: ScrollActivity.ballistic }),
      0,
    )!;
    expect(sim.end).toBe(0);
    expect(sim.x(0)).toBeCloseTo(-100);
    expect(sim.x(0.1)).toBeGreaterThan(-100);
    // Inside the range there is no end to spring back to, and even with a velocity no simulation
    // is made.
    expect(physics.createBallisticSimulation(metrics(300), 1000)).toBeUndefined();
  });
});

describe('a programmed scroll', () => {
  it.each([
    ['to a pull of 100 arms the header, and the settle after it refreshes', -100, 'canRefresh', 1],
    ['to a pull of 50 leaves the header idle', -50, 'idle', 0],
  ] as const)('%s', async (_case, to, armed, refreshes) => {
    const t = setup();
    const done = t.position.animateTo(to, 300);
    t.scheduler.advance(150);
    expect(t.position.activity).toBe(ScrollActivity.animate);
    // At 290 of the 300 ms the scroll is still running and its pull is past 80 in the first case,
    // so the header is armed but not yet committed. The settle that follows the animation is what
    // starts the refresh.
    t.scheduler.advance(140);
    expect(t.controller.headerStatus.value).toBe(RefreshStatus[armed]);
    t.scheduler.advance(2000);
    await expect(done).resolves.toBeUndefined();
    expect(t.onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('gives way to a drag, which takes over from where the animation was', () => {
    const t = setup();
    t.position.jumpTo(900);
    void t.position.animateTo(0, 400);
    t.scheduler.advance(200);
    // A move of -10 adds 10 to the pixels, hence where + 10 below. The further 400 ms outlast the
    // animation's own duration, so a scroll still running would have carried the rows toward 0.
    const where = t.position.pixels;
    t.drag(-10);
    expect(t.position.activity).toBe(ScrollActivity.drag);
    t.scheduler.advance(400);
    expect(t.position.pixels).toBeCloseTo(where + 10);
  });
});
