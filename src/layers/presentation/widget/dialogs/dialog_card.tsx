/*
 * Wraps a dialog's content in a white rounded box and adds a close button when the caller gives it
 * something to run. The box does not close itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { AppColors } from '@/res/colors';

/**
 * The white rounded box of the account dialogs, as tall as its content, with the close
 * button at its top right.
 */
export function DialogCard({
  onClose,
  children,
  style,
  testID,
}: {
  /**
   * Without it the whole close row is left out, not just hidden, so the content moves up to the
   * top padding.
   */
  onClose?: () => void;
  children: React.ReactNode;
  /**
   * Applied after the card's own style, so a key set in both takes the caller's value.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the close button: "x" gives "x-close".
   */
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {onClose && (
        <View style={styles.closeRow}>
          <ButtonClose
            color={AppColors.text}
            onTap={onClose}
            testID={testID && `${testID}-close`}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
