/*
 * Draws the sign-in screen: a scrolling column with the greeting, the country code, the number
 * field and the link to the terms, and a confirm button pinned below it. The page keeps no state
 * of its own. The field writes into the controller's `phoneController`, and the button calls
 * `confirm()`, which reads the text from there and decides between an error banner and the code
 * screen. The safe area leaves out the bottom edge because the pinned bar adds that inset itself.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { AddPhoneController } from './add_phone_controller';
import { BOTTOM_BAR_SPACE, BottomActionBar } from './ui/bottom_action_bar';
import { LabelCountryCode } from './ui/label_country_code';

/** Where every sign-in starts and every sign-out ends. */
export function AddPhonePage() {
  // The controller must already be registered by the route's binding.
  const controller = useController(AddPhoneController);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="add-phone-page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.greeting}>Chào bạn</Text>
        <Text style={styles.title}>Số điện thoại của bạn là gì?</Text>
        <View style={styles.row}>
          <LabelCountryCode />
          <View style={styles.field}>
            <TextField
              preset="card"
              icon="assets/icons/ic_phone.svg"
              controller={controller.phoneController}
              placeholder="xxx-xxx-xxx"
              keyboardType="phone-pad"
              placeholderTextColor={AppColors.textLight}
              testID="add-phone-input"
            />
          </View>
        </View>
        <Text
          style={styles.consent}
          onPress={() => void Navigation.toNamed(AppRoutes.TERMS_OF_USE)}
          testID="add-phone-terms"
        >
          Bằng việc nhấn “Xác nhận”, quý khách đã đồng ý thực hiện mọi giao dịch theo{' '}
          <Text style={styles.terms}>Điều khoản sử dụng</Text> Dr.Velmora
        </Text>
      </ScrollView>
      <BottomActionBar
        title="Xác nhận"
        testID="add-phone-confirm"
        onTap={() => {
          // The bar lies outside the `ScrollView`, whose tap handling therefore does not close the
          // keyboard here; it is closed by hand before the next screen or a banner appears.
          Keyboard.dismiss();
          controller.confirm();
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The pinned bar is positioned absolutely and takes no room in the layout, so the column reserves
 * `BOTTOM_BAR_SPACE` at its own end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: BOTTOM_BAR_SPACE },
  greeting: { color: AppColors.textSecondary, fontSize: 16, fontWeight: '500' },
  title: { color: AppColors.text, fontSize: 24, fontWeight: '700', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 32 },
  field: { flex: 1 },
  consent: { color: AppColors.textSecondary, fontSize: 13, lineHeight: 19, marginTop: 24 },
  terms: { color: AppColors.text, fontWeight: '700', textDecorationLine: 'underline' },
});
