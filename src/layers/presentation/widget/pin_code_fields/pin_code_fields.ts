export {
  PinCodeTextField,
  PIN_CODE_LENGTH,
  type PinCodeTextFieldProps,
} from './src/pin_code_fields';
export { CursorPainter } from './src/cursor_painter';
export { PinTheme, PinCodeFieldShape } from './src/models/pin_theme';
export { DialogConfig } from './src/models/dialog_config';
export { AnimationType } from './src/models/animation_type';
export { HapticFeedbackTypes } from './src/models/haptic_feedback_type';
export { Platform } from './src/models/platform';
