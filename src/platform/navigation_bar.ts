/** The browser and the tests have no system navigation bar; the phones' layer sets it. */
export const NavigationBarStyle = {
  applyWhiteWithDarkIcons(): void {},
};
