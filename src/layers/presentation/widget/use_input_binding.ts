import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FocusNode } from './focus_node';

/** Attaches a mounted text input to the owner's focus node and reports its focus. */
export function useInputBinding(focusNode: FocusNode | undefined) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    if (!focusNode) return undefined;
    return focusNode.attach({
      focus: () => ref.current?.focus(),
      blur: () => ref.current?.blur(),
    });
  }, [focusNode]);
  return {
    ref,
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
  };
}

export type TextCapitalization = 'none' | 'words' | 'sentences';
export type TextInputAction = 'done' | 'next';
