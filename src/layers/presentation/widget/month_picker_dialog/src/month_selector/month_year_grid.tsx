/*
 * Fills one page of the month pager by pairing the shared button grid with a month button for each
 * month of a given year.
 */
import React from 'react';

import type { MonthBounds } from '../helpers/month_year_pages';
import { ButtonGrid } from '../month_picker_widgets/button_grid';
import { MonthButton } from './month_button';

export interface MonthYearGridBuilderProps extends MonthBounds {
  year: number;
  selectedDate: Date;
  now: Date;
  width: number;
  onMonthSelected: (date: Date) => void;
}

/**
 * Zero-based, as the Date constructor expects: 0 is January and 11 December. The numbers also
 * serve as the grid's keys, so they must stay unique.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/** One page of the month pager: the twelve months of its year, four to a row. */
export function MonthYearGridBuilder(props: MonthYearGridBuilderProps) {
  return (
    <ButtonGrid
      width={props.width}
      items={MONTHS}
      renderButton={(month, size) => (
        <MonthButton
          date={new Date(props.year, month, 1)}
          firstMonth={props.firstMonth}
          lastMonth={props.lastMonth}
          selectedDate={props.selectedDate}
          now={props.now}
          size={size}
          onMonthSelected={props.onMonthSelected}
        />
      )}
    />
  );
}
