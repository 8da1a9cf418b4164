/*
 * Checks three separate layout helpers: the arithmetic of a grid with fixed row height, the
 * look-up of a tag through nested providers, and pager pages that survive being left. The grid is
 * tested first as plain numbers and then as rendered views after a layout event. The other two are
 * observed through small components declared here: a reader that prints the tag it finds, and
 * counters whose number tells whether a page was kept or built anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  FixedHeightGrid,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  slotGridColumns,
} from './fixed_height_grid';
import { KeepAlivePageSlot, KeepAliveWidget } from './keep_alive_widget';
import { TagProvider } from './tag_provider';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  // Three columns, gaps of 10 in both directions, tiles 36 high.
  const slots = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 36);

  it('a 360-wide phone grid has three columns of 113.3, rows 36 high and 46 apart', () => {
    // Two gaps lie between three columns: (360 - 2 * 10) / 3 = 113.33.
    expect(slots.columnWidth(360)).toBeCloseTo(113.33, 2);
    // Index 4 is row 1, column 1 (4 = 1 * 3 + 1), so it starts one column and one gap from the
    // left and 36 + 10 = 46 from the top.
    expect(slots.tile(4, 360)).toEqual({
      x: slots.columnWidth(360) + 10,
      y: 46,
      width: slots.columnWidth(360),
      height: 36,
    });
    // Seven tiles fill three rows with two gaps between them: 108 + 20 = 128, with no gap after
    // the last row.
    expect(slots.extent(7)).toBe(36 * 3 + 10 * 2);
  });

  it('runs right to left when the direction says so', () => {
    expect(slots.tile(0, 360, true).x).toBeCloseTo(360 - 113.33, 1);
    expect(slots.tile(2, 360, true).x).toBeCloseTo(0, 5);
  });

  // The cases at 599 and 600 pin the step from three columns to five.
  it.each([
    [{ width: 360, height: 800 }, 3],
    [{ width: 599, height: 1000 }, 3],
    [{ width: 600, height: 960 }, 5],
    [{ width: 1024, height: 600 }, 5],
  ])('a screen of %o shows %i columns', (screenSize, columns) => {
    expect(slotGridColumns(screenSize)).toBe(columns);
  });

  it('places its children on the tiles once it knows its width', async () => {
    await render(
      <FixedHeightGrid delegate={slots} testID="grid">
        {['8:00', '8:30', '9:00', '9:30'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </FixedHeightGrid>,
    );
    // The height needs only the number of children, so it is right before any width is known: four
    // tiles make two rows, 2 * 36 + 10 = 82.
    expect(screen.getByTestId('grid')).toHaveStyle({ height: 82 });
    // The test renderer does no layout, so the width has to be reported by hand before the tiles
    // can be placed.
    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 82 } },
    });
    expect(screen.getByTestId('grid-tile-3')).toHaveStyle({ top: 46, left: 0, height: 36 });
  });
});

describe('TagProvider', () => {
  function Reader() {
    return <Text>{TagProvider.of()}</Text>;
  }

  it('gives the nearest tag to the views below it', async () => {
    await render(
      <TagProvider tag="outer">
        <TagProvider tag="SP-42">
          <Reader />
        </TagProvider>
      </TagProvider>,
    );
    expect(screen.getByText('SP-42')).toBeTruthy();
  });

  it('a look-up outside a provider fails with a clear message', async () => {
    // React also logs an error thrown during render; the mock keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Reader />)).rejects.toThrow(/found no TagProvider above this view/);
    error.mockRestore();
  });
});

describe('KeepAliveWidget', () => {
  // The count is local state, so it falls back to 0 whenever the page is unmounted and built
  // again.
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return (
      <ScrollView testID={`${name}-scroll`}>
        <Pressable onPress={() => setCount((c) => c + 1)} testID={`${name}-tap`}>
          <Text>{`${name} ${count}`}</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // Both slots stay mounted all the time; what differs is whether a slot that is not active still
  // renders its page.
  function Pager({ keep }: { keep: boolean }) {
    const [page, setPage] = useState(0);
    const wrap = (node: React.ReactNode) =>
      keep ? <KeepAliveWidget>{node}</KeepAliveWidget> : node;
    return (
      <View>
        <Pressable onPress={() => setPage((p) => 1 - p)} testID="switch" />
        <KeepAlivePageSlot active={page === 0}>{wrap(<Counter name="a" />)}</KeepAlivePageSlot>
        <KeepAlivePageSlot active={page === 1}>{wrap(<Counter name="b" />)}</KeepAlivePageSlot>
      </View>
    );
  }

  // Two taps bring page a to 2. After switching away and back, a kept page still says 2, while a
  // dropped one starts again at 0.
  it.each([
    [true, 'a 2'],
    [false, 'a 0'],
  ])(
    'keep-alive %s: after leaving and coming back the first page shows "%s"',
    async (keep, text) => {
      await render(<Pager keep={keep} />);
      await fireEvent.press(screen.getByTestId('a-tap'));
      await fireEvent.press(screen.getByTestId('a-tap'));
      await fireEvent.press(screen.getByTestId('switch'));
      expect(screen.getByText('b 0')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('switch'));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('a kept page that is not shown stays built, hidden and untouchable', async () => {
    await render(<Pager keep />);
    await fireEvent.press(screen.getByTestId('switch'));
    // `KeepAliveWidget` adds no view of its own, so the parent of the scroll view is the slot's
    // page view, which carries the hiding style.
    const hidden = screen.getByTestId('a-scroll', { includeHiddenElements: true }).parent;
    expect(hidden).toHaveStyle({ opacity: 0 });
    expect(hidden?.props.pointerEvents).toBe('none');
  });
});
