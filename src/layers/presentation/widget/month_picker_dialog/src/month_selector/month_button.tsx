import React from 'react';

import { isMonthEnabled, sameMonth, type MonthBounds } from '../helpers/month_year_pages';
import { PickerButton } from '../month_picker_widgets/picker_button';

export interface MonthButtonProps extends MonthBounds {
  /** The first day of the month this button stands for. */
  date: Date;
  selectedDate: Date;
  now: Date;
  size: number;
  onMonthSelected: (date: Date) => void;
}

/** "Th 1" to "Th 12": filled when selected, blue for the present month, grey outside the bounds. */
export function MonthButton(props: MonthButtonProps) {
  const { date } = props;
  return (
    <PickerButton
      label={capitalize(`th ${date.getMonth() + 1}`)}
      enabled={isMonthEnabled(date, props)}
      selected={sameMonth(date, props.selectedDate)}
      current={sameMonth(date, props.now)}
      size={props.size}
      onPress={() => props.onMonthSelected(new Date(date.getFullYear(), date.getMonth(), 1))}
      testID={`month_button_${date.getFullYear()}_${date.getMonth() + 1}`}
    />
  );
}

export function capitalize(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1) : text;
}
