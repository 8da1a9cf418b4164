/*
 * Checks the piece count as a pure function, then the rendered line with a given length and with a
 * measured one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DottedLine, dottedLinePieces } from './dotted_line';

describe('DottedLine', () => {
  // A period is 8: 105 leaves 1 after 13 periods, too little for another dash, while 100 leaves 4
  // after 12, just enough for one. Likewise 3 fits nothing and 4 fits a single dash.
  it.each([
    [105, 13, 13],
    [100, 13, 12],
    [104, 13, 13],
    [3, 0, 0],
    [4, 1, 0],
    [0, 0, 0],
  ])('fits %i with %i dashes and %i gaps', (length, dashes, gaps) => {
    expect(dottedLinePieces(length)).toEqual({ dashes, gaps });
  });

  it('lays out its dashes and gaps alternately, starting and ending with a dash at 100', async () => {
    await render(<DottedLine direction="vertical" length={100} thickness={1} />);
    expect(screen.getAllByTestId('dotted-line-dash')).toHaveLength(13);
    expect(screen.getAllByTestId('dotted-line-gap')).toHaveLength(12);
    expect(screen.getByTestId('dotted-line')).toHaveStyle({ width: 1, height: 100 });
  });

  it("takes the parent's width when unbounded", async () => {
    // No length is given, so nothing is drawn until the layout event supplies 105.
    await render(<DottedLine direction="horizontal" thickness={2} />);
    expect(screen.queryAllByTestId('dotted-line-dash')).toHaveLength(0);
    await fireEvent(screen.getByTestId('dotted-line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 105, height: 2 } },
    });
    expect(screen.getAllByTestId('dotted-line-dash')).toHaveLength(13);
    expect(screen.getAllByTestId('dotted-line-gap')).toHaveLength(13);
  });
});
