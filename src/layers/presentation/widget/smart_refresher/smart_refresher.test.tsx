import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';

import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { SmartRefresher } from './smart_refresher';
import { WaterDropMaterialHeader } from './water_drop_material_header';

// The virtualised list renders its cells in batches on timers: on fake timers those run
// only where a test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const page = (n: number) => Array.from({ length: 20 }, (_, i) => `Dòng ${(n - 1) * 20 + i + 1}`);

function Screen(props: {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: (append: (rows: string[]) => void) => void;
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
        testID: 'rows',
        data: rows,
        keyExtractor: (r) => r,
        renderItem: ({ item }) => <Text style={{ height: 50 }}>{item}</Text>,
      }}
    />
  );
}

/** Responder events of one finger that went down at `startY`. */
function fingerOn(startY: number) {
  let previous = { y: startY, t: 0 };
  return {
    at(pageY: number, timestamp: number) {
      const touch = {
        touchActive: true,
        startPageX: 0,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: pageY,
        currentTimeStamp: timestamp,
        previousPageX: 0,
        previousPageY: previous.y,
        previousTimeStamp: previous.t,
      };
      previous = { y: pageY, t: timestamp };
      return {
        nativeEvent: { pageX: 0, pageY, timestamp, touches: [{ pageY }], changedTouches: [] },
        touchHistory: {
          touchBank: [touch],
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: timestamp,
        },
      };
    },
  };
}

describe('SmartRefresher', () => {
  it('lets the native view scroll again when the system takes a held pull away', async () => {
    const scheduler = new ManualFrameClock();
    const controller = new RefreshController({ scheduler });
    await render(<Screen controller={controller} onRefresh={jest.fn()} onLoading={jest.fn()} />);
    const list = screen.getByTestId('list');
    const call = (name: string, e: unknown) =>
      act(async () => {
        (list.props as Record<string, (e: unknown) => unknown>)[name](e);
      });
    await call('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 1000);
    const finger = fingerOn(100);
    await call('onResponderGrant', finger.at(110, 16));
    await call('onResponderMove', finger.at(160, 32));
    expect(screen.getByTestId('rows').props.scrollEnabled).toBe(false);
    await call('onResponderTerminate', finger.at(160, 48));
    await act(async () => scheduler.advance(1000));
    expect(screen.getByTestId('rows').props.scrollEnabled).toBe(true);
    expect(controller.headerStatus.value).toBe(RefreshStatus.idle);
  });

  it('refreshes on a pull and pages at the end until there is no more', async () => {
    const scheduler = new ManualFrameClock();
    const controller = new RefreshController({ scheduler });
    const onRefresh = jest.fn();
    let finishLoad: (() => void) | undefined;
    const onLoading = jest.fn((append: (rows: string[]) => void) => {
      finishLoad = () => {
        append(page(2));
        controller.loadNoData();
      };
    });
    await render(<Screen controller={controller} onRefresh={onRefresh} onLoading={onLoading} />);
    const advance = (ms: number) => act(async () => scheduler.advance(ms));
    await advance(16);

    // The refresher asks for touches only on the move, which the testing library
    // reads as refusing every event; its handlers are called as React Native would.
    const list = screen.getByTestId('list');
    const handler = (name: string) => (e: unknown) =>
      act(async () => {
        (list.props as Record<string, (e: unknown) => unknown>)[name](e);
      });
    await handler('onLayout')({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 1000);

    // Pull down with a finger and let go.
    const finger = fingerOn(100);
    const responder = (name: string, e: unknown) => handler(name)(e);
    expect(
      (list.props as Record<string, (e: unknown) => boolean>).onMoveShouldSetResponderCapture(
        finger.at(110, 16),
      ),
    ).toBe(true);
    const rowsScroll = () => screen.getByTestId('rows').props.scrollEnabled as boolean;
    expect(rowsScroll()).toBe(true);
    await responder('onResponderGrant', finger.at(110, 16));
    for (const [i, y] of [160, 220, 300, 380].entries()) {
      await responder('onResponderMove', finger.at(y, 32 + 16 * i));
      await advance(16);
    }
    expect(controller.headerStatus.value).toBe(RefreshStatus.canRefresh);
    expect(screen.getByLabelText('Làm mới')).toBeOnTheScreen();
    // The native view keeps still while the pull is held, so it cannot take the finger.
    expect(rowsScroll()).toBe(false);
    await responder('onResponderRelease', finger.at(380, 200));
    expect(rowsScroll()).toBe(true);
    await advance(700);
    expect(onRefresh).toHaveBeenCalledTimes(1);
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
    await advance(200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer-loading')).toBeOnTheScreen();
    await act(async () => finishLoad?.());
    await advance(32);
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(screen.getByText('Không còn dữ liệu')).toBeOnTheScreen();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
