/*
 * Mounts a PagingView with a plain child instead of a list, gives it a 600-high layout by hand,
 * then ends paging and checks that the child and the last-page note are both on screen.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';

import { PagingView } from './paging_view';

describe('PagingView', () => {
  it('shows the last-page note right under a short list', async () => {
    const scheduler = new ManualFrameClock();
    const controller = new RefreshController({ scheduler });
    await render(
      <PagingView
        testID="paging"
        controller={controller}
        onRefresh={jest.fn()}
        onLoading={jest.fn()}
      >
        <Text>Hà Nội</Text>
      </PagingView>,
    );
    // Called directly: the testing library holds layout events back from a view
    // that asks for touches only on the move.
    const paging = screen.getByTestId('paging');
    await act(async () =>
      (paging.props as { onLayout: (e: unknown) => void }).onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      }),
    );
    // The clock is stepped after loadNoData and inside the same act, so work the controller has
    // put on the manual clock runs and is rendered before the assertions read the screen.
    await act(async () => {
      controller.loadNoData();
      scheduler.advance(16);
    });
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.getByText('Không còn dữ liệu')).toBeOnTheScreen();
  });
});
