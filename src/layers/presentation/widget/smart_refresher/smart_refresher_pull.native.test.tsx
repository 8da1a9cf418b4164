import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';

import { RefreshTestClock } from './refresh_test_kit';
import { RefreshController } from './refresh_controller';
import { RefreshIndicatorState } from './refresh_indicator_state';
import { RefreshStatus } from './refresh_status';
import { SmartRefresher } from './smart_refresher';
import { WaterDropMaterialHeader } from './water_drop_material_header';

// Reports to the JavaScript thread (`scheduleOnRN`) are promise jobs here: they run only where
// the test awaits, never inside the gesture's own run of events.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Dòng ${i + 1}`);

async function shown(count: number, contentHeight: number) {
  const controller = new RefreshController({ scheduler: new RefreshTestClock() });
  await render(
    <SmartRefresher
      testID="list"
      controller={controller}
      enablePullUp
      header={<WaterDropMaterialHeader />}
      footer={<LoadMoreFooter />}
      list={{
        testID: 'rows',
        data: rows(count),
        keyExtractor: (r) => r,
        renderItem: ({ item }) => <Text style={{ height: 50 }}>{item}</Text>,
      }}
    />,
  );
  await act(async () => {
    (screen.getByTestId('list').props as { onLayout: (e: unknown) => void }).onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, contentHeight);
  return controller;
}

/** A finger that moves by `moves` (pixels downward from where it went down); not let go. */
function moveFinger(moves: number[]) {
  fireGestureHandler(getByGestureTestId('list-pull'), [
    { state: State.BEGAN, translationY: 0 },
    ...moves.map((translationY) => ({ state: State.ACTIVE, translationY, velocityY: 0 })),
  ]);
}

describe('the pull on a phone', () => {
  it('moves the rows in the pan itself, before the JavaScript thread hears of it', async () => {
    const controller = await shown(20, 1000);
    const position = controller.position!;
    const { offset, overscroll } = position.core;

    moveFinger([10, 60, 120, 200]);
    // Nothing ran on this thread between the moves: the copy here is where it was.
    expect(position.pixels).toBe(0);
    expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
    const hanging = overscroll.get();
    expect(hanging).toBeLessThan(-80);
    expect(offset.get()).toBe(0);

    // Then it follows, frame by frame, and the header arms.
    await act(async () => {});
    expect(position.pixels).toBe(hanging);
    expect(controller.headerStatus.value).toBe(RefreshStatus.canRefresh);
  });

  it("runs the header's decision on this thread only for the move that arms it", async () => {
    const controller = await shown(20, 1000);
    const decisions = jest.spyOn(
      RefreshIndicatorState.prototype as unknown as { dispatch: (offset: number) => void },
      'dispatch',
    );
    // Pulls of about 10, 35, 63 and 96 pixels: only the last one passes the 80 that arms it.
    moveFinger([10, 60, 120, 200]);
    await act(async () => {});
    expect(decisions).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus.value).toBe(RefreshStatus.canRefresh);
    decisions.mockRestore();
  });

  it('pulls a short list up past its end in the pan, the rows rising with it', async () => {
    const controller = await shown(3, 150);
    const position = controller.position!;
    moveFinger([-10, -40, -70]);
    expect(position.pixels).toBe(0);
    const hanging = position.core.overscroll.get();
    // The footer's 60 at most, less the resistance.
    expect(hanging).toBeGreaterThan(0);
    expect(hanging).toBeLessThanOrEqual(60);
    await act(async () => {});
    expect(position.overscrollExtent).toBe(hanging);
  });
});
