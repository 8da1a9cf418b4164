/** Kind of haptic feedback on a change; the field keeps haptics off. */
export const HapticFeedbackTypes = { light: 'HapticFeedbackTypes.light' } as const;
export type HapticFeedbackTypeValue =
  (typeof HapticFeedbackTypes)[keyof typeof HapticFeedbackTypes];
