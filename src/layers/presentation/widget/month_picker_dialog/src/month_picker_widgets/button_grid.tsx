import React, { type Key, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const GRID_PADDING = 8;

export interface ButtonGridProps<T extends Key> {
  width: number;
  items: readonly T[];
  renderButton: (item: T, size: number) => ReactNode;
}

/** One page of a selector: its buttons four to a row, each centred in a square cell. */
export function ButtonGrid<T extends Key>({ width, items, renderButton }: ButtonGridProps<T>) {
  const cell = (width - 2 * GRID_PADDING) / 4;
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={item} style={[styles.cell, { width: cell, height: cell }]}>
          {renderButton(item, cell - 8)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
