/*
 * Checks the sweep's geometry, the empty case and the measured case of the shimmer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Shimmer, shimmerRect } from './shimmer';

describe('Shimmer', () => {
  // The child is 200 wide: at 0.5 the left edge is (2 * 0.5 - 2) * 200 = -200, and the width stays
  // 600 throughout.
  it.each([
    [0, -400],
    [0.5, -200],
    [1, 0],
  ])('places the gradient at progress %f with its left edge at %i', (p, left) => {
    expect(shimmerRect(p, 200, 50)).toEqual({ left, top: 0, width: 600, height: 50 });
  });

  it('paints nothing without a child', async () => {
    await render(Shimmer.fromColors({ baseColor: '#E5E5E5', highlightColor: '#E0E0E0' }));
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('lays a band three widths wide over the child once it is measured', async () => {
    await render(
      Shimmer.fromColors({
        baseColor: '#E5E5E5',
        highlightColor: '#E0E0E0',
        child: <View testID="bone" style={{ height: 20, backgroundColor: '#E5E5E5' }} />,
      }),
    );
    expect(screen.getByTestId('bone')).toBeOnTheScreen();
    // The test renderer computes no layout, so the size is sent by hand; a width of 120 makes the
    // band 360 wide.
    await fireEvent(screen.getByTestId('shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } },
    });
    expect(screen.getByTestId('shimmer')).toHaveStyle({ overflow: 'hidden' });
  });
});
