import React from 'react';
import {
  findNodeHandle,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

function focusedField(): unknown {
  const state = (TextInput as unknown as { State?: FocusState }).State;
  // The phone has `currentlyFocusedInput` (its older name warns); the browser build only the older.
  if (state?.currentlyFocusedInput) return state.currentlyFocusedInput();
  return state?.currentlyFocusedField?.();
}

interface DomElementLike {
  contains(other: unknown): boolean;
  closest?(selector: string): unknown;
}

function isDomNode(value: unknown): value is DomElementLike {
  return typeof Node !== 'undefined' && value instanceof Node;
}

function nativeTag(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value === null || typeof value !== 'object') return null;
  try {
    return findNodeHandle(value as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

// Text-entry elements of the browser build; a press there moves the caret or the focus.
const TEXT_ENTRY =
  'textarea, [contenteditable="true"], input:not([type="checkbox"]):not([type="radio"])';

/**
 * Whether a touch on `target` belongs to a text field. On the phone a field takes its
 * own touches before this root is asked; the browser's text input does not, so without
 * this a click into the focused field (or from it into another) would blur the field
 * the user just clicked.
 */
function landsInTextField(field: unknown, target: unknown): boolean {
  if (target === null || target === undefined) return false;
  if (target === field) return true;
  if (isDomNode(target)) {
    if (isDomNode(field) && field.contains(target)) return true;
    const element = target;
    return typeof element.closest === 'function' && element.closest(TEXT_ENTRY) !== null;
  }
  const fieldTag = nativeTag(field);
  return fieldTag !== null && fieldTag === nativeTag(target);
}

function claimsTouch(event: GestureResponderEvent): boolean {
  const field = focusedField();
  if (field === null || field === undefined) return false;
  const target: unknown = event?.target ?? event?.nativeEvent?.target;
  return !landsInTextField(field, target);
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
      onStartShouldSetResponder={claimsTouch}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
