import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isMonthEnabled, sameMonth, type MonthBounds } from '../helpers/month_year_pages';
import { PickerColors } from '../helpers/picker_colors';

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
  const { date, size } = props;
  const enabled = isMonthEnabled(date, props);
  const selected = sameMonth(date, props.selectedDate);
  const current = sameMonth(date, props.now);
  const label = capitalize(`th ${date.getMonth() + 1}`);
  return (
    <Pressable
      disabled={!enabled}
      onPress={() => props.onMonthSelected(new Date(date.getFullYear(), date.getMonth(), 1))}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`month_button_${date.getFullYear()}_${date.getMonth() + 1}`}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        selected && styles.selected,
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            color: !enabled
              ? PickerColors.disabled
              : selected
                ? PickerColors.selectedText
                : current
                  ? PickerColors.current
                  : PickerColors.text,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function capitalize(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1) : text;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  selected: { backgroundColor: PickerColors.selectedBackground },
  label: { fontSize: 18, fontWeight: '400' },
});
