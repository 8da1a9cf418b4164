/*
 * Checks the page arithmetic of the two pagers with plain dates, no rendering. The bounds used
 * most run from January 1995 to June 2026, so expected pages follow from 1995 as page 0. Cases
 * with one or both bounds left out pin the fallback page counts.
 */
import {
  isMonthEnabled,
  isYearEnabled,
  monthFirstPage,
  monthPageCount,
  monthPageReport,
  yearFirstPage,
  yearPageCount,
  yearPageReport,
  yearsOfPage,
  type MonthBounds,
} from './month_year_pages';

/**
 * Takes the month as 1 to 12 and gives its first day, the form in which the bounds and the grid's
 * dates are compared.
 */
const month = (y: number, m: number) => new Date(y, m - 1, 1);
const statistics: MonthBounds = { firstMonth: month(1995, 1), lastMonth: month(2026, 6) };
/**
 * Flattens a report to four values, so that one array can be compared: first year, last year, up
 * arrow, down arrow.
 */
const plain = ([limit, arrows]: ReturnType<typeof monthPageReport>) => [
  limit.upLimit,
  limit.downLimit,
  arrows.upEnabled,
  arrows.downEnabled,
];

describe('month pager pages', () => {
  // Both end years count: 2026 - 1995 + 1 = 32. With only a latest month the pages start at year
  // 0, hence 2027.
  it.each<[string, MonthBounds, number]>([
    ['both bounds', statistics, 32],
    ['only the latest', { lastMonth: month(2026, 6) }, 2027],
    ['only the earliest', { firstMonth: month(1995, 1) }, 9999 - 1995],
    ['no bounds', {}, 9999],
  ])('%s: %i pages', (_, bounds, count) => {
    expect(monthPageCount(bounds)).toBe(count);
  });

  it('opens 2026 on the last page of the statistics bounds, down arrow off', () => {
    const page = monthFirstPage(month(2026, 6), statistics);
    expect(page).toBe(31);
    expect(plain(monthPageReport(page, statistics))).toEqual([2026, 0, true, false]);
    expect(plain(monthPageReport(0, statistics))).toEqual([1995, 0, false, true]);
  });

  // Both bounds are inclusive, so each end is tried with the month just outside it.
  it.each([
    [month(1994, 12), false],
    [month(1995, 1), true],
    [month(2026, 6), true],
    [month(2026, 7), false],
  ])('month %s usable: %s', (date, usable) => {
    expect(isMonthEnabled(date, statistics)).toBe(usable);
  });
});

describe('year pager pages', () => {
  it('pages the statistics bounds as 1995-2006, 2007-2018, 2019-2030', () => {
    expect(yearPageCount(statistics)).toBe(3);
    expect([0, 1, 2].map((p) => plain(yearPageReport(p, statistics)))).toEqual([
      [1995, 2006, false, true],
      [2007, 2018, true, true],
      [2019, 2030, true, false],
    ]);
    // 2026 is 31 years after 1995, and 31 / 12 rounds down to page 2. That page runs to 2030, but
    // years after 2026 are disabled.
    expect(yearFirstPage(month(2026, 6), statistics)).toBe(2);
    expect(yearsOfPage(2, statistics).filter((y) => isYearEnabled(y, statistics))).toEqual([
      2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026,
    ]);
  });

  // 2000 to 2012 is thirteen years, so dividing the plain difference of 12 by 12 would lose the
  // last one.
  it('reaches the thirteenth year of bounds twelve years apart on a second page', () => {
    const bounds = { firstMonth: month(2000, 1), lastMonth: month(2012, 1) };
    expect(yearPageCount(bounds)).toBe(2);
    expect(yearsOfPage(1, bounds)[0]).toBe(2012);
    expect(isYearEnabled(2012, bounds)).toBe(true);
  });

  // A part-filled page still counts: 9999 / 12 is 833.25, which gives 834 pages.
  it.each<[string, MonthBounds, number]>([
    ['only the earliest', { firstMonth: month(1995, 1) }, Math.ceil((9999 - 1995) / 12)],
    ['only the latest', { lastMonth: month(2026, 6) }, Math.ceil(2026 / 12)],
    ['no bounds', {}, 834],
  ])('%s: %i pages', (_, bounds, count) => {
    expect(yearPageCount(bounds)).toBe(count);
  });
});
