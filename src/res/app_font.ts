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

/**
 * The face that draws a text of this weight and style: the nearest one the family has, found
 * the way browsers match a family's faces (style first, then weight), so that the phones draw
 * in the face the web's own matching picks.
 */
export function appFontFace(weight: number, italic: boolean): AppFontFace {
  const wanted = italic ? 'italic' : 'normal';
  const styled = APP_FONT_FACES.filter((face) => face.style === wanted);
  const faces = styled.length > 0 ? styled : APP_FONT_FACES;
  return faces.reduce((best, face) =>
    weightPreference(face.weight, weight) < weightPreference(best.weight, weight) ? face : best,
  );
}

/**
 * A face's rank for a wanted weight, lower first: an exact weight; for 400 to 500, the heavier
 * faces up to 500, then the lighter ones, then the heavier; below 400 the lighter faces first;
 * above 500 the heavier ones first.
 */
function weightPreference(face: number, wanted: number): number {
  const distance = Math.abs(face - wanted);
  if (distance === 0) return 0;
  if (wanted >= 400 && wanted <= 500) {
    if (face >= wanted && face <= 500) return distance;
    if (face < wanted) return 1000 + distance;
    return 2000 + distance;
  }
  const preferHeavier = wanted > 500;
  return face > wanted === preferHeavier ? distance : 1000 + distance;
}
