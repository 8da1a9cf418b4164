/*
 * Drives the overlay and loading hosts through their public calls and checks both what is drawn
 * and what the shared state holds. Dialogs and sheets go through one module-level stack: opening
 * adds an entry, the mounted host draws it, and closing removes it and settles the promise. The
 * host has to be rendered first for anything to appear. Since the stack and the loading flag
 * outlive a test, both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { Loading } from './loading';
import { LoadingHost } from './loading_host';
import { Navigation } from './navigation';
import { OverlayHost, showBottomSheet, showDialog } from './overlay';
import { Overlays } from './overlay_stack';
import { SheetDragArea, SheetDragContext } from './sheet_drag';

// The sheets slide in over animation frames: on fake timers those frames run only where a
// test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

afterEach(() => {
  Overlays.closeAll();
  Loading.hide();
});

describe('OverlayHost', () => {
  it('shows a dialog and resolves with what its close hands back', async () => {
    await render(<OverlayHost />);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is stored, not awaited: it settles only on close, so awaiting it inside act
      // would hang.
      result = showDialog<string>((close) => <Text onPress={() => close('ok')}>Xác nhận</Text>);
    });
    await fireEvent.press(screen.getByText('Xác nhận'));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with dismissible=%s leaves %i open', async (dismissible, left) => {
    await render(<OverlayHost />);
    await act(async () => {
      void showBottomSheet(() => <Text>Sheet</Text>, { isDismissible: dismissible });
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Read from the stack, because closing drops the entry at once: the one open sheet becomes 0,
    // or stays 1 when the tap is ignored.
    expect(Overlays.size).toBe(left);
  });

  it('one back step closes only the topmost of a sheet above a dialog', async () => {
    await render(<OverlayHost />);
    await act(async () => {
      void showDialog(() => <Text>Dialog</Text>);
      void showBottomSheet(() => <Text>Sheet</Text>, { isDismissible: false });
    });
    // The stack is dialog, then sheet, and only the last entry goes. The sheet's isDismissible
    // false blocks barrier taps, not back steps.
    await act(async () => Navigation.back());
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});

describe('sheet drags', () => {
  function DragProbe() {
    return <Text>{useContext(SheetDragContext) ? 'draggable' : 'fixed'}</Text>;
  }

  // The undefined row covers the default: showBottomSheet turns a missing enableDrag into true.
  it.each([
    [undefined, 'draggable'],
    [true, 'draggable'],
    [false, 'fixed'],
  ])('a sheet opened with enableDrag=%s is %s', async (enableDrag, expected) => {
    await render(<OverlayHost />);
    await act(async () => void showBottomSheet(() => <DragProbe />, { enableDrag }));
    // The find waits because the sheet layer arrives through a dynamic import; until then only a
    // barrier is drawn.
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it("draws a drag area's content in a sheet and, outside any sheet, as a plain view", async () => {
    await render(
      <>
        <SheetDragArea testID="outside">
          <Text>Ngoài</Text>
        </SheetDragArea>
        <OverlayHost />
      </>,
    );
    await act(
      async () =>
        void showBottomSheet(() => (
          <SheetDragArea testID="inside">
            <Text>Trong</Text>
          </SheetDragArea>
        )),
    );
    expect(await screen.findByText('Trong')).toBeTruthy();
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(screen.getByTestId('outside')).toBeTruthy();
  });
});

describe('LoadingHost', () => {
  it('is dismissed by a touch that still reaches the page', async () => {
    const onPress = jest.fn();
    await render(
      <LoadingHost>
        <Text onPress={onPress}>Trang</Text>
      </LoadingHost>,
    );
    await act(async () => Loading.show());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The host watches every touch in the capture phase without claiming it.
    const claimed = await fireEvent(
      screen.getByTestId('loading-host'),
      'startShouldSetResponderCapture',
    );
    // False leaves the touch unclaimed, so the view under the finger can still respond, yet the
    // capture call alone has already hidden the indicator.
    expect(claimed).toBe(false);
    expect(Loading.isVisible).toBe(false);
    await fireEvent.press(screen.getByText('Trang'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
