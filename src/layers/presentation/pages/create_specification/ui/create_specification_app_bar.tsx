/*
 * Draws the wizard's top bar and passes its two actions to the controller, which decides what
 * going back or cancelling does. The bar is an observer, so reading currentStep while rendering is
 * what lets the back action come and go as the step changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { AppColors } from '@/res/colors';

import type { CreateSpecificationController } from '../create_specification_controller';

/** The wizard's bar: "Trở lại" from step 2 on, the title, and "Huỷ". */
export const CreateSpecificationAppBar = observer(function CreateSpecificationAppBar({
  controller,
}: {
  controller: CreateSpecificationController;
}) {
  const insets = useSafeAreaInsets();
  // Steps count from 0, so the first page has no way back and the second, at 1, does.
  const showBack = controller.currentStep !== 0;
  return (
    <LinearGradient
      colors={['#7280FD', AppColors.primary]}
      style={[styles.bar, { paddingTop: insets.top + 12 }]}
    >
      <View style={styles.side}>
        {showBack && (
          <EaseInWidget
            testID="wizard-back"
            onTap={() => {
              // Closes the keyboard first, so that it does not stay up from a field of the step
              // being left.
              Keyboard.dismiss();
              controller.goBackStep();
            }}
          >
            <Text style={styles.action}>Trở lại</Text>
          </EaseInWidget>
        )}
      </View>
      <Text style={styles.title}>Chỉ định dịch vụ</Text>
      <View style={[styles.side, styles.right]}>
        <EaseInWidget testID="wizard-cancel" onTap={() => void controller.handleCancelButton()}>
          <Text style={styles.action}>Huỷ</Text>
        </EaseInWidget>
      </View>
    </LinearGradient>
  );
});

/**
 * Both sides keep a width of 64 even when the left one is empty, which holds the title in the
 * centre on the first step.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  side: { width: 64 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  action: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', paddingVertical: 4 },
});
