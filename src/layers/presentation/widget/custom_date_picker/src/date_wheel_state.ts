import { DateColumnOrder } from '../date_column_order';
import { localDate } from './local_date';

export type WheelColumnKind = 'day' | 'month' | 'year';

/** A column to turn to an item once the current frame is drawn. */
export interface ColumnMove {
  column: WheelColumnKind;
  item: number;
}

export interface DateWheelOptions {
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  dateOrder?: DateColumnOrder;
  /** The lowest year the year column lists. */
  firstYear?: number;
  /** The highest year it lists; none: the column has no end. */
  lastYear?: number;
  onDateChanged: (date: Date) => void;
}

const COLUMNS: Record<DateColumnOrder, WheelColumnKind[]> = {
  [DateColumnOrder.dmy]: ['day', 'month', 'year'],
  [DateColumnOrder.mdy]: ['month', 'day', 'year'],
  [DateColumnOrder.ymd]: ['year', 'month', 'day'],
  [DateColumnOrder.ydm]: ['year', 'day', 'month'],
};

/**
 * What the date wheel shows and reports, apart from drawing: the selected day, month and
 * year under the bands, which dates may be reported while the columns turn, and where the
 * columns must turn back to once they all come to rest.
 */
export class DateWheelState {
  readonly dateOrder: DateColumnOrder | undefined;
  readonly columns: readonly WheelColumnKind[];
  readonly firstYear: number;
  readonly lastYear: number | undefined;
  readonly minimumDate: Date | undefined;
  readonly maximumDate: Date | undefined;
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  private readonly onDateChanged: (date: Date) => void;
  private readonly scrolling: Record<WheelColumnKind, boolean> = {
    day: false,
    month: false,
    year: false,
  };

  constructor(options: DateWheelOptions) {
    this.dateOrder = options.dateOrder;
    this.columns = options.dateOrder ? COLUMNS[options.dateOrder] : ['month', 'year'];
    this.firstYear = Math.max(1, options.firstYear ?? 1);
    this.lastYear =
      options.lastYear === undefined ? undefined : Math.max(this.firstYear, options.lastYear);
    this.minimumDate = options.minimumDate;
    // A minimum after the maximum would make the columns chase one bound and then the
    // other for ever; the range then shrinks to the minimum alone.
    this.maximumDate =
      options.minimumDate && options.maximumDate && options.minimumDate > options.maximumDate
        ? options.minimumDate
        : options.maximumDate;
    this.onDateChanged = options.onDateChanged;
    const initial = options.initialDateTime;
    this.selectedDay = initial.getDate();
    this.selectedMonth = initial.getMonth() + 1;
    this.selectedYear = initial.getFullYear();
  }

  get isMonthYear(): boolean {
    return this.dateOrder === undefined;
  }

  shows(column: WheelColumnKind): boolean {
    return this.columns.includes(column);
  }

  /** The item a column starts at: day and month count from 0, a year is its own index. */
  initialItem(column: WheelColumnKind): number {
    switch (column) {
      case 'day':
        return this.selectedDay - 1;
      case 'month':
        return this.selectedMonth - 1;
      case 'year':
        return this.selectedYear;
    }
  }

  /** The lowest item index of a column. */
  firstItem(column: WheelColumnKind): number {
    return column === 'year' ? this.firstYear : 0;
  }

  /** The highest item index of a column; the year column has no end unless a last year is set. */
  lastItem(column: WheelColumnKind): number | undefined {
    switch (column) {
      case 'day':
        return 30;
      case 'month':
        return 11;
      case 'year':
        return this.lastYear;
    }
  }

  /** The value an item stands for: a day of the month, a month number or a year. */
  valueOf(column: WheelColumnKind, item: number): number {
    return column === 'year' ? item : item + 1;
  }

  selectedValue(column: WheelColumnKind): number {
    switch (column) {
      case 'day':
        return this.selectedDay;
      case 'month':
        return this.selectedMonth;
      case 'year':
        return this.selectedYear;
    }
  }

  /** A column's centred item changed, by a drag, a fling or an animation. */
  onSelectedItemChanged(column: WheelColumnKind, item: number): void {
    switch (column) {
      case 'day':
        this.selectedDay = item + 1;
        break;
      case 'month':
        this.selectedMonth = item + 1;
        break;
      case 'year':
        this.selectedYear = item;
        break;
    }
    if (this.isMonthYear) {
      if (column !== 'day') {
        this.onDateChanged(localDate(this.selectedYear, this.selectedMonth, 1));
      }
      return;
    }
    if (this.isCurrentDateValid()) {
      this.onDateChanged(localDate(this.selectedYear, this.selectedMonth, this.selectedDay));
    }
  }

  isCurrentDateValid(): boolean {
    const { start, next } = this.currentDay();
    if (this.minimumDate && !(this.minimumDate < next)) return false;
    if (this.maximumDate && this.maximumDate < start) return false;
    return start.getDate() === this.selectedDay;
  }

  get isScrolling(): boolean {
    return this.scrolling.day || this.scrolling.month || this.scrolling.year;
  }

  onScrollStart(column: WheelColumnKind): void {
    this.scrolling[column] = true;
  }

  /**
   * A column came to rest. Once every column rests, answers the moves that bring the
   * selection back into the range and onto a day its month has; otherwise nothing.
   */
  onScrollEnd(column: WheelColumnKind): ColumnMove[] {
    this.scrolling[column] = false;
    if (this.isScrolling) return [];
    const target = this.restTarget();
    if (!target) return [];
    const moves: ColumnMove[] = [];
    if (this.selectedYear !== target.getFullYear()) {
      moves.push({ column: 'year', item: target.getFullYear() });
    }
    if (this.selectedMonth !== target.getMonth() + 1) {
      moves.push({ column: 'month', item: target.getMonth() });
    }
    if (this.selectedDay !== target.getDate()) {
      moves.push({ column: 'day', item: target.getDate() - 1 });
    }
    return moves.filter((move) => this.shows(move.column));
  }

  private restTarget(): Date | undefined {
    const { start, next } = this.currentDay();
    if (this.minimumDate && !(this.minimumDate < next)) return this.minimumDate;
    if (this.maximumDate && this.maximumDate < start) return this.maximumDate;
    if (start.getDate() !== this.selectedDay) {
      return localDate(this.selectedYear, this.selectedMonth + 1, 0);
    }
    return undefined;
  }

  private currentDay(): { start: Date; next: Date } {
    return {
      start: localDate(this.selectedYear, this.selectedMonth, this.selectedDay),
      next: localDate(this.selectedYear, this.selectedMonth, this.selectedDay + 1),
    };
  }
}
