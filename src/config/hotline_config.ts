/**
 * The support hotline, a build setting: its display form (digit groups separated by
 * blanks) for texts, and its digits for `Launcher.callPhone`. Both are "" when the build sets none.
 */
export const HotlineConfig = {
  get display(): string {
    return (process.env.EXPO_PUBLIC_HOTLINE_DISPLAY ?? '').trim();
  },
  get digits(): string {
    return this.display.replace(/\D/g, '');
  },
};
