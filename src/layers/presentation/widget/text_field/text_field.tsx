/*
 * Draws one text input in six looks, all fed by the same controller. `TextField` only picks the
 * component for the preset; that component reads `controller.text` as the input's value. An edit
 * goes back through `useChange`, which filters the text, stores it in the controller and then
 * tells the caller, and the observing component redraws from the stored value. Each preset reads
 * only some of the shared props, so a prop that works in one can have no effect in another.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/res/colors';
import { keyboardFilter } from '@/platform/number_keyboard';

import type { FocusNode } from '../focus_node';
import { HintOverlay, OVERLAID_PLACEHOLDER } from '../hint_overlay';
import { PasswordEyeButton } from '../password_eye_button';
import { boxShadow, withAlpha } from '../style_util';
import { SvgIcon } from '../svg_icon/svg_icon';
import type { IconAsset } from '@/utils/icons';
import type { TextEditingController } from '../text_editing_controller';
import { NO_SPELLING, TEXT_CURSOR } from '../text_input_look';
import { useInputBinding } from '../use_input_binding';

/**
 * The kinds of field the forms draw:
 * - `outlined`: the grey-bordered box of the order wizard and the dialogs, an error icon row;
 * - `card`: the white shadowed box with a leading icon of sign-in and registration;
 * - `row`: the bordered one-line row of the package and profile editors;
 * - `cardRow`: the shadowed row with a leading icon of the patient and basic-information forms,
 *   which can be locked and tapped;
 * - `search`: the rounded grey "Tìm kiếm dịch vụ" field of the service lists;
 * - `plain`: no look of its own; the owner styles the box (the autocompletes).
 */
export type TextFieldPreset = 'outlined' | 'card' | 'row' | 'cardRow' | 'search' | 'plain';

/**
 * The message colour of `row` and `cardRow`; `outlined` and `card` draw theirs in
 * `AppColors.error`.
 */
export const ROW_ERROR_COLOR = '#F44336';

export interface TextFieldProps {
  preset: TextFieldPreset;
  /**
   * The single source of the shown text: setting it from outside redraws the field but skips the
   * keyboard filter, `inputFormatters` and `onChangeText`, which run for edits in the input only.
   */
  controller: TextEditingController;
  /**
   * Bound to the input by every preset but `search`; `plain` also reads it to choose its border
   * colour.
   */
  focusNode?: FocusNode;
  /** Receives the focus when the user submits from the keyboard. */
  nextFocusNode?: FocusNode;
  /**
   * `search` falls back to its own Vietnamese hint when this is absent.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The message under the box; absent while the value is valid (an empty one still draws the line). */
  error?: string;
  /**
   * Chooses the filter for typed text in every preset, but the keyboard itself only in `card`,
   * `cardRow` and `plain`.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts as 'none' when absent; `search` does not pass it on.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Read by `cardRow` only, where it defaults to 'done'; the other presets fix their own key or
   * set none.
   */
  returnKeyType?: 'done' | 'next' | 'search';
  /** No spelling marks or corrections (numbers, codes, addresses are not words). */
  noSpelling?: boolean;
  /**
   * True when absent. Read by `outlined`, `card` and `cardRow`; `plain` is always editable.
   */
  editable?: boolean;
  /** The text starts hidden and an eye button reveals it; only the eye changes it later. */
  secureTextEntry?: boolean;
  /**
   * Read by `outlined` only; above 1 the input becomes multiline with a fixed height.
   */
  numberOfLines?: number;
  /** The leading icon of the `card` and `cardRow` fields (`search` has its magnifier). */
  icon?: IconAsset;
  /** The trailing accessory (a lock, a clear button, a suffix icon). */
  right?: ReactNode;
  /** A tap on the row (the `cardRow` field); a locked row lets taps through to it. */
  onPress?: () => void;
  /** Disabled text and icon in the light grey instead of the secondary one (`cardRow`). */
  lightWhenDisabled?: boolean;
  /**
   * Goes on the preset's box after its own styles, so it wins over them; the message under the box
   * is not affected.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * For `outlined` (white when absent) and `plain` (transparent when absent).
   */
  backgroundColor?: string;
  /**
   * For `plain` only; without a colour the border has no width either.
   */
  borderColor?: string;
  /**
   * Replaces `borderColor` in `plain` while `focusNode` has the focus, so it needs a `focusNode`
   * to show.
   */
  focusedBorderColor?: string;
  autoFocus?: boolean;
  /** Applied in order to every edit by the user before it reaches the controller. */
  inputFormatters?: readonly ((text: string) => string)[];
  /**
   * Gets the filtered text, after the controller already holds it.
   */
  onChangeText?: (text: string) => void;
  /**
   * Called by `search` and `plain`, with the controller's text rather than the event's, so the
   * caller sees it filtered.
   */
  onSubmitEditing?: (text: string) => void;
  /**
   * Called by `plain` only.
   */
  onEndEditing?: () => void;
  /** A move of the cursor or of the selection, which the text controller does not carry. */
  onSelectionChange?: () => void;
  /**
   * Names the input itself; related parts add a suffix to it: `-error-icon` in `outlined`, `-row`
   * in `cardRow` and `-box` in `plain`.
   */
  testID?: string;
}

/** One text input bound to an owner's controller and focus node, drawn as one of the presets. */
export const TextField = observer(function TextField(props: TextFieldProps) {
  // Each preset is a component of its own with its own hooks, so changing `preset` on a mounted
  // field remounts the input and loses local state such as a revealed password. The switch has no
  // default: a new preset needs its case here.
  switch (props.preset) {
    case 'outlined':
      return <OutlinedField {...props} />;
    case 'card':
      return <CardField {...props} />;
    case 'row':
      return <RowField {...props} />;
    case 'cardRow':
      return <CardRowField {...props} />;
    case 'search':
      return <SearchField {...props} />;
    case 'plain':
      return <PlainField {...props} />;
  }
});

/**
 * The keyboard filter runs first and the formatters then work from left to right, each on the
 * result of the one before. With a trimming and then an upper-casing formatter, ' ab' becomes 'ab'
 * and then 'AB', provided the keyboard filter lets it through.
 */
function filtered(props: TextFieldProps, sent: string): string {
  return (props.inputFormatters ?? []).reduce(
    (t, format) => format(t),
    keyboardFilter(props.keyboardType)(sent),
  );
}

/**
 * Builds the edit handler anew on each render, so it works with the current props. The controller
 * is set before the callback runs, which lets the callback read either one. When filtering undoes
 * the edit, `setText` finds the same text and tells no listeners, yet `onChangeText` is still
 * called.
 */
function useChange(props: TextFieldProps) {
  return (sent: string) => {
    const text = filtered(props, sent);
    props.controller.setText(text);
    props.onChangeText?.(text);
  };
}

/**
 * Only undefined draws nothing. An empty string still renders its line, so a truthiness test here
 * would drop the space that callers reserve with ''.
 */
function ErrorText({ error, style }: { error: string | undefined; style: TextStyle }) {
  return error === undefined ? null : <Text style={style}>{error}</Text>;
}

/**
 * It is an observer itself because `controller.text` is read in this render, not in `TextField`'s;
 * without that, changes to the text would not redraw it.
 */
const OutlinedField = observer(function OutlinedField(props: TextFieldProps) {
  // Above one line the height is the lines at 17 each plus 24 for the input's vertical padding of
  // 12 twice: 3 lines give 3 * 17 + 24 = 75. The return key then blurs and submits instead of
  // adding a line break, so moving on to `nextFocusNode` works for multiline text too.
  const { controller, editable = true, numberOfLines = 1 } = props;
  // `useState` takes the prop at mount only. Turning `secureTextEntry` on later shows the eye
  // button but leaves the text visible until the eye is tapped.
  const [obscure, setObscure] = useState(props.secureTextEntry ?? false);
  const binding = useInputBinding(props.focusNode);
  const onChangeText = useChange(props);
  return (
    <View>
      <View
        style={[
          styles.outlinedBox,
          { backgroundColor: props.backgroundColor ?? AppColors.white },
          props.style,
        ]}
      >
        <View style={styles.strut} />
        <TextInput
          {...TEXT_CURSOR}
          {...binding}
          testID={props.testID}
          value={controller.text}
          onChangeText={onChangeText}
          onSubmitEditing={() => props.nextFocusNode?.requestFocus()}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? AppColors.textLight}
          editable={editable}
          secureTextEntry={obscure}
          multiline={numberOfLines > 1}
          numberOfLines={numberOfLines}
          returnKeyType="done"
          submitBehavior={numberOfLines > 1 ? 'blurAndSubmit' : undefined}
          keyboardType="default"
          autoCapitalize={props.autoCapitalize ?? 'none'}
          style={[
            styles.outlinedInput,
            !editable && styles.outlinedInputDisabled,
            numberOfLines > 1 && { height: numberOfLines * 17 + 24, textAlignVertical: 'top' },
            props.inputStyle,
          ]}
        />
        {props.secureTextEntry && (
          <PasswordEyeButton
            obscure={obscure}
            color={AppColors.text}
            slot={22}
            onTap={() => setObscure(!obscure)}
          />
        )}
      </View>
      {props.error !== undefined && (
        <View style={styles.errorRow}>
          <SvgIcon
            asset="assets/icons/ic_error.svg"
            width={16}
            height={16}
            color={AppColors.error}
            testID={props.testID ? `${props.testID}-error-icon` : undefined}
          />
          <Text style={styles.outlinedError}>{props.error}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The box ends in a 44 wide eye button for a password and otherwise in a 22 wide spacer, which
 * keeps the text off the edge.
 */
const CardField = observer(function CardField(props: TextFieldProps) {
  const { controller, editable = true, keyboardType = 'default' } = props;
  // Left unset, spelling help goes off for any keyboard other than the default: 'phone-pad' gives
  // true. An explicit false is kept, since `??` replaces only a missing value. `cardRow` has no
  // such rule and needs the prop set.
  const noSpelling = props.noSpelling ?? keyboardType !== 'default';
  const [obscure, setObscure] = useState(props.secureTextEntry ?? false);
  const binding = useInputBinding(props.focusNode);
  const onChangeText = useChange(props);
  // Colours the leading icon and the eye; the text gets its disabled colour from
  // `cardInputDisabled`.
  const tint = editable ? AppColors.text : AppColors.textLight;
  // The same string goes to the input and to `HintOverlay`, which draws it while the controller's
  // text is empty. `placeholderTextColor` therefore colours the overlay, while the input's own
  // placeholder takes `OVERLAID_PLACEHOLDER`.
  const placeholder = props.placeholder ?? '';
  return (
    <View>
      <View style={[styles.cardBox, styles.cardPadding, props.style]}>
        <IconSlot icon={props.icon} color={tint} />
        <View style={styles.cardInputWrap}>
          <TextInput
            {...TEXT_CURSOR}
            {...(noSpelling ? NO_SPELLING : {})}
            {...binding}
            testID={props.testID}
            value={controller.text}
            onChangeText={onChangeText}
            onSubmitEditing={() => props.nextFocusNode?.requestFocus()}
            placeholder={placeholder}
            placeholderTextColor={OVERLAID_PLACEHOLDER}
            editable={editable}
            secureTextEntry={obscure}
            returnKeyType="done"
            keyboardType={keyboardType}
            autoCapitalize={props.autoCapitalize ?? 'none'}
            style={[styles.cardInput, !editable && styles.cardInputDisabled, props.inputStyle]}
          />
          <HintOverlay
            text={placeholder}
            visible={controller.text === ''}
            style={{ color: props.placeholderTextColor ?? AppColors.textSecondary }}
          />
        </View>
        {props.secureTextEntry ? (
          <PasswordEyeButton
            obscure={obscure}
            color={tint}
            slot={44}
            onTap={() => setObscure(!obscure)}
          />
        ) : (
          <View style={styles.cardSpacer} />
        )}
      </View>
      <ErrorText error={props.error} style={styles.cardError} />
    </View>
  );
});

/**
 * An `error` of '' holds at least 25 of height under the box before there is a message: the
 * style's minimum of 16 plus margins of 5 and 4. `cardRow` shares this style.
 */
const RowField = observer(function RowField(props: TextFieldProps) {
  const binding = useInputBinding(props.focusNode);
  const onChangeText = useChange(props);
  return (
    <View>
      <View style={[styles.rowBox, props.style]}>
        <TextInput
          {...TEXT_CURSOR}
          {...binding}
          testID={props.testID}
          value={props.controller.text}
          onChangeText={onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? AppColors.textLight}
          returnKeyType="next"
          keyboardType="default"
          autoCapitalize={props.autoCapitalize ?? 'none'}
          style={[styles.rowInput, props.inputStyle]}
        />
      </View>
      <ErrorText error={props.error} style={styles.rowError} />
    </View>
  );
});

/**
 * While editable, the input takes the taps that land on it and `onPress` hears those on the rest
 * of the row. Locked, the input's wrapper ignores pointers, so a tap anywhere on the row reaches
 * `onPress`. The error line lies inside the press area as well.
 */
const CardRowField = observer(function CardRowField(props: TextFieldProps) {
  const { controller, editable = true, keyboardType = 'default', testID } = props;
  const binding = useInputBinding(props.focusNode);
  const onChangeText = useChange(props);
  // One tint for icon and text: normal while editable, and when locked the secondary colour unless
  // `lightWhenDisabled` asks for the light one. `inputStyle` comes later in the list and can still
  // override the text's colour.
  const tint = editable
    ? AppColors.text
    : props.lightWhenDisabled
      ? AppColors.textLight
      : AppColors.textSecondary;
  // `accessible` is off without `onPress`, because an accessible parent groups its children into
  // one element for screen readers and would cover the input.
  return (
    // A disabled press area would mark the field inside as disabled too on the web.
    <Pressable
      onPress={props.onPress}
      accessible={props.onPress !== undefined}
      testID={testID ? `${testID}-row` : undefined}
    >
      <View style={[styles.cardBox, styles.cardRowBox, props.style]}>
        <IconSlot icon={props.icon} color={tint} />
        {/* A read-only input lets taps through, so a locked row reaches `onPress`. */}
        <View style={styles.cardRowInputWrap} pointerEvents={editable ? 'auto' : 'none'}>
          <TextInput
            {...TEXT_CURSOR}
            {...(props.noSpelling ? NO_SPELLING : {})}
            {...binding}
            testID={testID}
            value={controller.text}
            onChangeText={onChangeText}
            placeholder={props.placeholder}
            placeholderTextColor={props.placeholderTextColor ?? AppColors.textSecondary}
            editable={editable}
            returnKeyType={props.returnKeyType ?? 'done'}
            keyboardType={keyboardType}
            autoCapitalize={props.autoCapitalize ?? 'none'}
            style={[
              styles.cardRowInput,
              { color: tint },
              !editable && styles.cardRowInputDisabled,
              props.inputStyle,
            ]}
          />
        </View>
        {props.right !== undefined && <View style={styles.slot}>{props.right}</View>}
      </View>
      <ErrorText error={props.error} style={styles.rowError} />
    </Pressable>
  );
});

/** The card's leading icon in its slot (kept empty without one) and the gap after it. */
function IconSlot({ icon, color }: { icon: TextFieldProps['icon']; color: string }) {
  // The slot is 44 wide and the gap 2, so the text starts 46 from the box's inner edge with or
  // without an icon, and stacked fields line up.
  return (
    <>
      <View style={styles.slot}>
        {icon !== undefined && <SvgIcon asset={icon} width={22} height={22} color={color} />}
      </View>
      <View style={styles.gap} />
    </>
  );
}

/**
 * Uses no focus binding and draws no error line, so `focusNode` and `error` have no effect here.
 * `right` is placed directly in the row, without the fixed slot that `cardRow` gives it.
 */
const SearchField = observer(function SearchField(props: TextFieldProps) {
  const onChangeText = useChange(props);
  return (
    <View style={[styles.searchBox, props.style]}>
      <SvgIcon
        asset={props.icon ?? 'assets/icons/ic_search_service.svg'}
        width={18}
        height={18}
        color={AppColors.textSecondary}
      />
      <TextInput
        value={props.controller.text}
        onChangeText={onChangeText}
        onSubmitEditing={() => props.onSubmitEditing?.(props.controller.text)}
        placeholder={props.placeholder ?? 'Tìm kiếm dịch vụ'}
        placeholderTextColor={props.placeholderTextColor ?? AppColors.textLight}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.searchInput, props.inputStyle]}
        testID={props.testID}
      />
      {props.right}
    </View>
  );
});

/**
 * Input props are written out one by one: only the two colours are taken from `TEXT_CURSOR`, and
 * `editable`, `secureTextEntry` and the single line are fixed whatever the caller passes. `error`
 * is not drawn; the owner has to show it.
 */
const PlainField = observer(function PlainField(props: TextFieldProps) {
  const { controller, focusNode } = props;
  const binding = useInputBinding(focusNode);
  const onChangeText = useChange(props);
  const focused = focusNode?.hasFocus ?? false;
  // With only `focusedBorderColor` given, the border is 0 wide at rest and 1 on focus, which moves
  // the content by 1; giving `borderColor` too keeps the width at 1 in both states.
  const borderColor =
    focused && props.focusedBorderColor ? props.focusedBorderColor : props.borderColor;
  return (
    <View
      testID={props.testID ? `${props.testID}-box` : undefined}
      style={[
        styles.plainBox,
        {
          borderWidth: borderColor ? 1 : 0,
          borderColor: borderColor ?? 'transparent',
          backgroundColor: props.backgroundColor ?? 'transparent',
        },
        props.style,
      ]}
    >
      <TextInput
        ref={binding.ref}
        testID={props.testID}
        style={[styles.plainInput, props.inputStyle]}
        value={controller.text}
        onChangeText={onChangeText}
        onSelectionChange={props.onSelectionChange}
        onFocus={binding.onFocus}
        onBlur={binding.onBlur}
        onSubmitEditing={() => props.onSubmitEditing?.(controller.text)}
        onEndEditing={props.onEndEditing}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        autoFocus={props.autoFocus}
        autoCorrect
        spellCheck
        editable
        multiline={false}
        numberOfLines={1}
        secureTextEntry={false}
        textAlign="left"
        cursorColor={TEXT_CURSOR.cursorColor}
        selectionColor={TEXT_CURSOR.selectionColor}
      />
      {props.right !== undefined && <View style={styles.plainRight}>{props.right}</View>}
    </View>
  );
});

/**
 * Some sizes depend on each other. The zero-width strut, 44 high, sets the height of a one-line
 * outlined box, as the input needs only 17 + 24 = 41; with padding of 4 and a border of 1 on both
 * sides the box is 54, the height `rowBox` and `cardRowBox` fix. The line height of 17 and padding
 * of 12 in `outlinedInput` are repeated as plain numbers in the multiline height, so change them
 * together.
 */
const styles = StyleSheet.create({
  outlinedBox: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strut: { height: 44, width: 0 },
  outlinedInput: {
    flex: 1,
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 17,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  outlinedInputDisabled: { color: withAlpha(AppColors.text, 128) },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  outlinedError: { color: AppColors.error, fontSize: 12, fontWeight: '400', fontStyle: 'italic' },

  cardBox: {
    backgroundColor: AppColors.white,
    boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardPadding: { borderRadius: 10, paddingVertical: 4 },
  slot: { width: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 },
  cardInputWrap: { flex: 1, justifyContent: 'center' },
  cardInput: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 17,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  cardInputDisabled: { color: AppColors.textLight, fontWeight: '400' },
  cardSpacer: { width: 22 },
  cardError: {
    color: AppColors.error,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: 10,
    marginTop: 5,
  },

  rowBox: {
    height: 54,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 9,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  rowInput: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  rowError: {
    color: ROW_ERROR_COLOR,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginTop: 5,
    marginLeft: 10,
    marginBottom: 4,
    minHeight: 16,
  },

  cardRowBox: { height: 54, borderRadius: 9 },
  cardRowInputWrap: { flex: 1 },
  cardRowInput: {
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  cardRowInputDisabled: { fontWeight: '600' },

  searchBox: {
    height: 44,
    borderRadius: 22,
    paddingLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F5F6FA',
  },
  searchInput: { flex: 1, height: 44, fontSize: 14, color: AppColors.text },

  plainBox: { flexDirection: 'row', alignItems: 'center' },
  plainInput: {
    flex: 1,
    margin: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  plainRight: { alignItems: 'center', justifyContent: 'center', minWidth: 24 },
});
