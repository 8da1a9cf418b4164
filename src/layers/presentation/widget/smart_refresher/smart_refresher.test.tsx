import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';

import { ManualFrameScheduler } from './manual_frame_scheduler';
import { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { SmartRefresher } from './smart_refresher';
import { WaterDropMaterialHeader } from './water_drop_material_header';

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

describe('SmartRefresher', () => {
  it('refreshes on a pull and pages at the end until there is no more', async () => {
    const scheduler = new ManualFrameScheduler();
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

    await fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, 1000);

    // Pull down with a finger and let go.
    const list = screen.getByTestId('list');
    const touchAt = (pageY: number, timestamp: number) => ({
      nativeEvent: { pageY, timestamp, touches: [{ pageY }] },
    });
    await fireEvent(list, 'touchStart', touchAt(100, 0));
    for (const [i, y] of [110, 160, 220, 300, 380].entries()) {
      await fireEvent(list, 'touchMove', touchAt(y, 16 * (i + 1)));
      await advance(16);
    }
    expect(controller.headerStatus.value).toBe(RefreshStatus.canRefresh);
    expect(screen.getByLabelText('Làm mới')).toBeOnTheScreen();
    await fireEvent(list, 'touchEnd', touchAt(380, 200));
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
