/*
 * Puts a question to the user in a bottom sheet and turns the answer into a boolean promise.
 * showBottomSheetCancel opens the sheet and hands its close function to BottomSheetCancel, where
 * both buttons go through the same guarded answer. The caller supplies the question and acts on
 * the result; nothing here leaves the wizard.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { showBottomSheet } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

function BottomSheetCancel({
  message,
  close,
}: {
  message: string;
  close: (leave?: boolean) => void;
}) {
  const insets = useSafeAreaInsets();
  // A ref changes at once, without waiting for a render, so a second tap while the sheet is still
  // on screen finds it set and close runs only once.
  const answered = useRef(false);
  const answer = (leave: boolean) => {
    if (answered.current) return;
    answered.current = true;
    close(leave);
  };
  return (
    <View style={styles.sheet} testID="cancel-sheet">
      <View style={styles.handle} />
      <Text style={styles.message}>{message}</Text>
      <ButtonPrimary
        title="Đồng ý"
        height={46}
        radius={12}
        testID="cancel-sheet-agree"
        onTap={() => answer(true)}
      />
      <Pressable style={styles.cancel} onPress={() => answer(false)} testID="cancel-sheet-keep">
        <Text style={styles.cancelText}>Huỷ</Text>
      </Pressable>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/** Asks before the wizard is left; true when the user agrees to leave. */
export async function showBottomSheetCancel(message: string): Promise<boolean> {
  const leave = await showBottomSheet<boolean>(
    (close) => <BottomSheetCancel message={message} close={close} />,
    { backgroundColor: '#FFFFFF', topRadius: 16 },
  );
  // The answer is optional in close, so a sheet that ends without one counts as staying.
  return leave === true;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    borderRadius: 8,
    backgroundColor: '#D1D5DB',
  },
  message: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
    marginVertical: 20,
  },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: AppColors.textSecondary, fontSize: 14, fontWeight: '600' },
});
