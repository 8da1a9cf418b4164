/*
 * Mounts a refresher over a twenty-row list and feeds it by hand what a phone would supply: the
 * viewport's layout, the content's height, scroll events and finger moves. The tests then read the
 * result from the controller's statuses, the position, the callbacks and what is on screen. Two
 * kinds of time run here: Jest's fake timers, and a `RefreshTestClock` given to each
 * `RefreshController`, which a test advances to let settles and animations run. Sizes have to be
 * reported before a pull or a scroll, since the limits of the position come from them.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { TabSpecifyModel } from '@/layers/domain/models/other/tab_specify_model';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import type { ScrollController } from '@/layers/presentation/widget/scroll_controller';

import { RefreshTestClock } from './refresh_test_kit';
import { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { ScrollActivity } from './scroll_metrics';
import { SmartRefresher } from './smart_refresher';
import { WaterDropMaterialHeader } from './water_drop_material_header';

// The virtualised list renders its cells in batches on timers: on fake timers those run
// only where a test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Fake timers left on would carry over into whatever runs after the test.
afterEach(() => jest.useRealTimers());

/**
 * Pages follow on without overlap: page 1 is rows 1 to 20, and page 2 starts at (2 - 1) * 20 + 0 +
 * 1 = 21 and ends at 40.
 */
const page = (n: number) => Array.from({ length: 20 }, (_, i) => `Dòng ${(n - 1) * 20 + i + 1}`);

/**
 * Keeps the rows in its own state, as a screen would, so a loaded page reaches the list through a
 * render. Header, footer and list are written inline, so each render hands the refresher new
 * objects.
 */
function Screen(props: {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: (append: (rows: string[]) => void) => void;
  scrollController?: ScrollController;
}) {
  const [rows, setRows] = useState(page(1));
  return (
    <SmartRefresher
      testID="list"
      controller={props.controller}
      enablePullUp
      header={<WaterDropMaterialHeader />}
      footer={<LoadMoreFooter />}
      onRefresh={props.onRefresh}
      onLoading={() => props.onLoading((more) => setRows((r) => [...r, ...more]))}
      list={{
        controller: props.scrollController,
        testID: 'rows',
        data: rows,
        // The text is the key, so it must be unique: appending the same page twice would give
        // duplicate keys.
        keyExtractor: (r) => r,
        renderItem: ({ item }) => <Text style={{ height: 50 }}>{item}</Text>,
      }}
    />
  );
}

/**
 * A finger that went down and moved by `moves` (pixels downward from where it went down), the
 * pull taking it from the first of them, then let go (or taken away by the system).
 */
async function pull(moves: number[], end: State = State.END) {
  // The closing event repeats the last translation, so letting go adds no movement; with no moves
  // it stays at 0.
  const last = moves[moves.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('list-pull'), [
      { state: State.BEGAN, translationY: 0 },
      ...moves.map((translationY) => ({ state: State.ACTIVE, translationY, velocityY: 0 })),
      { state: end, translationY: last, velocityY: 0 },
    ]);
  });
}

/** What the position went through while `during` ran: the furthest the rows hung past the start. */
async function deepestPull(controller: RefreshController, during: () => Promise<void>) {
  // `pixels` is negative while the rows are pulled down, so the minimum is the deepest point, and
  // 0 means they never left the start.
  let deepest = 0;
  // The position is read once, before `during` runs, so the refresher must already be mounted with
  // this controller.
  const position = controller.position!;
  const follow = () => {
    deepest = Math.min(deepest, position.pixels);
  };
  position.addListener(follow);
  await during();
  position.removeListener(follow);
  return deepest;
}

describe('SmartRefresher', () => {
  it('lets the native view scroll again when the system takes a held pull away', async () => {
    const scheduler = new RefreshTestClock();
    const controller = new RefreshController({ scheduler });
    await render(<Screen controller={controller} onRefresh={jest.fn()} onLoading={jest.fn()} />);
    const list = screen.getByTestId('list');
    // Calls the wrapper's own handler prop by name, inside `act` so that the state updates it
    // causes are applied before the next step.
    const call = (name: string, e: unknown) =>
      act(async () => {
        (list.props as Record<string, (e: unknown) => unknown>)[name](e);
      });
    await call('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 1000);
    // The finger went down at 100 and the pull took it at 110.
    expect(await deepestPull(controller, () => pull([10, 60], State.CANCELLED))).toBeLessThan(0);
    await act(() => scheduler.advanceAsync(1000));
    // Scrolling is off while a pull is held, so true here shows that the cancelled gesture also
    // went through the release.
    expect(screen.getByTestId('rows').props.scrollEnabled).toBe(true);
    // The pull counts from 10, so it dragged by 50 pixels only, and nothing here calls
    // `refreshCompleted`: idle means that no refresh was left running.
    expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
  });

  it('refreshes on a pull and pages at the end until there is no more', async () => {
    const scheduler = new RefreshTestClock();
    const controller = new RefreshController({ scheduler });
    const onRefresh = jest.fn();
    let finishLoad: (() => void) | undefined;
    const onLoading = jest.fn((append: (rows: string[]) => void) => {
      // Kept for later instead of run at once, so the test can look at the loading footer before
      // the page arrives.
      finishLoad = () => {
        append(page(2));
        controller.loadNoData();
      };
    });
    await render(<Screen controller={controller} onRefresh={onRefresh} onLoading={onLoading} />);
    const advance = (ms: number) => act(() => scheduler.advanceAsync(ms));
    await advance(16);

    const list = screen.getByTestId('list');
    await act(async () => {
      (list.props as { onLayout: (e: unknown) => void }).onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 1000);

    // Pull down with a finger and let go.
    const statuses: RefreshStatus[] = [];
    // `canRefresh` is a passing status, so every change during the pull is recorded instead of
    // reading the value once at the end.
    const heard = () => statuses.push(controller.headerStatus.value);
    controller.headerStatus.addListener(heard);
    const rowsScroll = () => screen.getByTestId('rows').props.scrollEnabled as boolean;
    expect(rowsScroll()).toBe(true);
    // At the top a move down is the pull's; one up, or sideways, is left to the rows.
    expect(controller.position!.wantsPull(10, 0)).toBe(true);
    expect(controller.position!.wantsPull(-10, 0)).toBe(false);
    // Down comes first and sideways second: 12 across outweighs 10 down.
    expect(controller.position!.wantsPull(10, 12)).toBe(false);
    // The first move only sets the starting point, so the drag steps are 50, 60, 80 and 80: 270
    // pixels of finger travel.
    await pull([10, 60, 120, 200, 280]);
    controller.headerStatus.removeListener(heard);
    expect(statuses).toContain(RefreshStatus.canRefresh);
    expect(screen.getByLabelText('Làm mới')).toBeOnTheScreen();
    expect(rowsScroll()).toBe(true);
    await advance(700);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refresh ends only when the screen says so; the 500 ms after it let the header close.
    await act(async () => controller.refreshCompleted());
    await advance(500);
    expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
    expect(screen.queryByLabelText('Làm mới')).toBeNull();

    // Scroll to the end: the next page loads, then the last-page note shows.
    await fireEvent.scroll(screen.getByTestId('rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 460 },
        contentSize: { width: 390, height: 1060 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The scroll above put the rows at their very end: 460 + 600 = 1060, the 1000 pixels of rows
    // and 60 of footer space.
    await advance(200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer-loading')).toBeOnTheScreen();
    await act(async () => finishLoad?.());
    await advance(32);
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(screen.getByText('Không còn dữ liệu')).toBeOnTheScreen();
    // No new content height was reported after the append, so the position still stands at the old
    // end; `noMore` has to keep it from asking for another page.
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  describe("the list's scroll controller", () => {
    /** A 2000-pixel list in a 600-pixel view, scrolled by the user to 900 and at rest. */
    async function scrolledList() {
      const scheduler = new RefreshTestClock();
      const controller = new RefreshController({ scheduler });
      // The order list's tabs hand their own controller to the refresher.
      const { scrollController } = new TabSpecifyModel('Chờ xác nhận', SpecifyStatus.CREATED);
      const onRefresh = jest.fn();
      const onLoading = jest.fn();
      await render(
        <Screen
          controller={controller}
          onRefresh={onRefresh}
          onLoading={onLoading}
          scrollController={scrollController}
        />,
      );
      const advance = (ms: number) => act(() => scheduler.advanceAsync(ms));
      const list = screen.getByTestId('list');
      await act(async () => {
        (list.props as { onLayout: (e: unknown) => void }).onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
        });
      });
      // With 2000 pixels of rows in a view of 600, offset 900 is well away from both ends, so
      // neither the header nor the footer should come into play.
      await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 2000);
      await fireEvent.scroll(screen.getByTestId('rows'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 900 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      await advance(200);
      const position = controller.position!;
      // Checked in the helper, so a wrong starting state fails here and not as a puzzling result
      // in a later step.
      expect([scrollController.offset, position.activity]).toEqual([900, ScrollActivity.idle]);
      return { scheduler, controller, scrollController, position, onRefresh, onLoading, advance };
    }

    it('animateTo(0, 400) on a scrolled list ends at offset 0 without starting a refresh', async () => {
      const { controller, scrollController, position, onRefresh, onLoading, advance } =
        await scrolledList();
      const seen = new Set<ScrollActivity>();
      // Collects the activity at each notification; a drag or a ballistic phase on the way to the
      // top would show up in the set.
      position.addListener(() => seen.add(position.activity));
      let done = false;
      await act(async () => {
        // The promise is not awaited, because it can settle only once the test clock has been
        // moved on.
        void scrollController.animateTo(0, 400).then(() => (done = true));
      });
      // Halfway through the 400 ms. The exact offset depends on the curve, so only the range
      // between 0 and 900 is checked.
      await advance(200);
      expect(position.activity).toBe(ScrollActivity.animate);
      expect(position.isScrolling.value).toBe(true);
      expect(scrollController.offset).toBeGreaterThan(0);
      expect(scrollController.offset).toBeLessThan(900);
      // 450 ms in all, just past the end of the animation.
      await advance(250);
      expect(done).toBe(true);
      expect(scrollController.offset).toBe(0);
      expect(position.pixels).toBe(0);
      expect(position.activity).toBe(ScrollActivity.idle);
      expect([...seen]).toEqual([ScrollActivity.animate]);
      // Leaves a further second for a refresh or a load wrongly started by reaching the top to
      // show itself.
      await advance(1000);
      expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
      expect(controller.footerStatus).toBe(LoadStatus.idle);
      expect(onRefresh).not.toHaveBeenCalled();
      expect(onLoading).not.toHaveBeenCalled();
    });

    it('stops the animation where a touch lands, and settles its promise', async () => {
      const { scrollController, position, advance } = await scrolledList();
      let done = false;
      await act(async () => {
        void scrollController.animateTo(0, 400).then(() => (done = true));
      });
      await advance(200);
      const where = scrollController.offset;
      await act(async () => position.pointerDown());
      // 600 ms after the start, well past the planned end: an animation still running would have
      // moved the offset away from `where`.
      await advance(400);
      expect(done).toBe(true);
      expect(scrollController.offset).toBe(where);
      // No pointer has been lifted, so the position stays held instead of going idle.
      expect(position.activity).toBe(ScrollActivity.hold);
    });

    it('jumps without animating and lets go of the list when it leaves', async () => {
      const { scrollController, position, advance } = await scrolledList();
      await act(async () => scrollController.jumpTo(300));
      // Read before the clock moves: the jump takes effect at once, and 300 is inside the limits,
      // so there is nothing to spring back from.
      expect([scrollController.offset, position.activity]).toEqual([300, ScrollActivity.idle]);
      await advance(16);
      expect(scrollController.hasClients).toBe(true);
      // Unmounting runs the effect's cleanup, which detaches the refresher from the scroll
      // controller; the controller itself outlives the list.
      await screen.unmount();
      expect(scrollController.hasClients).toBe(false);
    });
  });
});
