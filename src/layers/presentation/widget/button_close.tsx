/*
 * Wraps a close icon on a tinted square in the shared tap widget, which handles the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EaseInWidget } from './ease_in_widget';
import { withAlpha } from './style_util';
import { SvgIcon } from './svg_icon/svg_icon';

interface ButtonCloseProps {
  /**
   * Used at full strength for the icon and at alpha 15 for the square.
   */
  color: string;
  onTap?: () => void;
  testID?: string;
}

/** The close icon button of dialogs and sheets. */
export function ButtonClose({ color, onTap, testID }: ButtonCloseProps) {
  return (
    <EaseInWidget onTap={onTap} testID={testID ?? 'button-close'} accessibilityLabel="Đóng">
      <View style={[styles.box, { backgroundColor: withAlpha(color, 15) }]}>
        <SvgIcon asset="assets/icons/ic_close.svg" width={12} height={12} color={color} />
      </View>
    </EaseInWidget>
  );
}

/**
 * The padding of 10 on each side leaves 32 - 20 = 12, exactly the icon's size, so change these
 * values together.
 */
const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
