/*
 * Provides the two empty states of the service tab's lists, one plain and one with a button, built
 * on the same box and picture. Which one fits is the caller's choice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/** A list or search that found nothing. */
export function LayoutNoDataSearch() {
  return (
    <View style={styles.box} testID="no-data-search">
      <SvgIcon asset="assets/icons/package.svg" width={120} height={100} />
      <Text style={styles.text}>Không tìm thấy dữ liệu nào!</Text>
    </View>
  );
}

/** The user has no package yet: an invitation to make one. */
export function LayoutNoPackage({ onCreate }: { onCreate: () => void }) {
  // The button just calls `onCreate`; where that leads is up to the caller.
  return (
    <View style={styles.box} testID="no-package">
      <SvgIcon asset="assets/icons/package.svg" width={120} height={100} />
      <Text style={styles.text}>
        Tạo gói dịch vụ của riêng bạn. Giúp bạn chỉ định nhanh chuẩn xác hơn!
      </Text>
      <View style={styles.button}>
        <ButtonPrimary title="Tạo gói mới" onTap={onCreate} testID="create-package-empty" />
      </View>
    </View>
  );
}

/**
 * `box` centres its children at their own width, so `button` needs `alignSelf: 'stretch'` to span
 * the box less its margins.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 16 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: AppColors.textSecondary },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
});
