/*
 * Draws one round button for both the month and the year grid. The caller works out the enabled,
 * selected and current flags, which may overlap, and the button only settles which look wins.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PickerColors } from '../helpers/picker_colors';

export interface PickerButtonProps {
  label: string;
  enabled: boolean;
  selected: boolean;
  /** The present month or year. */
  current: boolean;
  /**
   * Diameter in layout units; half of it is the corner radius, which makes the square a circle.
   */
  size: number;
  onPress: () => void;
  testID: string;
}

/** A round month or year button: filled when selected, blue when current, grey when disabled. */
export function PickerButton({
  label,
  enabled,
  selected,
  current,
  size,
  onPress,
  testID,
}: PickerButtonProps) {
  // The text colour is picked in the order disabled, selected, current, plain. The fill depends on
  // selected alone, so a selected month outside the bounds keeps its fill but has grey text and
  // ignores presses.
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected }}
      testID={testID}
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

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  selected: { backgroundColor: PickerColors.selectedBackground },
  label: { fontSize: 18, fontWeight: '400' },
});
