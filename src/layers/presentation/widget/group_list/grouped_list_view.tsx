import React, { Fragment, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollController } from '@/layers/presentation/widget/scroll_controller';

import { GroupedListOrder } from './grouped_list_order';
import { groupedElements, groupedListEntries } from './grouped_list_layout';

export interface GroupedListViewProps<E, K> {
  elements: readonly E[];
  groupBy: (element: E) => K;
  itemBuilder: (element: E) => ReactNode;
  /** The header of a group from its key; used when there is no `elementHeaderBuilder`. */
  headerBuilder?: (key: K) => ReactNode;
  /** The header of a group from the group's first element. */
  elementHeaderBuilder?: (element: E) => ReactNode;
  /** Orders two elements of equal keys; only when sorting. */
  elementComparator?: (a: E, b: E) => number;
  sort?: boolean;
  order?: GroupedListOrder;
  /** Between two neighbouring rows of the same group. */
  separator?: ReactNode;
  /** Held for the page; the view itself never scrolls. */
  controller?: ScrollController;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A column with a header over each run of elements that share a group key. It takes the height
 * of its rows and never scrolls: it sits inside the page's refresher, which scrolls it.
 */
export function GroupedListView<E, K>({
  elements,
  groupBy,
  itemBuilder,
  headerBuilder,
  elementHeaderBuilder,
  elementComparator,
  sort = true,
  separator = null,
  controller,
  padding,
  testID,
}: GroupedListViewProps<E, K>) {
  // The given controller, or one of our own that only we dispose.
  const [own] = useState(() => (controller ? undefined : new ScrollController()));
  useEffect(() => () => own?.dispose(), [own]);

  const sorted = groupedElements(elements, groupBy, sort, elementComparator);
  if (sorted.length === 0) return null;

  const header = (element: E): ReactNode =>
    elementHeaderBuilder ? elementHeaderBuilder(element) : headerBuilder?.(groupBy(element));
  // A row keeps its key, and so its state, while it stays at its index.
  const rowKey = (index: number): string => `row-${index}`;

  return (
    <View style={padding} testID={testID}>
      {groupedListEntries(sorted, groupBy).map((entry) => {
        const element = sorted[entry.index];
        switch (entry.kind) {
          case 'header':
            return <Fragment key={`header-${entry.index}`}>{header(element)}</Fragment>;
          case 'separator':
            return <Fragment key={`separator-${entry.index}`}>{separator}</Fragment>;
          case 'row':
            return <Fragment key={rowKey(entry.index)}>{itemBuilder(element)}</Fragment>;
        }
      })}
    </View>
  );
}
