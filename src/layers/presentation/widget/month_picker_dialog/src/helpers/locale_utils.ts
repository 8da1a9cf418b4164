/**
 * The locale name for date formatting: the language code, then "_" and the country code
 * when there is one. The dialog passes "vi", which has none.
 */
export function getLocale(
  locale?: { languageCode: string; countryCode?: string } | string,
): string {
  const given = typeof locale === 'string' ? { languageCode: locale } : locale;
  const resolved = given ?? screenLocale();
  return resolved.countryCode
    ? `${resolved.languageCode}_${resolved.countryCode}`
    : resolved.languageCode;
}

// The app's texts are Vietnamese, whatever the device says.
function screenLocale(): { languageCode: string; countryCode?: string } {
  return { languageCode: 'vi' };
}
