/*
 * Checks the picker's texts by sampling single entries, then walking every LocaleType member to
 * see that its row has the same keys and list lengths. The remaining cases cover row identity, the
 * fallback row and the printed member name.
 */
import { i18nObjInLocale, i18nObjInLocaleLookup, LocaleType, localeTypeName } from './i18n_model';

describe('the picker text table', () => {
  // Indexes count from 0 and the week starts on Monday: day 3 is Thursday, month 8 is September.
  it.each([
    [LocaleType.vi, 'monthLong', 0, 'Tháng 1'],
    [LocaleType.vi, 'monthLong', 11, 'Tháng 12'],
    [LocaleType.en, 'monthLong', 8, 'September'],
    [LocaleType.en, 'day', 3, 'Thur'],
    [LocaleType.vi, 'monthShort', 9, 'Thg10'],
    [LocaleType.he, 'day', 0, 'ראשון'],
    [LocaleType.vi, 'day', 0, 'T2'],
  ])('%s %s[%i] is %s', (locale, key, index, text) => {
    expect(i18nObjInLocaleLookup(locale, key, index)).toBe(text);
  });

  it('has a complete row for every language', () => {
    // A numeric enum's values also include its member names, so only the numbers are kept.
    const members = Object.values(LocaleType).filter((v) => typeof v === 'number');
    expect(members).toHaveLength(37);
    for (const locale of members) {
      const row = i18nObjInLocale(locale);
      // Spreading the keys makes their insertion order part of the check.
      expect([...row.keys()]).toEqual([
        'cancel',
        'done',
        'today',
        'monthShort',
        'monthLong',
        'day',
        'am',
        'pm',
      ]);
      expect([row.get('monthShort')!.length, row.get('monthLong')!.length]).toEqual([12, 12]);
      expect(row.get('day')).toHaveLength(7);
    }
    expect(i18nObjInLocale(LocaleType.si).get('am')).toBe('');
    expect(i18nObjInLocale(LocaleType.vi).get('done')).toBe('Xong');
  });

  it('builds the table once and hands out the same rows', () => {
    // toBe compares identity, so an equal but rebuilt row would fail.
    expect(i18nObjInLocale(LocaleType.vi)).toBe(i18nObjInLocale(LocaleType.vi));
  });

  it('falls back to English for a language without a row', () => {
    expect(i18nObjInLocale(99 as LocaleType)).toBe(i18nObjInLocale(LocaleType.en));
  });

  it('names members as LocaleType.<name>', () => {
    expect(localeTypeName(LocaleType.vi)).toBe('LocaleType.vi');
  });
});
