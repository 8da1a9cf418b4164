/*
 * Draws a single-line text field whose text lives in a controller and whose focus lives in a focus
 * node. An edit passes through the keyboard filter and the formatters, is stored in the
 * controller, and comes back to the input as its `value`. Focus events go through the input
 * binding to the focus node, whose state then picks the border colour. The component is a MobX
 * observer, so it redraws when observable state it reads while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { useInputBinding } from '@/layers/presentation/widget/use_input_binding';

import type { InputDecoration } from './text_field_configuration';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';
import { keyboardFilter } from '@/platform/number_keyboard';

export interface DecoratedTextInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  decoration?: InputDecoration;
  style?: TextStyle;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /**
   * Colours both the cursor and the selection; without it each takes its own value from
   * `TEXT_CURSOR`.
   */
  cursorColor?: string;
  /** Applied in order to every edit by the user before it reaches the controller. */
  inputFormatters?: readonly ((text: string) => string)[];
  onChanged?: (text: string) => void;
  /**
   * Receives the controller's text, thus the filtered and formatted one, not the text of the
   * native submit event.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Wired to React Native's `onEndEditing`. Editing can also end by losing focus, so a handler
   * must not assume that a submit came first.
   */
  onEditingComplete?: () => void;
  /** A move of the cursor or of the selection, which the text controller does not carry. */
  onSelectionChanged?: () => void;
  testID?: string;
}

/** One line of text bound to a controller and a focus node, drawn with a decoration. */
export const DecoratedTextInput = observer(function DecoratedTextInput(
  props: DecoratedTextInputProps,
) {
  const { controller, focusNode, decoration = {} } = props;
  const binding = useInputBinding(focusNode);
  const focused = focusNode.hasFocus;

  const onChangeText = (raw: string) => {
    // The keyboard filter runs first, so the formatters see only what it lets through, and each
    // formatter gets the result of the one before it. With no formatters the filtered text is used
    // as it is.
    const text = (props.inputFormatters ?? []).reduce(
      (t, format) => format(t),
      keyboardFilter(props.keyboardType)(raw),
    );
    // The controller is updated before the callback, so an `onChanged` handler that reads the
    // controller finds the same text it was given.
    controller.setText(text);
    props.onChanged?.(text);
  };

  const padding = decoration.contentPadding ?? {};
  // The focused colour wins only while the field has focus and that colour is set. The result also
  // decides the default width below: 1 with a colour, 0 without. With only `focusedBorderColor`
  // given, the width goes from 0 to 1 on focus unless `borderWidth` fixes it.
  const borderColor =
    focused && decoration.focusedBorderColor
      ? decoration.focusedBorderColor
      : decoration.borderColor;

  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: decoration.borderRadius ?? 0,
          borderWidth: decoration.borderWidth ?? (borderColor ? 1 : 0),
          borderColor: borderColor ?? 'transparent',
          backgroundColor: decoration.filled
            ? (decoration.fillColor ?? 'transparent')
            : 'transparent',
        },
      ]}
    >
      <TextInput
        ref={binding.ref}
        testID={props.testID}
        style={[
          styles.input,
          {
            paddingLeft: padding.left ?? 0,
            paddingRight: padding.right ?? 0,
            paddingTop: padding.top ?? 0,
            paddingBottom: padding.bottom ?? 0,
          },
          props.style,
        ]}
        value={controller.text}
        onChangeText={onChangeText}
        onSelectionChange={props.onSelectionChanged}
        onFocus={binding.onFocus}
        onBlur={binding.onBlur}
        onSubmitEditing={() => props.onSubmitted?.(controller.text)}
        onEndEditing={props.onEditingComplete}
        placeholder={decoration.hintText}
        placeholderTextColor={decoration.hintStyle?.color as string | undefined}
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
        cursorColor={props.cursorColor ?? TEXT_CURSOR.cursorColor}
        selectionColor={props.cursorColor ?? TEXT_CURSOR.selectionColor}
      />
      {decoration.suffixIcon !== undefined && (
        <View
          style={[
            styles.suffix,
            {
              maxWidth: decoration.suffixIconConstraints?.maxWidth,
              maxHeight: decoration.suffixIconConstraints?.maxHeight,
            },
          ]}
        >
          {decoration.suffixIcon}
        </View>
      )}
    </View>
  );
});

/**
 * The input takes the width that the suffix leaves over, and a suffix is at least 24 wide. In the
 * browser the native focus outline is switched off, which leaves the box's border to show the
 * focus.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    margin: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  suffix: { alignItems: 'center', justifyContent: 'center', minWidth: 24 },
});
