/*
 * Draws a shadowed one-line input with an icon on the left and an eye button or an empty spacer on
 * the right. Each edit passes through a filter chosen by the keyboard type before it is stored in
 * the controller, and the owner's callback receives the same filtered text. The hint is drawn by
 * an overlay that shows while the controller's text is empty. Whether the error line appears is
 * decided by the owner through props.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/res/colors';

import type { FocusNode } from './focus_node';
import { PasswordEyeButton } from './password_eye_button';
import { boxShadow } from './style_util';
import { SvgIcon } from './svg_icon/svg_icon';
import type { TextEditingController } from './text_editing_controller';
import { useInputBinding, type TextCapitalization } from './use_input_binding';
import { NO_SPELLING, TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';
import { HintOverlay, OVERLAID_PLACEHOLDER } from '@/layers/presentation/widget/hint_overlay';
import { keyboardFilter } from '@/platform/number_keyboard';
import type { IconAsset } from '@/utils/icons';

interface CustomTextFieldWithIconProps {
  svgIcon: IconAsset;
  controller: TextEditingController;
  hintText: string;
  isValid: boolean;
  errorText: string;
  textCapitalization?: TextCapitalization;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  /**
   * Besides choosing the keyboard, it selects the filter for each edit and the default of
   * `noSpelling`: 'numeric' turns that on, 'default' leaves it off, and an explicit `noSpelling`
   * overrides both.
   */
  keyboardType?: KeyboardTypeOptions;
  /** No spelling marks or corrections, whatever the keyboard (on by default for other keyboards). */
  noSpelling?: boolean;
  /** Absent counts as enabled. */
  enabled?: boolean;
  /**
   * Starts the text hidden and puts the eye button where the spacer would otherwise stand.
   */
  isPassword?: boolean;
  lightHint?: boolean;
  onChanged?: (text: string) => void;
  testID?: string;
}

/** The white shadowed field with a leading icon of the sign-in and registration screens. */
export const CustomTextFieldWithIcon = observer(function CustomTextFieldWithIcon({
  svgIcon,
  controller,
  hintText,
  isValid,
  errorText,
  textCapitalization = 'none',
  focusNode,
  nextFocusNode,
  keyboardType = 'default',
  noSpelling = keyboardType !== 'default',
  enabled,
  isPassword = false,
  lightHint = false,
  onChanged,
  testID,
}: CustomTextFieldWithIconProps) {
  // `useState` takes its argument on the first render only, so a later change of `isPassword` adds
  // or removes the eye button but leaves the hidden state as it was.
  const [obscure, setObscure] = useState(isPassword);
  const binding = useInputBinding(focusNode);
  // Only a missing value falls back to true. With `||` in place of `??`, an explicit false would
  // turn into true and the field could not be disabled.
  const isEnabled = enabled ?? true;
  // Shared by the leading icon and the eye button, so both change colour together when the field
  // is disabled.
  const tint = isEnabled ? AppColors.text : AppColors.textLight;

  return (
    <View>
      <View style={styles.box}>
        <View style={styles.iconSlot}>
          <SvgIcon asset={svgIcon} width={22} height={22} color={tint} />
        </View>
        <View style={styles.gap} />
        <View style={styles.inputWrap}>
          <TextInput
            {...TEXT_CURSOR}
            {...(noSpelling ? NO_SPELLING : {})}
            {...binding}
            testID={testID}
            value={controller.text}
            onChangeText={(sent) => {
              // Filtering comes before storing, so the raw input reaches neither the controller
              // nor `onChanged`.
              const text = keyboardFilter(keyboardType)(sent);
              controller.setText(text);
              onChanged?.(text);
            }}
            onSubmitEditing={() => nextFocusNode?.requestFocus()}
            placeholder={hintText}
            placeholderTextColor={OVERLAID_PLACEHOLDER}
            editable={isEnabled}
            secureTextEntry={obscure}
            returnKeyType="done"
            keyboardType={keyboardType}
            autoCapitalize={textCapitalization}
            style={[styles.input, !isEnabled && styles.inputDisabled]}
          />
          <HintOverlay
            text={hintText}
            visible={controller.text === ''}
            style={{ color: lightHint ? AppColors.textLight : AppColors.textSecondary }}
          />
        </View>
        {isPassword ? (
          <PasswordEyeButton
            obscure={obscure}
            color={tint}
            slot={44}
            onTap={() => setObscure(!obscure)}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {!isValid && <Text style={styles.errorText}>{errorText}</Text>}
    </View>
  );
});

/**
 * The input takes the width left by the 44 icon slot, the 2 gap and the 22 spacer: in a box 300
 * wide that is 300 - 68 = 232.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: { width: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 },
  inputWrap: { flex: 1, justifyContent: 'center' },
  input: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 17,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  inputDisabled: { color: AppColors.textLight, fontWeight: '400' },
  spacer: { width: 22 },
  errorText: {
    color: AppColors.error,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: 10,
    marginTop: 5,
  },
});
