/*
 * Wraps a back arrow on a tinted square in the shared tap widget, which handles the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EaseInWidget } from './ease_in_widget';
import { withAlpha } from './style_util';
import { SvgIcon } from './svg_icon/svg_icon';

interface ButtonBackProps {
  /**
   * Colours the arrow fully and, at alpha 15, the square behind it.
   */
  color: string;
  onTap?: () => void;
  testID?: string;
}

/** The back icon button of light bars and coloured headers. */
export function ButtonBack({ color, onTap, testID }: ButtonBackProps) {
  return (
    <EaseInWidget onTap={onTap} testID={testID ?? 'button-back'} accessibilityLabel="Quay lại">
      <View style={[styles.box, { backgroundColor: withAlpha(color, 15) }]}>
        <SvgIcon asset="assets/icons/ic_back.svg" width={9} height={16} color={color} />
      </View>
    </EaseInWidget>
  );
}

/**
 * The padding leaves exactly the icon's size: 36 - 2 × 13.5 = 9 wide and 36 - 2 × 10 = 16 high.
 * Change the box, the padding and the icon together.
 */
const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: 15,
    paddingHorizontal: 13.5,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
