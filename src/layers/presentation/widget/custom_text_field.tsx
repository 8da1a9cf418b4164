/*
 * Renders a bordered text input, with one or several lines, whose text is held by a controller the
 * owner passes in. An edit goes from the native input into the controller and then to the owner's
 * callback, and the value shown is read back from the controller on render. The component is a
 * MobX observer, so observable values read while rendering redraw it. Validity and the error text
 * come in as props; the only state kept here is whether the text is hidden.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppColors } from '@/res/colors';

import type { FocusNode } from './focus_node';
import { PasswordEyeButton } from './password_eye_button';
import { SvgIcon } from './svg_icon/svg_icon';
import type { TextEditingController } from './text_editing_controller';
import { useInputBinding, type TextCapitalization } from './use_input_binding';
import { withAlpha } from './style_util';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';

interface CustomTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  hintStyle?: TextStyle;
  /**
   * False adds the error row under the box; the border keeps the same colour either way.
   */
  isValid: boolean;
  errorText: string;
  focusNode?: FocusNode;
  /**
   * Gets the focus when the input is submitted; without it, submitting moves the focus to no other
   * field.
   */
  nextFocusNode?: FocusNode;
  onChanged?: (text: string) => void;
  /**
   * Above 1 the input becomes multiline with a fixed height of 17 per line plus 24 of vertical
   * padding: 3 lines give 3 * 17 + 24 = 75.
   */
  maxLines?: number;
  isDisable?: boolean;
  fillColor?: string;
  textCapitalization?: TextCapitalization;
  isPassword?: boolean;
  testID?: string;
}

/** The bordered text field of the forms; validity is decided by the owner. */
export const CustomTextField = observer(function CustomTextField({
  controller,
  hintText,
  hintStyle,
  isValid,
  errorText,
  focusNode,
  nextFocusNode,
  onChanged,
  maxLines = 1,
  isDisable = false,
  fillColor = AppColors.white,
  textCapitalization = 'none',
  isPassword = false,
  testID,
}: CustomTextFieldProps) {
  // Only the eye button changes it after the start, whatever `isPassword` becomes.
  const [obscure, setObscure] = useState(isPassword);
  const binding = useInputBinding(focusNode);
  // The caller's colour wins because its spread comes second; with no `hintStyle` the spread adds
  // nothing and `textLight` stays.
  const hint = { ...styles.hint, ...hintStyle };

  return (
    <View>
      <View style={[styles.box, { backgroundColor: fillColor }]}>
        <View style={styles.strut} />
        <TextInput
          {...TEXT_CURSOR}
          {...binding}
          testID={testID}
          value={controller.text}
          onChangeText={(text) => {
            // The controller is updated first, so `onChanged` runs after `setText` has returned.
            controller.setText(text);
            onChanged?.(text);
          }}
          onSubmitEditing={() => nextFocusNode?.requestFocus()}
          placeholder={hintText}
          placeholderTextColor={hint.color as string}
          editable={!isDisable}
          secureTextEntry={obscure}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          returnKeyType="done"
          submitBehavior={maxLines > 1 ? 'blurAndSubmit' : undefined}
          keyboardType="default"
          autoCapitalize={textCapitalization}
          style={[
            styles.input,
            isDisable && styles.inputDisabled,
            maxLines > 1 && { height: maxLines * 17 + 24, textAlignVertical: 'top' },
          ]}
        />
        {isPassword && (
          <PasswordEyeButton
            obscure={obscure}
            color={AppColors.text}
            slot={22}
            onTap={() => setObscure(!obscure)}
          />
        )}
      </View>
      {!isValid && (
        <View style={styles.errorRow}>
          <SvgIcon
            asset="assets/icons/ic_error.svg"
            width={16}
            height={16}
            color={AppColors.error}
          />
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The zero-width strut sets the height of a one-line box: the input needs 17 + 24 = 41, the strut
 * 44, and padding and border bring the box to 54. From two lines on (58) the input is the taller
 * one.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strut: { height: 44, width: 0 },
  input: {
    flex: 1,
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 17,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  inputDisabled: { color: withAlpha(AppColors.text, 128) },
  hint: { color: AppColors.textLight, fontSize: 14, fontWeight: '500' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  errorText: { color: AppColors.error, fontSize: 12, fontWeight: '400', fontStyle: 'italic' },
});
