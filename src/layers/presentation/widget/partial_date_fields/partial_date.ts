import { action, makeObservable, observable, observableRef } from 'mobx';
import { format } from 'date-fns/format';

import { DateType } from '@/layers/domain/enum/date_type';
import { Month } from '@/layers/domain/enum/month';
import { Clock } from '@/platform/clock';
import { daysInMonth, readPartialDate } from '@/utils/partial_date';

export const NO_YEAR = 'Năm';
export const NO_DAY = 'Ngày';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour periods from one moment to another, truncated toward zero. */
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** "Năm" and the 32 years from this year down. */
export function yearChoices(now: Date = Clock.now()): string[] {
  const year = now.getFullYear();
  return [NO_YEAR, ...Array.from({ length: 32 }, (_, k) => String(year - k))];
}

/** `Month.T0` ("Tháng") and the twelve months. */
export function monthChoices(): Month[] {
  return [...Month.values];
}

/** "Ngày" and the days of the month that `date` falls in. */
export function dayChoices(date: Date): string[] {
  const n = daysInMonth(date.getFullYear(), date.getMonth() + 1);
  return [NO_DAY, ...Array.from({ length: n }, (_, i) => String(i + 1))];
}

/**
 * One date of a profile entry, known in part: the year, month and day chosen in the
 * drop-downs (each may be left at its placeholder), the working date built from them and
 * the day choices of its month.
 */
export class PartialDate {
  year = NO_YEAR;
  month: Month = Month.T0;
  day = NO_DAY;
  date: Date = Clock.now();
  listDay: string[] = [NO_DAY];

  constructor() {
    makeObservable(this, {
      year: observable,
      month: observableRef,
      day: observable,
      listDay: observableRef,
      setYear: action,
      setMonth: action,
      setDay: action,
      rebuild: action,
      reset: action,
      readBack: action,
    });
  }

  get hasYear(): boolean {
    return this.year !== NO_YEAR;
  }

  get hasMonth(): boolean {
    return this.month !== Month.T0;
  }

  /** The day drop-down shows only with a year and a month and days to choose from. */
  get showsDay(): boolean {
    return this.hasYear && this.hasMonth && this.listDay.length > 1;
  }

  setYear(value: string | undefined): void {
    this.year = value ?? NO_YEAR;
  }

  /** A month choice always clears the day. */
  setMonth(month: Month | undefined): void {
    this.day = NO_DAY;
    this.month = month ?? Month.T0;
  }

  setDay(value: string | undefined): void {
    this.day = value ?? NO_DAY;
  }

  /**
   * The working date from the choices (1 for a part not chosen) and the day choices of its
   * month. A day the month does not have (29 February after a change to a common year) is
   * brought back to the month's last day, so the drop-downs show what the text will say.
   */
  rebuild(): void {
    const year = this.hasYear ? Number.parseInt(this.year, 10) : 1;
    const month = this.hasMonth ? this.month.value : 1;
    if (this.day !== NO_DAY) {
      const last = daysInMonth(year, month);
      if (Number.parseInt(this.day, 10) > last) this.day = String(last);
    }
    const day = this.day === NO_DAY ? 1 : Number.parseInt(this.day, 10);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    this.date = date;
    this.listDay = dayChoices(date);
  }

  /** "yyyy", "MM/yyyy", "dd/MM/yyyy" with only the chosen parts, or "" without a year. */
  text(): string {
    if (!this.hasYear) return '';
    if (!this.hasMonth) return format(this.date, 'yyyy');
    if (this.day === NO_DAY) return format(this.date, 'MM/yyyy');
    return format(this.date, 'dd/MM/yyyy');
  }

  /** Every part back to its placeholder. */
  reset(): void {
    this.year = NO_YEAR;
    this.month = Month.T0;
    this.day = NO_DAY;
    this.rebuild();
  }

  /**
   * The choices of a stored text, by its length. A text that is not one of the three forms
   * (the back end may hold texts no editor wrote) leaves the date unchosen.
   */
  readBack(text: string): void {
    const date = readPartialDate(text);
    if (!date) return;
    this.date = date;
    this.year = String(date.getFullYear());
    this.month = Month.T0;
    this.day = NO_DAY;
    if (text.length === 4) return;
    this.month = Month.values.find((m) => m.value === date.getMonth() + 1) ?? Month.T0;
    this.listDay = dayChoices(date);
    if (text.length >= 9) this.day = String(date.getDate());
  }
}

/** A drop-down's choice: a month, or the text of a year or a day. */
export interface DateChoice {
  month?: Month;
  value?: string;
}

/** Applies a choice of the from-and-to rows; false when `type` belongs to the single row. */
export function choosePeriodPart(
  from: PartialDate,
  to: PartialDate,
  type: DateType,
  choice: DateChoice,
): boolean {
  if (type === DateType.YEAR_FROM) from.setYear(choice.value);
  else if (type === DateType.MONTH_FROM) from.setMonth(choice.month);
  else if (type === DateType.DAY_FROM) from.setDay(choice.value);
  else if (type === DateType.YEAR_TO) to.setYear(choice.value);
  else if (type === DateType.MONTH_TO) to.setMonth(choice.month);
  else if (type === DateType.DAY_TO) to.setDay(choice.value);
  else return false;
  return true;
}

/** Applies a choice of the single-date row; choosing no year takes the month and day with it. */
export function chooseSinglePart(date: PartialDate, type: DateType, choice: DateChoice): void {
  if (type === DateType.YEAR) {
    if (choice.value !== undefined && choice.value !== NO_YEAR) {
      date.setYear(choice.value);
    } else {
      date.setYear(NO_YEAR);
      date.setMonth(Month.T0);
      date.setDay(NO_DAY);
    }
  } else if (type === DateType.MONTH) {
    date.setMonth(choice.month);
  } else if (type === DateType.DAY) {
    date.setDay(choice.value);
  }
}

/** The checks of the dates, against the present moment. */
export const DateChecks = {
  /** Both years chosen, the start a calendar day or more before the end, neither after tomorrow. */
  period(from: PartialDate, to: PartialDate, now: Date = Clock.now()): boolean {
    return (
      from.hasYear &&
      to.hasYear &&
      wholeDays(to.date, from.date) < 0 &&
      wholeDays(now, from.date) <= 0 &&
      wholeDays(now, to.date) <= 0
    );
  },

  /** A year chosen and the date not after tomorrow. */
  single(date: PartialDate, now: Date = Clock.now()): boolean {
    return date.hasYear && wholeDays(now, date.date) <= 0;
  },

  /** A current job: a start year; a new entry must start before today, an edited one by tomorrow. */
  currentWork(from: PartialDate, isCreate: boolean, now: Date = Clock.now()): boolean {
    if (!from.hasYear) return false;
    const days = wholeDays(now, from.date);
    return isCreate ? days < 0 : days <= 0;
  },
};

/** Sort key of a stored date text: its date, or before every date when it is none. */
export function dateKey(text: string): number {
  return readPartialDate(text)?.getTime() ?? Number.NEGATIVE_INFINITY;
}
