import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';

import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';

/** The look of a text field: hint, padding, outline, fill and a trailing icon. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: TextStyle;
  contentPadding?: {
    left?: number;
    right?: number;
    top?: number;
    bottom?: number;
  };
  filled?: boolean;
  fillColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  focusedBorderColor?: string;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: { maxWidth?: number; maxHeight?: number };
}

/** The settings of the type-ahead's text field. */
export interface TextFieldConfiguration {
  decoration?: InputDecoration;
  /** When absent the field makes and owns one. */
  controller?: TextEditingController;
  /** When absent the field makes and owns one. */
  focusNode?: FocusNode;
  style?: TextStyle;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}
