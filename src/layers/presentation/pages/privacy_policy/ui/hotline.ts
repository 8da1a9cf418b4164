/**
 * The support hotline in its display form (digit groups separated by blanks), a build
 * setting; "" while the build does not set it.
 */
export function hotlineDisplay(): string {
  return (process.env.EXPO_PUBLIC_HOTLINE_DISPLAY ?? '').trim();
}
