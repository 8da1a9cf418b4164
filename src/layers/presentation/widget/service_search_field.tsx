/*
 * Draws a search box whose text lives in the caller's controller. Typing updates the controller
 * and then tells the caller, the keyboard's search key reports a submit, and the clear button only
 * calls back, so emptying the text is the caller's task.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import type { TextEditingController } from './text_editing_controller';

interface ServiceSearchFieldProps {
  field: TextEditingController;
  /** After each keystroke, once `field` holds the new text. */
  onChanged: () => void;
  onSubmit: () => void;
  /** The clear button, shown while this is given. */
  onClear?: () => void;
  /**
   * Applied after the built-in style, so it can override the height or the background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the input; the clear button gets the same id with '-clear' added.
   */
  testID: string;
}

/** The rounded "Tìm kiếm dịch vụ" field of the service lists. */
export const ServiceSearchField = observer(function ServiceSearchField({
  field,
  onChanged,
  onSubmit,
  onClear,
  style,
  testID,
}: ServiceSearchFieldProps) {
  return (
    <View style={[styles.search, style]}>
      <SvgIcon
        asset="assets/icons/ic_search_service.svg"
        width={18}
        height={18}
        color={AppColors.textSecondary}
      />
      <TextInput
        value={field.text}
        onChangeText={(text) => {
          // Stored first, because `onChanged` carries no text and the caller has to read it from
          // `field`.
          field.setText(text);
          onChanged();
        }}
        onSubmitEditing={onSubmit}
        placeholder="Tìm kiếm dịch vụ"
        placeholderTextColor={AppColors.textLight}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
      {onClear ? (
        <ButtonClose color={AppColors.text} onTap={onClear} testID={`${testID}-clear`} />
      ) : null}
    </View>
  );
});

/**
 * The radius of 22 is half the height of 44, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  search: {
    height: 44,
    borderRadius: 22,
    paddingLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F5F6FA',
  },
  input: { flex: 1, height: 44, fontSize: 14, color: AppColors.text },
});
