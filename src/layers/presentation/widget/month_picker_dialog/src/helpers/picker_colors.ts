import { AppColors } from '@/res/colors';

export const PickerColors = {
  selectedBackground: AppColors.primary,
  selectedText: AppColors.white,
  current: AppColors.primary,
  text: AppColors.text,
  /** The look of a button that cannot be tapped: the text colour at 38 %. */
  disabled: 'rgba(29, 29, 29, 0.38)',
  divider: AppColors.border,
} as const;
