/*
 * Asks whether to go back without a valid address and offers a no and a yes button. It keeps no
 * state and closes nothing: each press goes straight to the caller's callback, which decides
 * whether the dialog goes away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { ButtonPrimaryOutline } from '@/layers/presentation/widget/button_primary_outline';
import { AppColors } from '@/res/colors';

interface ConfirmDialogProps {
  /**
   * Runs on "Không"; the dialog stays open unless this callback closes it.
   */
  onNo: () => void;
  onYes: () => void;
}

/** The address picker's question when the user leaves without a complete address. */
export function ConfirmDialog({ onNo, onYes }: ConfirmDialogProps) {
  return (
    <View style={styles.card} testID="confirm-dialog">
      <Text style={styles.text}>Bạn chưa chọn địa chỉ hợp lệ. Bạn có chắc chắn muốn quay lại?</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ButtonPrimaryOutline title="Không" onTap={onNo} />
        </View>
        <View style={styles.cell}>
          <ButtonPrimary title="Có" onTap={onYes} />
        </View>
      </View>
    </View>
  );
}

/**
 * Side spacing adds up across the levels: 16 of card padding, 5 of row padding and 5 of cell
 * margin put each button 26 from the card's edge, with 10 between the two.
 */
const styles = StyleSheet.create({
  card: {
    // The overlay keeps dialogs 40 from the screen's sides; this card keeps 20.
    marginHorizontal: -20,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 23,
  },
  text: {
    marginHorizontal: 40,
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 5 },
  cell: { flex: 1, marginHorizontal: 5 },
});
