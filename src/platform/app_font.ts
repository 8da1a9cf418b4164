/** Tests draw no glyphs: the theme font has nothing to load there. */
export function loadAppFont(): Promise<void> {
  return Promise.resolve();
}
