/*
 * Draws a single text row whose text lives in the caller's controller: each edit is written there
 * and the input shows what the controller holds. Nothing is validated here; the caller decides
 * through `isValid` whether the message appears.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/res/colors';

import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useInputBinding } from './use_input_binding';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';

export interface RowInputProps {
  controller: TextEditingController;
  hintText: string;
  isValid: boolean;
  errorText: string;
  focusNode?: FocusNode;
  testID?: string;
}

/**
 * Also used by RowInputWithSvg, so a change here recolours the messages of both rows.
 */
export const ROW_ERROR_COLOR = '#F44336';

/** A one-line bordered text row with its message under it while invalid. */
export const RowInput = observer(function RowInput({
  controller,
  hintText,
  isValid,
  errorText,
  focusNode,
  testID,
}: RowInputProps) {
  // Spread before the explicit props below, so those win wherever both set the same one.
  const binding = useInputBinding(focusNode);
  return (
    <View>
      <View style={styles.box}>
        <TextInput
          {...TEXT_CURSOR}
          {...binding}
          testID={testID}
          value={controller.text}
          onChangeText={(text) => {
            controller.setText(text);
          }}
          placeholder={hintText}
          placeholderTextColor={AppColors.textLight}
          returnKeyType="next"
          keyboardType="default"
          autoCapitalize="none"
          style={styles.input}
        />
      </View>
      {!isValid && <Text style={styles.errorText}>{errorText}</Text>}
    </View>
  );
});

/**
 * No room is kept for the message: when it appears the row grows by at least 25 (margins 5 and 4
 * around a minimum height of 16), even for an empty text.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 9,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  input: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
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
