/*
 * Renders whole timelines, single tiles and single nodes, then reads testIDs and styles to check
 * which connectors appear and what the theme gives them. The steps helper builds a connected
 * timeline whose dots and lines carry their index in the testID, which shows which line each tile
 * asked for. The other rendering tests mount one piece alone, under the default theme or a
 * wrapping one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Timeline, TimelineTile, TimelineTileBuilder } from './timeline';
import {
  DotIndicator,
  OutlinedDotIndicator,
  SolidLineConnector,
  TimelineNode,
} from './timeline_pieces';
import {
  ConnectorThemeData,
  IndicatorThemeData,
  TIMELINE_DEFAULT_COLOR,
  TimelineTheme,
  TimelineThemeData,
} from './timeline_theme';

/**
 * Position 0 puts the node at the leading edge, so the tiles leave out the opposite side.
 */
const pickerTheme = new TimelineThemeData({
  nodePosition: 0,
  connectorTheme: new ConnectorThemeData('#D3D3D3', 2),
  indicatorTheme: new IndicatorThemeData(10),
});

function steps(count: number, theme = pickerTheme) {
  return render(
    <>
      {Timeline.tileBuilder(
        TimelineTileBuilder.connected({
          itemCount: count,
          itemExtentBuilder: () => 25,
          contentsBuilder: (i) => <Text>{`step ${i}`}</Text>,
          indicatorBuilder: (i) => (
            <OutlinedDotIndicator testID={`dot-${i}`} color="#E11B22" backgroundColor="#E11B22" />
          ),
          connectorBuilder: (i, type) => <SolidLineConnector testID={`line-${i}-${type}`} />,
        }),
        theme,
        'timeline',
      )}
    </>,
  );
}

/**
 * Lists the drawn lines in tree order. The transparent fillers get no testID, so they are not
 * counted.
 */
const lines = () => screen.queryAllByTestId(/^line-/).map((n) => String(n.props.testID));

describe('Timeline', () => {
  it('one tile has neither start nor end connector', async () => {
    await steps(1);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('dot-0')).toBeTruthy();
  });

  it('three tiles: a line below the first dot, both sides of the middle, above the last', async () => {
    await steps(3);
    expect(lines()).toEqual(['line-0-end', 'line-0-start', 'line-1-end', 'line-1-start']);
    expect(screen.getByTestId('timeline-tile-1')).toHaveStyle({ height: 25 });
  });

  it('draws the picker theme: grey 2-thick lines, 10-wide dots ringed 2 wide', async () => {
    await steps(2);
    expect(screen.getByTestId('line-0-end')).toHaveStyle({ width: 2, backgroundColor: '#D3D3D3' });
    expect(screen.getByTestId('dot-0')).toHaveStyle({
      width: 10,
      height: 10,
      borderWidth: 2,
      borderColor: '#E11B22',
      backgroundColor: '#E11B22',
    });
  });

  // A side is left out only when its share is zero: at 0.5 both get a weight of 500, at 0 or 1 one
  // of them disappears.
  it.each([
    [0, false, true],
    [1, true, false],
    [0.5, true, true],
  ])('node position %s: opposite contents %s, contents %s', async (p, opposite, contents) => {
    await render(
      <TimelineTile
        nodePosition={p}
        node={<DotIndicator />}
        oppositeContents={<Text>before</Text>}
        contents={<Text>after</Text>}
      />,
    );
    expect(screen.queryByText('before') !== null).toBe(opposite);
    expect(screen.queryByText('after') !== null).toBe(contents);
  });

  it('below no theme: vertical defaults, a 15-wide dot, blue lines 2 thick', async () => {
    await render(
      <TimelineNode
        indicator={<DotIndicator testID="dot" />}
        startConnector={<SolidLineConnector testID="line" />}
      />,
    );
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 15,
      backgroundColor: TIMELINE_DEFAULT_COLOR,
    });
    expect(screen.getByTestId('line')).toHaveStyle({
      width: 2,
      backgroundColor: TIMELINE_DEFAULT_COLOR,
    });
  });

  it('a horizontal theme runs its lines across', async () => {
    await render(
      <TimelineTheme data={new TimelineThemeData({ direction: 'horizontal' })}>
        <TimelineNode
          indicator={<DotIndicator />}
          endConnector={<SolidLineConnector testID="line" />}
        />
      </TimelineTheme>,
    );
    // Across the page the thickness becomes the height; in a vertical timeline it is the width.
    expect(screen.getByTestId('line')).toHaveStyle({ height: 2 });
  });

  it('theme data are equal by value', () => {
    const a = new TimelineThemeData({
      nodePosition: 0,
      indicatorTheme: new IndicatorThemeData(10),
    });
    const b = new TimelineThemeData({
      nodePosition: 0,
      indicatorTheme: new IndicatorThemeData(10),
    });
    expect(a.equals(b)).toBe(true);
    // Equal data must also give equal hashes, though they are separate objects.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(TimelineThemeData.vertical())).toBe(false);
  });
});
