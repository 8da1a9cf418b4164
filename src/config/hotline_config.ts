/**
 * The support hotline, a build setting: its display form (digit groups separated by
 * blanks) for texts, and its digits for "tel:" links. Both are "" when the build sets none.
 */
export const HotlineConfig = {
  get display(): string {
    return (process.env.EXPO_PUBLIC_HOTLINE_DISPLAY ?? '').trim();
  },
  get digits(): string {
    return this.display.replace(/\D/g, '');
  },
  /** The "tel:" link, or undefined while no hotline is set. */
  get telUrl(): string | undefined {
    return this.digits ? `tel:${this.digits}` : undefined;
  },
};
