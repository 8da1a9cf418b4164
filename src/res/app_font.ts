/**
 * The theme's font family. The name is the theme's; the faces are Be Vietnam Pro (SIL Open Font
 * License 1.1), which covers Vietnamese in full, in the weights and styles the app draws.
 */
export const APP_FONT_FAMILY = 'SVN-Gilroy';

export interface AppFontFace {
  /** The face's own name on the phones, where each file is registered by name. */
  readonly name: string;
  readonly weight: 400 | 500 | 600 | 700;
  readonly style: 'normal' | 'italic';
  /** The bundled font file (an asset module). */
  readonly source: number;
}

export const APP_FONT_FACES: readonly AppFontFace[] = [
  {
    name: APP_FONT_FAMILY,
    weight: 400,
    style: 'normal',
    source:
      require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf') as number,
  },
  {
    name: `${APP_FONT_FAMILY}-Italic`,
    weight: 400,
    style: 'italic',
    source:
      require('@expo-google-fonts/be-vietnam-pro/400Regular_Italic/BeVietnamPro_400Regular_Italic.ttf') as number,
  },
  {
    name: `${APP_FONT_FAMILY}-Medium`,
    weight: 500,
    style: 'normal',
    source:
      require('@expo-google-fonts/be-vietnam-pro/500Medium/BeVietnamPro_500Medium.ttf') as number,
  },
  {
    name: `${APP_FONT_FAMILY}-SemiBold`,
    weight: 600,
    style: 'normal',
    source:
      require('@expo-google-fonts/be-vietnam-pro/600SemiBold/BeVietnamPro_600SemiBold.ttf') as number,
  },
  {
    name: `${APP_FONT_FAMILY}-Bold`,
    weight: 700,
    style: 'normal',
    source: require('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf') as number,
  },
];
