import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthBounds } from '../helpers/month_year_pages';
import { MonthButton } from './month_button';

export interface MonthYearGridBuilderProps extends MonthBounds {
  year: number;
  selectedDate: Date;
  now: Date;
  width: number;
  onMonthSelected: (date: Date) => void;
}

export const GRID_PADDING = 8;

/** One page of the month pager: the twelve months of its year, four to a row. */
export function MonthYearGridBuilder(props: MonthYearGridBuilderProps) {
  const cell = (props.width - 2 * GRID_PADDING) / 4;
  return (
    <View style={styles.grid}>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[styles.cell, { width: cell, height: cell }]}>
          <MonthButton
            date={new Date(props.year, i, 1)}
            firstMonth={props.firstMonth}
            lastMonth={props.lastMonth}
            selectedDate={props.selectedDate}
            now={props.now}
            size={cell - 8}
            onMonthSelected={props.onMonthSelected}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
