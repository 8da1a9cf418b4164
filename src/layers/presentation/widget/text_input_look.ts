import { AppColors } from '@/res/colors';

/** The text cursor of every field of the app, in the primary colour. */
export const TEXT_CURSOR = {
  cursorColor: AppColors.primary,
  selectionColor: AppColors.primary,
} as const;

/** Numbers and codes are not words: no spelling marks and no corrections while typing them. */
export const NO_SPELLING = { autoCorrect: false, spellCheck: false } as const;
