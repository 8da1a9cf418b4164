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
  /**
   * Fails a development start without the setting, so a build that would show an empty number
   * and dial nothing is noticed before it ships.
   */
  assertConfigured(display?: string): void {
    if ((display ?? this.display).replace(/\D/g, '') === '') {
      throw new Error(
        'EXPO_PUBLIC_HOTLINE_DISPLAY is not set: the support hotline is a build setting ' +
          '(for example EXPO_PUBLIC_HOTLINE_DISPLAY="1900 6868")',
      );
    }
  },
};
