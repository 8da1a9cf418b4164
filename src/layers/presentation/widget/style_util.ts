/** `#RRGGBB` with its alpha replaced, as `#RRGGBBAA` (alpha 0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  const hex = Math.max(0, Math.min(255, Math.round(alpha)))
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${hex}`.toUpperCase();
}

/** One CSS box shadow, understood by React Native and its web build alike. */
export function boxShadow(
  color: string,
  alpha: number,
  offsetX: number,
  offsetY: number,
  blur: number,
  spread = 0,
): string {
  return `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${withAlpha(color, alpha)}`;
}
