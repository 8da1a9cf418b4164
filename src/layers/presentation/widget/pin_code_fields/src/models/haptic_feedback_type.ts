/** Kind of haptic feedback on a change; the field keeps haptics off. */
export const HapticFeedbackTypes = { light: 'HapticFeedbackTypes.light' } as const;
export type HapticFeedbackTypes = (typeof HapticFeedbackTypes)[keyof typeof HapticFeedbackTypes];
