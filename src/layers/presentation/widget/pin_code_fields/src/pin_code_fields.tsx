/*
 * Draws a one-time code as six boxes while a nearly invisible input takes the typing. The text
 * controller is the single source: typing and pasting both write to it, and its listener updates
 * the input and the boxes and reports the text to the caller. When six characters are in, the
 * field drops focus at once and hands over the code 300 ms later. Taps and long presses land on
 * the row of boxes, which sends focus to the input or offers to paste from the clipboard.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform as RNPlatform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { DebugLog } from '@/platform/debug_log';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

import type { TextEditingController } from '../../text_editing_controller';
import { CursorPainter } from './cursor_painter';
import { DialogConfig } from './models/dialog_config';
import { PinCodeFieldShape, PinTheme } from './models/pin_theme';
import { NO_SPELLING, TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';
import { keyboardFilter } from '@/platform/number_keyboard';

export const PIN_CODE_LENGTH = 6;

export interface PinCodeTextFieldProps {
  /**
   * Owned by the caller: the field adds and removes its own listener but does not dispose the
   * controller.
   */
  textController: TextEditingController;
  /** CSS box shadows of every box. */
  shadows?: readonly string[];
  onTextChanged?: (text: string) => void;
  /** Called 300 ms after the text reaches six characters, with the first six. */
  onFilled?: (text: string) => void;
  /** Asked with the clipboard text before the paste dialog; only true opens it. */
  onBeforePaste?: (text: string) => boolean;
  theme?: PinTheme;
  testID?: string;
}

const FILLED_DELAY_MS = 300;
const FADE_MS = 300;
const BLINK_MS = 1000;
const ERROR_SPACE = 16;
const CURSOR = { color: AppColors.text, width: 2, height: 22 };
const BAR_ON = AppColors.primary;
const BAR_OFF = AppColors.border;
const FONT_SIZE = 20;
const useNativeDriver = RNPlatform.OS !== 'web';
const defaultTheme = new PinTheme();
const dialogConfig = new DialogConfig();

/**
 * Pads or cuts the text to exactly one entry per box: '12' gives ['1', '2', '', '', '', ''], and a
 * seventh character is ignored.
 */
function layOut(text: string): string[] {
  return Array.from({ length: PIN_CODE_LENGTH }, (_, i) => (text.length > i ? text[i] : ''));
}

/**
 * The six-box one-time-code field over one hidden input that owns the keyboard,
 * the length limit and the system's one-time-code autofill.
 */
export function PinCodeTextField(props: PinCodeTextFieldProps) {
  const { textController, shadows = [], theme = defaultTheme, testID = 'pin-code' } = props;
  // The controller listener is set up once per controller and would otherwise keep the callbacks
  // of the render that created it. Refreshing this ref after each render lets the listener, the
  // delayed completion and the paste check reach the newest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const inputRef = useRef<TextInput>(null);
  // Text already in the controller is shown from the first render, but `onTextChanged` and
  // `onFilled` do not run for it, since only the listener calls them.
  const [inputList, setInputList] = useState(() => layOut(textController.text));
  // Index of the box to be typed next: 2 for '12'. At six it points past the last box, which the
  // border and cursor code below handle as a special case.
  const [cursorIndex, setCursorIndex] = useState(() =>
    Math.min(textController.text.length, PIN_CODE_LENGTH),
  );
  const [hasFocus, setHasFocus] = useState(false);
  const [text, setText] = useState(textController.text);
  const [cursorOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(cursorOpacity, {
        toValue: 0,
        duration: BLINK_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [cursorOpacity]);

  useEffect(() => {
    // A plain variable rather than state, because the next notification must compare with the
    // latest layout even before React has rendered again.
    let shown = layOut(textController.text);
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const onChange = () => {
      let value = textController.text;
      setText(value);
      // A notification with the same text as the boxes show triggers neither callback, so a
      // completed code is not reported again.
      if (shown.join('') !== value) {
        if (value.length >= PIN_CODE_LENGTH) {
          value = value.slice(0, PIN_CODE_LENGTH);
          const code = value;
          // The code is fixed now, but the callback is looked up when the timer fires, so a
          // rerender within the 300 ms is respected.
          const timer = setTimeout(() => {
            timers.delete(timer);
            latest.current.onFilled?.(code);
          }, FILLED_DELAY_MS);
          timers.add(timer);
          inputRef.current?.blur();
        }
        latest.current.onTextChanged?.(value);
      }
      shown = layOut(value);
      if (mounted) {
        setInputList(shown);
        setCursorIndex(Math.min(value.length, PIN_CODE_LENGTH));
      }
    };

    textController.addListener(onChange);
    return () => {
      mounted = false;
      textController.removeListener(onChange);
      // A completion still pending when the field goes is dropped.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [textController]);

  // Calling `focus` on an input that already has focus does not reopen a keyboard the user
  // dismissed, hence the two paths.
  const refocus = () => {
    if (hasFocus && !Keyboard.isVisible()) {
      // Focused with the keyboard dismissed: lose and regain focus to bring it back.
      inputRef.current?.blur();
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      inputRef.current?.focus();
    }
  };

  const offerPaste = async () => {
    const clip = await Clipboard.getStringAsync();
    if (!clip) return;
    // The check sees the whole clipboard text, untrimmed; without a callback the paste is allowed.
    const allowed = latest.current.onBeforePaste?.(clip) ?? true;
    if (!allowed) return;
    // ' 1234567 ' becomes '123456': trimming comes first so that leading spaces do not use up
    // places.
    const code = clip.trim().slice(0, PIN_CODE_LENGTH);
    await showDialog<void>((close) => (
      <PasteDialog
        code={code}
        onCancel={() => close()}
        onPaste={() => {
          textController.setText(code);
          close();
        }}
      />
    ));
  };

  // The phone's clipboard can refuse to be read; the long press then simply offers nothing.
  const offerPasteSafely = () => {
    offerPaste().catch((error: unknown) => {
      DebugLog.write(`PinCodeTextField paste ${String(error)}`);
    });
  };

  const borderColorAt = (i: number): string => {
    // With focus and '123' the index is 3, so box 3 is current, boxes 0 to 2 are filled and 4 and
    // 5 are empty. With six characters the index is 6, which no box has, so the last box takes the
    // current colour.
    const isCurrent =
      hasFocus && (cursorIndex === i || (cursorIndex === i + 1 && i === PIN_CODE_LENGTH - 1));
    if (isCurrent) return theme.currentBorderColor;
    return i < cursorIndex ? theme.filledBorderColor : theme.emptyBorderColor;
  };

  // For the circle, half the width: the default 40 gives 20, a true circle only while height
  // equals width. A box without a corner radius gets square corners.
  const radius =
    theme.boxShape === PinCodeFieldShape.circle
      ? theme.boxWidth / 2
      : theme.boxShape === PinCodeFieldShape.box
        ? (theme.cornerRadius ?? 0)
        : 0;
  const borderWidths =
    theme.boxShape === PinCodeFieldShape.underline
      ? { borderBottomWidth: theme.borderWidth }
      : { borderWidth: theme.borderWidth };

  const cells = inputList.map((char, i) => {
    const allFilled = cursorIndex === PIN_CODE_LENGTH;
    let content: React.ReactNode;
    let contentKey: string;
    // The key tells FadeSwitch when to fade: typing 5 in the current box changes it from 'cursor'
    // to 'char:5'.
    if (hasFocus && cursorIndex === i) {
      contentKey = 'cursor';
      content = <CursorPainter {...CURSOR} opacity={cursorOpacity} />;
    } else if (hasFocus && allFilled && i === PIN_CODE_LENGTH - 1) {
      // A full code has no empty box for the cursor, so it is drawn beside the last character. The
      // left padding of 13.3 (two thirds of the font size) shifts it about 6.7 right of centre,
      // because the padded block is itself centred.
      contentKey = `${char}+cursor`;
      content = (
        <View style={styles.overlay}>
          <Text style={styles.char}>{char}</Text>
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <View style={styles.trailingCursor}>
              <CursorPainter {...CURSOR} opacity={cursorOpacity} />
            </View>
          </View>
        </View>
      );
    } else {
      contentKey = `char:${char}`;
      content = <Text style={styles.char}>{char}</Text>;
    }
    // The bar is lit up to and including the next box, focus or not: '12' lights bars 0 to 2, and
    // an empty field lights the first.
    return (
      <View
        key={i}
        style={[styles.column, theme.boxPadding ? { padding: theme.boxPadding } : null]}
      >
        <View
          testID={`${testID}-cell-${i}`}
          style={[
            styles.center,
            borderWidths,
            {
              width: theme.boxWidth,
              height: theme.boxHeight,
              borderColor: borderColorAt(i),
              borderRadius: radius,
              boxShadow: shadows.length > 0 ? shadows.join(', ') : undefined,
            },
          ]}
        >
          <FadeSwitch contentKey={contentKey}>{content}</FadeSwitch>
        </View>
        <View
          testID={`${testID}-bar-${i}`}
          style={[styles.bar, { backgroundColor: i <= cursorIndex ? BAR_ON : BAR_OFF }]}
        />
      </View>
    );
  });

  // The input ignores touches, so they reach the row drawn over it. The row is laid out from the
  // top, and the extra 16 in height leaves room for the bars: with the default theme, box 40, gap
  // 10 and bar 2 come to 52 of 56.
  return (
    <View style={[styles.field, { height: theme.boxHeight + ERROR_SPACE }]}>
      <TextInput
        {...TEXT_CURSOR}
        {...NO_SPELLING}
        ref={inputRef}
        testID={`${testID}-input`}
        value={text}
        onChangeText={(next) => {
          textController.setText(keyboardFilter('number-pad')(next));
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        maxLength={PIN_CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        textContentType="oneTimeCode"
        autoComplete={RNPlatform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        caretHidden
        contextMenuHidden
        pointerEvents="none"
        style={styles.hiddenInput}
      />
      <Pressable
        testID={testID}
        style={styles.row}
        onPress={refocus}
        onLongPress={offerPasteSafely}
        accessibilityLabel="Mã OTP"
      >
        {cells}
      </Pressable>
    </View>
  );
}

/** Cross-fades a box's content whenever it changes. */
function FadeSwitch({ contentKey, children }: { contentKey: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const firstKey = useRef(contentKey);
  useEffect(() => {
    // The first content appears without a fade. Once the key has changed, the ref becomes '',
    // which no key equals, so a later return to the first key fades as well.
    if (firstKey.current === contentKey) return;
    firstKey.current = '';
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [contentKey, opacity]);
  return <Animated.View style={[styles.center, { opacity }]}>{children}</Animated.View>;
}

function PasteDialog({
  code,
  onPaste,
  onCancel,
}: {
  code: string;
  onPaste: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.dialog} testID="pin-paste-dialog">
      <Text style={styles.dialogTitle}>{dialogConfig.title}</Text>
      {/* The prompt uses the body text colour: white would vanish on the white card. */}
      <Text style={styles.dialogPrompt}>
        {dialogConfig.prompt}
        <Text style={styles.dialogCode}>{code}</Text> ?
      </Text>
      <View style={styles.dialogActions}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.dialogButton}>
          <Text style={styles.dialogButtonText}>{dialogConfig.cancelLabel}</Text>
        </Pressable>
        <Pressable onPress={onPaste} accessibilityRole="button" style={styles.dialogButton}>
          <Text style={styles.dialogButtonText}>{dialogConfig.confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden input is kept one unit high and almost transparent instead of being left out, because
 * it must hold the focus that opens the keyboard.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'flex-end', width: '100%' },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    fontSize: 1,
    lineHeight: 1,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    opacity: 0.01,
  },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  trailingCursor: { paddingLeft: (FONT_SIZE * 2) / 3 },
  char: { fontSize: FONT_SIZE, fontWeight: '700', color: AppColors.text },
  bar: { width: 24, height: 2, marginTop: 10 },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 24,
    marginHorizontal: 40,
    minWidth: 280,
  },
  dialogTitle: { fontSize: 20, fontWeight: '500', color: AppColors.text, marginBottom: 16 },
  dialogPrompt: { fontSize: 16, color: AppColors.text },
  dialogCode: { fontWeight: '700', color: AppColors.text },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  dialogButton: { paddingHorizontal: 8, paddingVertical: 8 },
  dialogButtonText: { fontSize: 14, fontWeight: '500', color: AppColors.primary },
});
