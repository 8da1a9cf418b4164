/*
 * Wraps the shared drop-down in a small bordered box for short entries such as years. The generic
 * component turns each item into text through the caller's label function and uses that text both
 * for drawing and for spotting the placeholder. The string variant is the same box with the text
 * as its own label. The choice stays with the caller: a tap only reports the item.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import { StyledDropdown } from './styled_dropdown';

export interface SmallDropdownProps<T> {
  value: T;
  items: readonly T[];
  /**
   * Also called for the placeholder entry, so the owner must accept it as a value that means no
   * choice.
   */
  onChanged: (item: T) => void;
  /** The placeholder entry's text, drawn grey in the box and in the menu. */
  hintText: string;
  width: number;
  marginLeft: number;
  /** The entry's text. */
  labelOf: (item: T) => string;
  testID?: string;
}

/** The small year, day and month boxes of the partial-date rows. */
export function SmallDropdown<T>({
  value,
  items,
  onChanged,
  hintText,
  width,
  marginLeft,
  labelOf,
  testID,
}: SmallDropdownProps<T>) {
  const { height } = useWindowDimensions();
  const renderItem = (item: T) => {
    // The placeholder is recognised by its label, not its position, so hintText must match that
    // label exactly or the entry is drawn in the normal colour.
    const text = labelOf(item);
    return (
      <Text
        style={[
          styles.text,
          { color: text === hintText ? AppColors.textSecondary : AppColors.text },
        ]}
      >
        {text}
      </Text>
    );
  };
  // The menu is capped at 30% of the window: at a height of 800 that is 240, or eight rows of 30,
  // and the rest scrolls.
  return (
    <View style={[styles.box, { width, marginLeft }]}>
      <StyledDropdown
        testID={testID}
        items={items}
        value={value}
        renderItem={renderItem}
        onChanged={onChanged}
        labelOf={labelOf}
        icon={
          <SvgIcon
            asset="assets/icons/arrow_down.svg"
            width={16}
            height={16}
            color={AppColors.text}
          />
        }
        paddingRight={8}
        itemHeight={30}
        menuMaxHeight={height * 0.3}
        menuRadius={10}
        buttonStyle={styles.button}
      />
    </View>
  );
}

interface DropdownCustomProps {
  value: string;
  /** The entries, the placeholder ("Năm" or "Ngày") first. */
  items: readonly string[];
  onChanged: (value: string) => void;
  hintText: string;
  width: number;
  marginLeft: number;
  testID?: string;
}

/** A year or day box of a partial-date row. */
export function DropdownCustom(props: DropdownCustomProps) {
  return <SmallDropdown {...props} labelOf={(text) => text} />;
}

/**
 * The button is 52 high because the 54 box loses 1 to its border at the top and at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 9,
    justifyContent: 'center',
  },
  button: { height: 52 },
  text: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
});
