/*
 * Turns the optional month bounds into page numbers and back, for a month pager with one year a
 * page and a year pager with twelve. Both count pages from the same base year, so page counts,
 * first pages, reports and page contents agree only while they get the same bounds. The functions
 * are pure and keep no state. Paging is by whole years; months or years outside the bounds can
 * share a page with usable ones and are ruled out by the two enabled checks.
 */
import { UpDownButtonEnableState, UpDownPageLimit } from './common';

/** Bounds of the grids: first days of months, either may be absent. */
export interface MonthBounds {
  firstMonth?: Date;
  lastMonth?: Date;
}

/**
 * Stands in for a missing last month when pages are counted.
 */
export const MAX_YEAR = 9999;

/**
 * The year at the start of page 0; it is 0 when there is no first month.
 */
export function baseYear({ firstMonth }: MonthBounds): number {
  return firstMonth ? firstMonth.getFullYear() : 0;
}

/**
 * With both bounds the end years are both included: 1995 to 2026 gives 32 pages. Without a first
 * month, year 0 takes a page too, hence the + 1.
 */
export function monthPageCount({ firstMonth, lastMonth }: MonthBounds): number {
  if (firstMonth && lastMonth) return lastMonth.getFullYear() - firstMonth.getFullYear() + 1;
  if (lastMonth) return lastMonth.getFullYear() + 1;
  if (firstMonth) return MAX_YEAR - firstMonth.getFullYear();
  return MAX_YEAR;
}

export function monthFirstPage(openDate: Date, bounds: MonthBounds): number {
  return clampPage(openDate.getFullYear() - baseYear(bounds), monthPageCount(bounds));
}

/**
 * The month pager shows a single year, so the second limit is a fixed 0. An arrow is off on the
 * first or last page.
 */
export function monthPageReport(
  page: number,
  bounds: MonthBounds,
): [UpDownPageLimit, UpDownButtonEnableState] {
  return [
    new UpDownPageLimit(baseYear(bounds) + page, 0),
    new UpDownButtonEnableState(page > 0, page < monthPageCount(bounds) - 1),
  ];
}

/**
 * Dates compare by their time value, and both ends are inclusive. A first month given as a later
 * day than the 1st would disable its own month.
 */
export function isMonthEnabled(date: Date, { firstMonth, lastMonth }: MonthBounds): boolean {
  return (!firstMonth || firstMonth <= date) && (!lastMonth || date <= lastMonth);
}

function yearItemCount({ firstMonth, lastMonth }: MonthBounds): number {
  if (firstMonth && lastMonth) return lastMonth.getFullYear() - firstMonth.getFullYear() + 1;
  if (firstMonth) return MAX_YEAR - firstMonth.getFullYear();
  if (lastMonth) return lastMonth.getFullYear();
  return MAX_YEAR;
}

export function yearPageCount(bounds: MonthBounds): number {
  return Math.ceil(yearItemCount(bounds) / 12);
}

/**
 * Rounds down to the block holding the year: from 1995, 2026 gives 31 / 12, so page 2.
 */
export function yearFirstPage(initialDate: Date, bounds: MonthBounds): number {
  return clampPage(
    Math.floor((initialDate.getFullYear() - baseYear(bounds)) / 12),
    yearPageCount(bounds),
  );
}

/**
 * Always twelve years, even where the last page runs past the bounds.
 */
export function yearsOfPage(page: number, bounds: MonthBounds): number[] {
  const first = baseYear(bounds) + 12 * page;
  return Array.from({ length: 12 }, (_, i) => first + i);
}

export function yearPageReport(
  page: number,
  bounds: MonthBounds,
): [UpDownPageLimit, UpDownButtonEnableState] {
  const first = baseYear(bounds) + 12 * page;
  return [
    new UpDownPageLimit(first, first + 11),
    new UpDownButtonEnableState(page > 0, page < yearPageCount(bounds) - 1),
  ];
}

export function isYearEnabled(year: number, { firstMonth, lastMonth }: MonthBounds): boolean {
  if (firstMonth && year < firstMonth.getFullYear()) return false;
  if (lastMonth && year > lastMonth.getFullYear()) return false;
  return true;
}

/**
 * The day and time are ignored, so any moment of a month matches its first day.
 */
export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

// An opening date outside the bounds would open on a page that does not exist.
function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}
