/*
 * Checks partial dates on their way from chosen parts to stored text and back, then the rules that
 * compare them with the present moment. Test dates come from `date`, which sets the parts and
 * rebuilds, or from `dayFromNow`, which feeds a calendar day through `date`. The clock is pinned
 * to noon while rebuilt dates lie at midnight, and the results around today and tomorrow depend on
 * that half-day offset.
 */
import { Month } from '@/layers/domain/enum/month';
import { Clock } from '@/platform/clock';

import { DateChecks, PartialDate, dayChoices, yearChoices } from './partial_date';

const NOW = new Date(2026, 5, 15, 12, 0);

/**
 * The order matters: setMonth clears the day, so the day is set after it, and rebuild comes last
 * because the setters change neither the working date nor the day choices.
 */
function date(year?: number, month?: Month, day?: number): PartialDate {
  const d = new PartialDate();
  if (year !== undefined) d.setYear(String(year));
  if (month) d.setMonth(month);
  if (day !== undefined) d.setDay(String(day));
  d.rebuild();
  return d;
}

/** The partial date of a calendar day relative to NOW. */
function dayFromNow(days: number): PartialDate {
  // Works on a copy so that NOW stays unchanged; setDate carries over month ends by itself.
  const t = new Date(NOW.getTime());
  t.setDate(t.getDate() + days);
  // Month.values starts with the placeholder T0, so zero-based June (5) is found at index 6.
  return date(t.getFullYear(), Month.values[t.getMonth() + 1], t.getDate());
}

beforeEach(() => Clock.set(NOW));
afterAll(() => Clock.reset());

describe('the choices', () => {
  it('lists "Năm" and the 32 years from this year down', () => {
    const years = yearChoices();
    expect(years).toHaveLength(33);
    expect([years[0], years[1], years[32]]).toEqual(['Năm', '2026', '1995']);
  });

  it.each([
    [2024, Month.T2, 29],
    [2000, Month.T2, 29],
    [2023, Month.T2, 28],
    [2100, Month.T2, 28],
    [2023, Month.T4, 30],
    [2023, Month.T12, 31],
  ])('%i %s has %i days', (year, month, days) => {
    const d = date(year, month);
    expect(d.listDay).toEqual(dayChoices(new Date(year, month.value - 1, 1)));
    // One entry more than the month has days, because the placeholder "Ngày" comes first; that
    // also puts day n at index n.
    expect(d.listDay).toHaveLength(days + 1);
    expect(d.listDay[0]).toBe('Ngày');
    expect(d.listDay[days]).toBe(String(days));
  });

  it('clears the day on a month choice and shows the day drop-down only with year and month', () => {
    const d = date(2019, Month.T11, 7);
    expect(d.showsDay).toBe(true);
    d.setMonth(Month.T3);
    d.rebuild();
    expect(d.day).toBe('Ngày');
    d.setMonth(Month.T0);
    d.rebuild();
    expect(d.showsDay).toBe(false);
  });

  // setYear leaves the month and day alone, so it is rebuild that lowers 29 to 28. Without that
  // step setFullYear(2023, 1, 29) would roll over to 1 March while the drop-downs still showed 29
  // February.
  it('brings 29 February back to the 28th when the year has none, so shown and stored agree', () => {
    const d = date(2024, Month.T2, 29);
    expect(d.text()).toBe('29/02/2024');
    d.setYear('2023');
    d.rebuild();
    expect([d.month, d.day, d.text()]).toEqual([Month.T2, '28', '28/02/2023']);
    expect(d.listDay).toHaveLength(29);
  });
});

describe('the stored text', () => {
  it.each([
    [2019, undefined, undefined, '2019'],
    [2019, Month.T11, undefined, '11/2019'],
    [2019, Month.T11, 7, '07/11/2019'],
    [2021, Month.T3, 5, '05/03/2021'],
    [undefined, Month.T3, 5, ''],
  ])('year %p, month %s, day %p give %j', (year, month, day, text) => {
    expect(date(year, month, day).text()).toBe(text);
  });

  // A four-character text returns before the day choices are built, so only the placeholder is
  // left (1 entry); "04/2018" gets April's 30 days plus the placeholder (31). The last three texts
  // do not parse, and readBack then leaves the fresh date untouched.
  it.each([
    ['2018', '2018', Month.T0, 'Ngày', 1],
    ['04/2018', '2018', Month.T4, 'Ngày', 31],
    ['30/04/2018', '2018', Month.T4, '30', 31],
    ['02/2100', '2100', Month.T2, 'Ngày', 29],
    ['', 'Năm', Month.T0, 'Ngày', 1],
    ['abcd', 'Năm', Month.T0, 'Ngày', 1],
    ['1/1/2018', 'Năm', Month.T0, 'Ngày', 1],
  ])('%j reads back as %j, %s, %j with %i day entries', (text, year, month, day, entries) => {
    const d = new PartialDate();
    d.readBack(text);
    expect([d.year, d.month, d.day, d.listDay.length]).toEqual([year, month, day, entries]);
  });

  it.each(['2019', '11/2019', '07/11/2019'])('%j survives a read-back and a rebuild', (text) => {
    const d = new PartialDate();
    d.readBack(text);
    d.rebuild();
    expect(d.text()).toBe(text);
  });
});

describe('the checks', () => {
  // This table is built before beforeEach pins the clock. The dates still agree with it, because
  // dayFromNow counts from NOW and rebuild replaces the date first taken from the clock.
  it.each([
    ['2019 to 2020', date(2019), date(2020), true],
    ['2020 to 2020', date(2020), date(2020), false],
    ['03/2020 to 2020', date(2020, Month.T3), date(2020), false],
    ['a start year without an end year', date(2019), date(), false],
    ['no start year', date(), date(2020), false],
    ['2019 to tomorrow', date(2019), dayFromNow(1), true],
    ['2019 to the day after tomorrow', date(2019), dayFromNow(2), false],
    ['tomorrow to the day after', dayFromNow(1), dayFromNow(2), false],
  ])('the period %s is valid: %p', (_name, from, to, valid) => {
    // Tomorrow's midnight is 12 hours after NOW and truncates to 0 whole days, which passes; the
    // day after tomorrow is 36 hours away, gives 1 and fails.
    expect(DateChecks.period(from, to)).toBe(valid);
  });

  it.each([
    ['tomorrow', dayFromNow(1), true],
    ['the day after tomorrow', dayFromNow(2), false],
    ['no year', date(), false],
    ['2021', date(2021), true],
  ])('a single date of %s is valid: %p', (_name, d, valid) => {
    expect(DateChecks.single(d)).toBe(valid);
  });

  // Today's midnight is 12 hours before NOW and truncates to 0, not below it, so a new entry is
  // refused and an edited one accepted. Yesterday is 36 hours back, gives -1 and passes both ways.
  it.each([
    ['today', 0, true, false],
    ['yesterday', -1, true, true],
    ['today', 0, false, true],
    ['tomorrow', 1, false, true],
    ['the day after tomorrow', 2, false, false],
  ])('a current job starting %s (create %p) is valid: %p', (_name, days, isCreate, valid) => {
    expect(DateChecks.currentWork(dayFromNow(days), isCreate)).toBe(valid);
  });
});
