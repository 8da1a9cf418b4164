/*
 * Provides the input rows of the contact step: three tappable fields that show a choice made
 * elsewhere, and one text field for the detailed address. The tappable ones come from a single
 * factory and differ in placeholder, error text and alignment. None of them validates anything;
 * the parent passes isValid, and false puts an error line under the box.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { useInputBinding } from '@/layers/presentation/widget/use_input_binding';
import { AppColors } from '@/res/colors';
import { ErrorLine } from '../../../ui/error_line';

interface PickFieldProps {
  title: string;
  isValid: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * Builds a field component around fixed texts. Call it at module level, as below: each call
 * returns a new component type, and calling it during a render would make React remount the field
 * every time.
 */
function pickField(placeholder: string, error: string, topAligned: boolean) {
  return function PickField({ title, isValid, onTap, testID }: PickFieldProps) {
    // The placeholder is not drawn by the field itself: the parent passes it as the title while
    // nothing is chosen, and the match turns the text light. The parent's text must therefore
    // contain this exact string, spaces and slashes included. An empty title would not count as
    // unchosen.
    const empty = title.includes(placeholder);
    return (
      <View>
        <EaseInWidget onTap={onTap} testID={testID}>
          <View style={[styles.box, topAligned && !empty && styles.boxTop]}>
            <Text style={[styles.title, empty && styles.placeholder]}>{title}</Text>
            <SvgIcon
              asset="assets/icons/ic_next.svg"
              width={24}
              height={24}
              color={AppColors.text}
            />
          </View>
        </EaseInWidget>
        {!isValid && <ErrorLine text={error} />}
      </View>
    );
  };
}

/**
 * The only top-aligned field: once a region is chosen its text may wrap over several lines, and
 * the arrow then stays beside the first one.
 */
export const PickAddressField = pickField(
  'Tỉnh thành /Quận Huyện/Phường Xã',
  'Vui lòng chọn Tỉnh/TP, Quận/Huyện, Phường/Xã',
  true,
);
export const PickBookingTimeField = pickField(
  'Chọn ngày giờ lấy mẫu',
  'Vui lòng chọn khung giờ hợp lệ',
  false,
);
export const PickHospitalField = pickField('Chọn đơn vị', 'Vui lòng chọn nơi khám', false);

/** The detail address under the region. */
export const SpecifyAddressField = observer(function SpecifyAddressField({
  controller,
  isValid,
  focusNode,
}: {
  controller: TextEditingController;
  isValid: boolean;
  focusNode: FocusNode;
}) {
  // Spread before the other props of the input, so the value and onChangeText given there take
  // precedence over the binding.
  const binding = useInputBinding(focusNode);
  return (
    <View style={styles.gapTop}>
      <View style={[styles.box, styles.inputBox]}>
        <SvgIcon
          asset="assets/icons/ic_location.svg"
          width={24}
          height={24}
          color={AppColors.textSecondary}
        />
        <TextInput
          {...binding}
          testID="contact-address"
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder="Địa chỉ cụ thể"
          placeholderTextColor={AppColors.textLight}
          style={styles.input}
        />
      </View>
      {!isValid && <ErrorLine text="Vui lòng nhập địa chỉ" />}
    </View>
  );
});

/**
 * The address box drops its vertical padding because the input brings its own 12, which keeps the
 * whole height tappable for typing. On web the browser's focus outline is turned off.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  boxTop: { alignItems: 'flex-start' },
  inputBox: { minHeight: 44, paddingVertical: 0, gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: AppColors.text, lineHeight: 20 },
  placeholder: { color: AppColors.textLight },
  input: {
    flex: 1,
    fontSize: 14,
    color: AppColors.text,
    paddingVertical: 12,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  gapTop: { marginTop: 12 },
});
