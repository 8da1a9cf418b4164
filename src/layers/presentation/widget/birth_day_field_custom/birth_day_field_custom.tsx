/*
 * Draws a birth-date box whose text can be typed through a date mask or, via the arrow, picked in
 * a sheet. Each raw edit runs through the mask editor, the result goes into the controller shared
 * with the owner, and the owner is told only if the text really changed. Because the mask can move
 * digits and add separators, the cursor is held in state beside the text until the input reports a
 * selection of its own. A disabled box takes no typing and passes taps to `onTap`.
 */
import { observer } from 'mobx-react-lite';
import React, { useReducer, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { SvgDrawing } from '@/platform/svg_drawing';

import { icons } from '@/utils/icons';
import type { ObservableDate } from '@/layers/presentation/widget/calendar_input/observable_date';
import { BIRTH_DATE_ERROR } from '@/layers/presentation/widget/calendar_input/calendar_input';
import { useBirthDateSheet } from '@/layers/presentation/widget/calendar_input/use_birth_date_sheet';
import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import { withAlpha, boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { useInputBinding } from '@/layers/presentation/widget/use_input_binding';
import { AppColors } from '@/res/colors';

import { MaskedDateEditor } from './masked_date_editor';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';
import { HintOverlay, OVERLAID_PLACEHOLDER } from '@/layers/presentation/widget/hint_overlay';

export interface BirthDayFieldCustomProps {
  focusNode?: FocusNode;
  /** False: no typing, no picking, a lock instead of the arrow. */
  enabled: boolean;
  /**
   * Serves both as the input's placeholder and as the overlay's text; the overlay shows only while
   * the text is empty.
   */
  hintText: string;
  /** The owner's date; absent while the typed text is not a legal date. */
  date?: ObservableDate | null;
  /** The latest day that may be picked (its whole day). */
  maxDate: Date;
  /** The text after every edit by the user. */
  onChanged: (text: string) => void;
  /**
   * Not called in this component; it reaches the birth-date sheet along with the other props.
   */
  onDateSelected: (date: Date) => void;
  /**
   * Holds the one copy of the text: edits are written to it and each render reads it back.
   */
  controller: TextEditingController;
  /**
   * False adds the error line under the box; typing and picking stay possible.
   */
  isValid: boolean;
  /** A tap on the box while the field is disabled. */
  onTap?: () => void;
  /**
   * Goes on the text input, not on the box; the arrow, the lock and the disabled box have fixed
   * ids.
   */
  testID?: string;
}

const ERROR_RED = '#F44336';

/**
 * The cursor wanted after a masked edit. Typing "a" after "12" gives `at` 2, since the letter is
 * refused, and `native` 3, where the input had already moved.
 */
interface Cursor {
  /**
   * Position in the masked text, separators counted.
   */
  at: number;
  /** Where the input's own cursor went with the raw edit; its late report is stale. */
  native: number;
}

/** The birth-date field of the patient forms: typed through the date mask or picked. */
export const BirthDayFieldCustom = observer(function BirthDayFieldCustom(
  props: BirthDayFieldCustomProps,
) {
  const { controller, enabled } = props;
  // Kept for the life of the component, because the mask remembers the accepted digits from one
  // edit to the next.
  const [editor] = useState(() => new MaskedDateEditor());
  // Undefined means that the input places its cursor itself.
  const [cursor, setCursor] = useState<Cursor | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Spread on the input ahead of the props set here, so `value`, `onChangeText` and the rest win
  // over a key of the same name.
  const binding = useInputBinding(props.focusNode);
  const text = controller.text;
  // Only the arrow calls `open`, and the arrow is drawn only while enabled, so a disabled field
  // has no way to the sheet.
  const { open } = useBirthDateSheet(props);

  const onChangeText = (raw: string) => {
    // Read before `setText`, since the cursor calculation and the change check below both need the
    // text as it was before this edit.
    const old = controller.text;
    const result = editor.edit(old, raw);
    controller.setText(result.text);
    setCursor({ at: result.cursor, native: nativeCursor(old, raw) });
    // A refused character leaves the text as it was: draw it again over the input's own.
    redraw();
    // Runs after the controller holds the masked text. A letter typed after "12" leaves "12", so
    // the owner hears nothing.
    if (result.text !== old) props.onChanged(result.text);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    // The report that belongs to the raw edit arrives after the masked cursor was set; obeying it
    // would drop that cursor. With `at` 2 and `native` 3, a collapsed selection at 3 is ignored.
    // When both positions agree there is nothing to protect, and the report passes on.
    if (cursor && start === end && start === cursor.native && start !== cursor.at) return;
    // Any other report, such as a range or a tap elsewhere, releases the cursor to the input.
    setCursor(undefined);
  };

  // The owner may have shortened the text since the edit: a cursor at 10 no longer fits once the
  // field is cleared, so no selection is passed then.
  const selection =
    cursor && cursor.at <= text.length ? { start: cursor.at, end: cursor.at } : undefined;

  // Shared by both modes. While disabled, the input's wrapper lets touches through, so they land
  // on the pressable put around the box below.
  const box = (
    <View style={styles.box}>
      <View style={styles.slot}>
        <SvgDrawing
          svg={icons['assets/icons/ic_calendar_outline.svg']}
          width={22}
          height={22}
          color={enabled ? AppColors.text : AppColors.textSecondary}
        />
      </View>
      <View style={styles.inputWrap} pointerEvents={enabled ? 'auto' : 'none'}>
        <TextInput
          {...TEXT_CURSOR}
          {...binding}
          testID={props.testID ?? 'birth_day_field'}
          value={text}
          selection={selection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          editable={enabled}
          placeholder={props.hintText}
          placeholderTextColor={OVERLAID_PLACEHOLDER}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          style={[styles.input, !enabled && styles.inputDisabled]}
        />
        <HintOverlay
          text={props.hintText}
          visible={text === ''}
          style={{ color: AppColors.textSecondary }}
        />
      </View>
      {enabled ? (
        <Pressable
          style={styles.slot}
          onPress={open}
          testID="birth_day_field_arrow"
          accessibilityRole="button"
          accessibilityLabel="Chọn ngày sinh"
        >
          <SvgIcon
            asset="assets/icons/arrow_down.svg"
            width={24}
            height={24}
            color={withAlpha(AppColors.textSecondary, 60)}
          />
        </Pressable>
      ) : (
        <View style={styles.slot}>
          <SvgIcon
            asset="assets/icons/ic_lock_input.svg"
            width={22}
            height={22}
            color={AppColors.textSecondary}
            testID="birth_day_field_lock"
          />
        </View>
      )}
    </View>
  );

  // Enabling or disabling changes the element around the box, so React mounts the input anew; the
  // editor and the cursor survive because their state belongs to this component.
  return (
    <View>
      {enabled ? (
        box
      ) : (
        <Pressable onPress={props.onTap} disabled={!props.onTap} testID="birth_day_field_box">
          {box}
        </Pressable>
      )}
      {!props.isValid && <Text style={styles.error}>{BIRTH_DATE_ERROR}</Text>}
    </View>
  );
});

/** Where a text input leaves its cursor after turning `oldText` into `newText` itself. */
function nativeCursor(oldText: string, newText: string): number {
  // Keeps the comparison inside both texts. Without it, two equal texts would go on matching
  // undefined with undefined below index 0 and the loop would never end.
  const limit = Math.min(oldText.length, newText.length);
  let suffix = 0;
  while (
    suffix < limit &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  // What follows the cursor is the unchanged tail. From "12/34" to "12/934" the tail "34" matches,
  // so the cursor is 6 - 2 = 4, right after the 9.
  return newText.length - suffix;
}

/**
 * The side slots have the same fixed width and the input takes the rest, so the text does not
 * shift when the lock replaces the arrow.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
  },
  slot: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inputWrap: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    padding: 0,
    borderWidth: 0,
    // The browser's focus ring would draw a box inside the field's own.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  inputDisabled: { color: AppColors.textSecondary, fontWeight: '600' },
  error: {
    color: ERROR_RED,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: 10,
    marginTop: 5,
    marginBottom: 4,
  },
});
