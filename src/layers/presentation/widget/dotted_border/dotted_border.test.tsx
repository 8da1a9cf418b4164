/*
 * Checks the outline geometry as a pure function first, then the drawn component after a simulated
 * layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BorderType, DottedBorder, borderOutline } from './dotted_border';

describe('DottedBorder', () => {
  // In the first case the side is min(160, 100) = 100, so x is (160 - 100) / 2 = 30; the second
  // has 40 spare in height, so y is 20.
  it.each([
    [
      { width: 160, height: 100 },
      { x: 30, y: 0, width: 100, height: 100, radius: 50 },
    ],
    [
      { width: 80, height: 120 },
      { x: 0, y: 20, width: 80, height: 80, radius: 40 },
    ],
  ])('draws a circle of the shorter side, centred, in %j', (area, outline) => {
    expect(borderOutline(BorderType.Circle, area)).toEqual(outline);
  });

  it('keeps the member order of the border types', () => {
    expect([BorderType.Circle, BorderType.RRect, BorderType.Rect, BorderType.Oval]).toEqual([
      0, 1, 2, 3,
    ]);
  });

  it('strokes a dashed circle round its child once laid out', async () => {
    await render(
      <DottedBorder>
        <Text>avatar</Text>
      </DottedBorder>,
    );
    expect(screen.getByText('avatar')).toBeOnTheScreen();
    // Nothing is drawn while the area is 0 by 0, so the test must send the layout itself.
    await fireEvent(screen.getByTestId('dotted-border'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 148, height: 120 } },
    });
    const outline = screen.getByTestId('dotted-border-outline');
    // The side is 120 and x is 14, so the centre is 14 + 60 = 74 across and 60 down.
    expect(outline.props).toMatchObject({
      cx: 74,
      cy: 60,
      rx: 60,
      ry: 60,
      strokeDasharray: ['4', '3'],
    });
  });
});
