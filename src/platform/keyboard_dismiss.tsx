import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

function aFieldHasFocus(): boolean {
  const state = (TextInput as unknown as { State?: FocusState }).State;
  const focused = state?.currentlyFocusedInput?.() ?? state?.currentlyFocusedField?.();
  return focused !== null && focused !== undefined;
}

/**
 * Dismisses the keyboard when the user taps outside a text field. It only
 * takes a touch nothing inside wanted (buttons, fields and lists keep theirs),
 * and only while a field has focus.
 */
export function KeyboardDismiss({ children }: { children: React.ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={aFieldHasFocus}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
