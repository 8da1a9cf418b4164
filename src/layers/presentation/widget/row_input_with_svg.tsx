/*
 * Draws a text row with an icon in front that can also act as a button while typing is locked.
 * Edits go through a keyboard filter into the caller's controller, and the input shows the
 * controller's text. `enabled` decides whether the input takes touches and how it is coloured,
 * while `showTrailing` decides whether the row as a whole can be pressed; the two are independent.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from '@/res/colors';

import type { FocusNode } from './focus_node';
import { ROW_ERROR_COLOR } from './row_input';
import { boxShadow } from './style_util';
import { SvgIcon } from './svg_icon/svg_icon';
import type { TextEditingController } from './text_editing_controller';
import {
  useInputBinding,
  type TextCapitalization,
  type TextInputAction,
} from './use_input_binding';
import { NO_SPELLING, TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';
import { keyboardFilter } from '@/platform/number_keyboard';
import type { IconAsset } from '@/utils/icons';

interface RowInputWithSvgProps {
  svgIcon: IconAsset;
  controller: TextEditingController;
  hintText: string;
  isValid: boolean;
  errorText: string;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  /** No spelling marks or corrections while typing (addresses and codes are not words). */
  noSpelling?: boolean;
  /** Absent counts as enabled. */
  enabled?: boolean;
  /**
   * Reserves the trailing slot and turns on `onTap`; without it a given `onTap` is never called.
   */
  showTrailing?: boolean;
  /**
   * When absent while `showTrailing` is true, the 44-wide slot stays empty.
   */
  trailingSvg?: IconAsset;
  onTap?: () => void;
  height?: number;
  radius?: number;
  /**
   * Matters only when `enabled` is false: picks the light text colour over the secondary one.
   */
  lightWhenDisabled?: boolean;
  /**
   * Goes on the input; the row around it gets the same id with '-row' added.
   */
  testID?: string;
}

/** A shadowed text row with a leading icon, a read-only look and an optional lock. */
export const RowInputWithSvg = observer(function RowInputWithSvg({
  svgIcon,
  controller,
  hintText,
  isValid,
  errorText,
  textInputAction = 'done',
  textCapitalization = 'none',
  focusNode,
  keyboardType = 'default',
  noSpelling = false,
  enabled,
  showTrailing = false,
  trailingSvg,
  onTap,
  height = 54,
  radius = 9,
  lightWhenDisabled = false,
  testID,
}: RowInputWithSvgProps) {
  const binding = useInputBinding(focusNode);
  const isEnabled = enabled ?? true;
  // Colours both the leading icon and the text; the trailing icon keeps the secondary colour.
  const tint = isEnabled
    ? AppColors.text
    : lightWhenDisabled
      ? AppColors.textLight
      : AppColors.textSecondary;

  // With `enabled` false and `showTrailing` true, a tap falls through the input and calls `onTap`.
  // With both true, a tap on the input edits, and one on the icons calls `onTap`.
  return (
    // A disabled press area would mark the field inside as disabled too on the web.
    <Pressable
      onPress={showTrailing ? onTap : undefined}
      accessible={showTrailing}
      testID={testID ? `${testID}-row` : undefined}
    >
      <View style={[styles.box, { height, borderRadius: radius }]}>
        <View style={styles.slot}>
          <SvgIcon asset={svgIcon} width={22} height={22} color={tint} />
        </View>
        <View style={styles.gap} />
        {/* A read-only input lets taps through, so a locked row reaches `onTap`. */}
        <View style={styles.inputWrap} pointerEvents={isEnabled ? 'auto' : 'none'}>
          <TextInput
            {...TEXT_CURSOR}
            {...(noSpelling ? NO_SPELLING : {})}
            {...binding}
            testID={testID}
            value={controller.text}
            onChangeText={(text) => {
              // The filter gets the same keyboard type as the input, so the stored text and the
              // keyboard follow one setting.
              controller.setText(keyboardFilter(keyboardType)(text));
            }}
            placeholder={hintText}
            placeholderTextColor={AppColors.textSecondary}
            editable={isEnabled}
            returnKeyType={textInputAction}
            keyboardType={keyboardType}
            autoCapitalize={textCapitalization}
            style={[styles.input, { color: tint }, !isEnabled && styles.inputDisabled]}
          />
        </View>
        {showTrailing && (
          <View style={styles.slot}>
            {trailingSvg && (
              <SvgIcon asset={trailingSvg} width={22} height={22} color={AppColors.textSecondary} />
            )}
          </View>
        )}
      </View>
      {!isValid && <Text style={styles.errorText}>{errorText}</Text>}
    </Pressable>
  );
});

/**
 * The slot and gap take 46 on the left, and a trailing slot takes another 44 on the right; the
 * input fills the rest.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 },
  inputWrap: { flex: 1 },
  input: {
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  inputDisabled: { fontWeight: '600' },
  errorText: {
    color: ROW_ERROR_COLOR,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginTop: 5,
    marginLeft: 10,
    marginBottom: 4,
    minHeight: 16,
  },
});
