/*
 * Checks the grouped list at two levels: rendered, through the test ids its builders put on
 * headers, rows and separators, and as plain functions for sorting and layout. `renderList`
 * supplies builders whose ids start with h-, r- or s-, and `drawn` turns those ids into labels to
 * compare with the expected sequence.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ScrollController } from '@/layers/presentation/widget/scroll_controller';

import { GroupedListOrder } from './grouped_list_order';
import { compareGrouped, groupedElements, groupedListEntries } from './grouped_list_layout';
import { GroupedListView } from './grouped_list_view';

interface Item {
  id: number;
  key: string | null;
}

/**
 * The id is the position in the arguments, so ids read after sorting show where each element came
 * from.
 */
const items = (...keys: (string | null)[]): Item[] => keys.map((key, id) => ({ id, key }));

/** What the view drew, top to bottom, as short labels. */
function drawn(): string[] {
  // `getAllByTestId` throws when nothing matches, so the empty-list case queries the outer view
  // instead.
  return screen.getAllByTestId(/^(h|r|s)-/).map((node) => {
    const id = String(node.props.testID);
    return id.startsWith('h-') ? `header ${id.slice(2)}` : id.startsWith('r-') ? 'row' : 'sep';
  });
}

function renderList(
  list: Item[],
  sort: boolean,
  extra: Partial<Parameters<typeof GroupedListView<Item, string | null>>[0]> = {},
) {
  return render(
    <GroupedListView<Item, string | null>
      testID="grouped"
      elements={list}
      groupBy={(item) => item.key}
      headerBuilder={(key) => <Text testID={`h-${key ?? 'null'}`}>{key ?? 'Tất cả'}</Text>}
      itemBuilder={(item) => <Text testID={`r-${item.id}`}>{item.id}</Text>}
      separator={<View testID="s-" />}
      sort={sort}
      order={GroupedListOrder.ASC}
      {...extra}
    />,
  );
}

describe('GroupedListView', () => {
  // A group is a run of neighbours: unsorted, the last A follows B and opens a second A header.
  // Sorted, the three A's form one run with two separators. Both ways four elements give eight
  // positions.
  it.each([
    [false, ['header A', 'row', 'sep', 'row', 'header B', 'row', 'header A', 'row'], [0, 1, 2, 3]],
    [true, ['header A', 'row', 'sep', 'row', 'sep', 'row', 'header B', 'row'], undefined],
  ])('keys A, A, B, A with sort %s', async (sort, expected, order) => {
    const list = items('A', 'A', 'B', 'A');
    // Copied first, because a list compared with itself would pass even if sorting had changed it
    // in place.
    const before = [...list];
    await renderList(list, sort);
    expect(drawn()).toEqual(expected);
    if (order) {
      const rows = screen.getAllByTestId(/^r-/).map((n) => Number(String(n.props.testID).slice(2)));
      expect(rows).toEqual(order);
    }
    expect(list).toEqual(before);
  });

  it('an empty list draws nothing, not even a header', async () => {
    await renderList([], true);
    expect(screen.queryByTestId('grouped')).toBeNull();
  });

  // Null equals null as a key, so the three elements share one group.
  it('one key for all, null included, gives one header and separators between rows', async () => {
    await renderList(items(null, null, null), false);
    expect(drawn()).toEqual(['header null', 'row', 'sep', 'row', 'sep', 'row']);
    expect(screen.getByText('Tất cả')).toBeTruthy();
  });

  // A has id 1 and sorts before B, hence `el1` first. `renderList` still passes the key builder,
  // which gives way to the element builder.
  it('builds headers from the first element when an element header builder is given', async () => {
    await renderList(items('B', 'A'), true, {
      elementHeaderBuilder: (item) => <Text testID={`h-el${item.id}`}>{item.id}</Text>,
    });
    expect(drawn()).toEqual(['header el1', 'row', 'header el0', 'row']);
  });

  it('a given scroll controller is left undisposed when the view ends', async () => {
    const controller = new ScrollController();
    const dispose = jest.spyOn(controller, 'dispose');
    const { unmount } = await renderList(items('A'), false, { controller });
    // Unmounting runs the view's cleanup, which disposes only a controller the view created
    // itself.
    await unmount();
    expect(dispose).not.toHaveBeenCalled();
  });
});

describe('grouped ordering', () => {
  const byKey = (item: Item) => item.key;

  it('the element comparator orders elements of equal keys', () => {
    // Equal keys compare as 0, so the comparator decides: months count from 0, which puts February
    // (id 2) before June (id 1).
    const list = [
      { id: 1, key: 'A', day: new Date(2024, 5, 2) },
      { id: 2, key: 'A', day: new Date(2024, 1, 1) },
    ];
    const sorted = groupedElements(
      list,
      (i) => i.key,
      true,
      (a, b) => a.day.getTime() - b.day.getTime(),
    );
    expect(sorted.map((i) => i.id)).toEqual([2, 1]);
  });

  it('dates are keys by their instant: two equal month starts are one group', () => {
    const list = [new Date(2024, 0, 5), new Date(2024, 0, 20), new Date(2023, 11, 1)];
    // Each call makes a new Date, so the two January keys are different objects and match only by
    // instant. December 2023 sorts first under its own header, then both January days share one.
    const month = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
    const sorted = groupedElements(list, month, true, (a, b) => a.getTime() - b.getTime());
    expect(groupedListEntries(sorted, month).map((e) => e.kind)).toEqual([
      'header',
      'row',
      'header',
      'row',
      'separator',
      'row',
    ]);
  });

  it('without comparable keys, comparator or comparable elements the sort is a fault', () => {
    // The key is null, the items are plain objects and no comparator is passed, so nothing is left
    // to order by.
    expect(() => compareGrouped(items(null)[0], items(null)[0], byKey)).toThrow(/comparable/);
  });
});
