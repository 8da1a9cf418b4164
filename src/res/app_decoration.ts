import type { ViewStyle } from 'react-native';

import { AppColors } from './colors';

/** Box decorations shared by cards, drop-downs and dialogs. */
export class AppDecoration {
  /** A white card of the statistics screens, 16 from the sides and 12 under what is above. */
  static readonly card = {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  } as const satisfies ViewStyle;

  /**
   * A white box with rounded corners under a soft primary-coloured shadow
   * (0xFF4C5DF4 at alpha 50, 3 down, blur 6). A new style on every call.
   */
  static decorationWhiteShadow(radius: number): ViewStyle {
    return {
      backgroundColor: '#FFFFFF',
      borderRadius: radius,
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 3,
          blurRadius: 6,
          spreadDistance: 0,
          color: 'rgba(76,93,244,0.196)',
        },
      ],
    };
  }
}
