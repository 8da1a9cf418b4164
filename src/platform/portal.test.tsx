/*
 * Checks where portal content ends up: in place without a host, inside the host once one mounts,
 * and gone when its portal unmounts. The portals and hosts meet in one module-level store, so
 * mount order does not matter. The anchored case replaces the measuring function, since no layout
 * runs here, and moves time by hand to see the layer follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { AnchoredLayer, Portal, PortalHost, PortalMeasure, type WindowRect } from './portal';

function Anchored({ offsetY }: { offsetY: number }) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor}>
      <AnchoredLayer anchor={anchor} offset={{ x: 0, y: offsetY }}>
        <Text testID="floating">floating</Text>
      </AnchoredLayer>
    </View>
  );
}

/**
 * The position sits on the View around the tested text, as nested style arrays; flattening and
 * merging lets later entries win, as in React Native.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).parent?.props.style].flat(Infinity));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Portal', () => {
  it('draws in place without a host and in the host once one is mounted', async () => {
    const { rerender } = await render(
      <View testID="site">
        <Portal>
          <Text>layer</Text>
        </Portal>
      </View>,
    );
    expect(screen.getByTestId('site')).toContainElement(screen.getByText('layer'));
    await rerender(
      <>
        <View testID="site">
          <Portal>
            <Text>layer</Text>
          </Portal>
        </View>
        <PortalHost />
      </>,
    );
    expect(screen.getByTestId('site')).not.toContainElement(screen.getByText('layer'));
    expect(screen.getAllByText('layer')).toHaveLength(1);
  });

  it('removes the layer with its portal', async () => {
    const { rerender } = await render(
      <PortalHost>
        <Portal>
          <Text>layer</Text>
        </Portal>
      </PortalHost>,
    );
    expect(screen.getByText('layer')).toBeTruthy();
    // The host stays mounted, so the layer can only vanish through the portal's own clean-up.
    await rerender(<PortalHost />);
    expect(screen.queryByText('layer')).toBeNull();
  });

  it('places an anchored layer under its anchor, following it as it moves', async () => {
    jest.useFakeTimers();
    let anchorRect: WindowRect = { x: 16, y: 200, width: 300, height: 48 };
    jest.spyOn(PortalMeasure, 'measure').mockImplementation((_node, cb) => cb(anchorRect));
    await render(
      <>
        <Anchored offsetY={53} />
        <PortalHost />
      </>,
    );
    // The host's origin is still 0,0, so top is 200 + 53 = 253; with no width given, the anchor's
    // 300 is used.
    expect(flatStyle('floating')).toMatchObject({ left: 16, top: 253, width: 300 });
    anchorRect = { ...anchorRect, y: 120 };
    // Long enough for another frame to measure the anchor again: 120 + 53 = 173.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(flatStyle('floating')).toMatchObject({ left: 16, top: 173, width: 300 });
  });
});
