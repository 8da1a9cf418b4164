/*
 * Exercises the date wheel's rules without drawing it, by feeding `DateWheelState` the scroll
 * events that a column would send. A turn goes start, item change, end; reports are collected on
 * the way, and the end returns the moves that would bring the columns to an allowed date. Playing
 * those moves back shows where the wheel settles. Day and month items count from 0 and year items
 * are the year itself, so item 29 is day 30 and item 5 is June. A last group checks `localDate`,
 * which builds the dates used here.
 */
import { DateColumnOrder } from '../date_column_order';
import { DateWheelState, type ColumnMove, type WheelColumnKind } from './date_wheel_state';
import { localDate } from './local_date';

/**
 * `order: null` asks for the month-and-year wheel, while leaving it out gives day-month-year. Null
 * is needed because `undefined` already means the default here.
 */
function wheel(opts: { initial: Date; min?: Date; max?: Date; order?: DateColumnOrder | null }) {
  const reports: Date[] = [];
  const state = new DateWheelState({
    initialDateTime: opts.initial,
    minimumDate: opts.min,
    maximumDate: opts.max,
    dateOrder: opts.order === null ? undefined : (opts.order ?? DateColumnOrder.dmy),
    onDateChanged: (d) => reports.push(d),
  });
  /** Turns one column to an item and lets it come to rest, as a drag or a fling does. */
  const turn = (column: WheelColumnKind, item: number): ColumnMove[] => {
    state.onScrollStart(column);
    state.onSelectedItemChanged(column, item);
    return state.onScrollEnd(column);
  };
  /** Plays the corrective moves the way the view animates them: all at once. */
  const settle = (moves: ColumnMove[]) => {
    // All columns start before any of them ends, so the state sees them moving together and
    // corrects only after the last one rests. The loop runs until no move is left, so corrections
    // that kept undoing each other would never finish.
    let pending = moves;
    while (pending.length) {
      pending.forEach((m) => state.onScrollStart(m.column));
      pending.forEach((m) => state.onSelectedItemChanged(m.column, m.item));
      pending = pending.flatMap((m) => state.onScrollEnd(m.column));
    }
  };
  return { state, reports, turn, settle };
}

const day = (y: number, m: number, d: number) => localDate(y, m, d);
const iso = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

describe('DateWheelState columns', () => {
  it.each([
    [DateColumnOrder.dmy, ['day', 'month', 'year']],
    [DateColumnOrder.mdy, ['month', 'day', 'year']],
    [DateColumnOrder.ymd, ['year', 'month', 'day']],
    [DateColumnOrder.ydm, ['year', 'day', 'month']],
    [null, ['month', 'year']],
  ])('order %s shows %j', (order, columns) => {
    expect(wheel({ initial: day(2024, 1, 31), order }).state.columns).toEqual(columns);
  });

  it('starts at the initial date and reports nothing at start', () => {
    const { state, reports } = wheel({ initial: localDate(2024, 3, 5, 14, 30) });
    expect(['day', 'month', 'year'].map((c) => state.initialItem(c as WheelColumnKind))).toEqual([
      4, 2, 2024,
    ]);
    expect(reports).toEqual([]);
  });

  it('lists 31 days and 12 months, and years from 1 upward without end', () => {
    const { state } = wheel({ initial: day(2024, 1, 1) });
    expect([state.firstItem('day'), state.lastItem('day')]).toEqual([0, 30]);
    expect([state.firstItem('month'), state.lastItem('month')]).toEqual([0, 11]);
    expect([state.firstItem('year'), state.lastItem('year')]).toEqual([1, undefined]);
  });
});

describe('DateWheelState days a month lacks', () => {
  // The century years are here because 1900 had no 29 February while 2000 did.
  it.each([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('31 Jan %i turned to February reports nothing, then rests on %i Feb', (year, last) => {
    const { state, reports, turn, settle } = wheel({ initial: day(year, 1, 31) });
    state.onScrollStart('month');
    state.onSelectedItemChanged('month', 1);
    expect(reports).toEqual([]);
    // The day is not clamped when the month changes; it stays on 31 until the move returned at the
    // end is played.
    expect(state.selectedDay).toBe(31);
    const moves = state.onScrollEnd('month');
    expect(moves).toEqual([{ column: 'day', item: last - 1 }]);
    settle(moves);
    expect(reports.map(iso)).toEqual([`${year}-2-${last} 0:0`]);
    expect(turn('day', last - 1)).toEqual([]);
  });

  it('the day column passing 31 and 30 on the way back reports only a real day', () => {
    const { state, reports } = wheel({ initial: day(2023, 2, 28) });
    state.onScrollStart('day');
    // Items 28 to 30 are days 29 to 31, none of which February 2023 has; item 27 is the 28th.
    [28, 29, 30].forEach((item) => state.onSelectedItemChanged('day', item));
    expect(reports).toEqual([]);
    expect(state.onScrollEnd('day')).toEqual([{ column: 'day', item: 27 }]);
  });

  it('waits until every column rests before correcting', () => {
    const { state } = wheel({ initial: day(2024, 1, 31) });
    state.onScrollStart('month');
    state.onScrollStart('year');
    state.onSelectedItemChanged('month', 1);
    // The year column is still turning, so 31 February is left alone. Correcting here would aim at
    // 29 February 2024, but the year then lands on 2023 and the right item is 27.
    expect(state.onScrollEnd('month')).toEqual([]);
    state.onSelectedItemChanged('year', 2023);
    expect(state.onScrollEnd('year')).toEqual([{ column: 'day', item: 27 }]);
  });
});

describe('DateWheelState bounds', () => {
  const max = localDate(2024, 6, 30, 23, 59, 59, 999);

  it('a maximum at 23:59:59.999 allows its whole day and nothing after', () => {
    const { reports, turn, settle } = wheel({ initial: day(2024, 6, 28), max });
    expect(turn('day', 29)).toEqual([]);
    expect(reports.map(iso)).toEqual(['2024-6-30 0:0']);
    // 30 July is past the maximum, and only the month moves back since the day is already 30. The
    // return reports 30 June a second time, so a listener can get the same date twice.
    const moves = turn('month', 6);
    expect(reports).toHaveLength(1);
    expect(moves).toEqual([{ column: 'month', item: 5 }]);
    settle(moves);
    expect(reports.map(iso)).toEqual(['2024-6-30 0:0', '2024-6-30 0:0']);
  });

  it('past the maximum every column turns back to the maximum day', () => {
    const { reports, turn, settle } = wheel({ initial: day(2024, 6, 28), max });
    const moves = turn('year', 2031);
    expect(reports).toEqual([]);
    expect(moves).toEqual([
      { column: 'year', item: 2024 },
      { column: 'day', item: 29 },
    ]);
    settle(moves);
    expect(iso(reports[reports.length - 1])).toBe('2024-6-30 0:0');
  });

  it('a minimum with a time of day still allows its whole day', () => {
    const min = localDate(2024, 6, 10, 15, 0);
    const { reports, turn, settle } = wheel({ initial: day(2024, 6, 12), min });
    expect(turn('day', 9)).toEqual([]);
    expect(reports.map(iso)).toEqual(['2024-6-10 0:0']);
    // Item 8 is 9 June, the day before the minimum; the 15:00 of the minimum did not keep 10 June
    // at 00:00 from being allowed.
    const moves = turn('day', 8);
    expect(reports).toHaveLength(1);
    expect(moves).toEqual([{ column: 'day', item: 9 }]);
    settle(moves);
    expect(reports.map(iso)).toEqual(['2024-6-10 0:0', '2024-6-10 0:0']);
  });

  it('shows an initial date outside the range unchanged until a column rests', () => {
    const { state, reports } = wheel({ initial: day(2025, 1, 15), max });
    expect(state.selectedYear).toBe(2025);
    state.onScrollStart('day');
    // 16 January 2025 is still out of range, so nothing is reported and all three columns are sent
    // to 30 June 2024.
    state.onSelectedItemChanged('day', 15);
    expect(reports).toEqual([]);
    expect(state.onScrollEnd('day')).toEqual([
      { column: 'year', item: 2024 },
      { column: 'month', item: 5 },
      { column: 'day', item: 29 },
    ]);
  });

  it('a minimum after the maximum settles on the minimum instead of swinging between them', () => {
    const min = localDate(2024, 6, 20, 8, 0);
    const { state, turn, settle } = wheel({
      initial: day(2024, 6, 1),
      min,
      max: localDate(2024, 6, 10, 23, 59, 59, 999),
    });
    // 5 June is before the minimum and is moved to the 20th, which is past the maximum of the 10th
    // but is left there.
    settle(turn('day', 4));
    expect([state.selectedYear, state.selectedMonth, state.selectedDay]).toEqual([2024, 6, 20]);
  });
});

describe('DateWheelState month and year layout', () => {
  it('reports the first of each month and year shown, whatever the initial day', () => {
    const { reports, state } = wheel({ initial: day(2024, 1, 31), order: null });
    state.onScrollStart('month');
    state.onSelectedItemChanged('month', 1);
    expect(state.onScrollEnd('month')).toEqual([]);
    state.onScrollStart('year');
    state.onSelectedItemChanged('year', 2023);
    state.onSelectedItemChanged('year', 2022);
    expect(state.onScrollEnd('year')).toEqual([]);
    expect(reports.map(iso)).toEqual(['2024-2-1 0:0', '2023-2-1 0:0', '2022-2-1 0:0']);
  });

  it('reports a month before the minimum at once, then turns back to the minimum month', () => {
    const today = day(2026, 6, 17);
    const { reports, turn, settle } = wheel({ initial: today, min: today, order: null });
    const moves = turn('month', 4);
    // Unlike the layout with days, an out-of-range month is reported before it is corrected. June
    // is then accepted though 1 June precedes the 17th, so the minimum holds by month here.
    expect(reports.map(iso)).toEqual(['2026-5-1 0:0']);
    expect(moves).toEqual([{ column: 'month', item: 5 }]);
    settle(moves);
    expect(reports.map(iso)).toEqual(['2026-5-1 0:0', '2026-6-1 0:0']);
  });

  it('never asks the absent day column to move', () => {
    const { turn } = wheel({ initial: day(2024, 1, 31), order: null });
    expect(turn('month', 1)).toEqual([]);
  });
});

describe('localDate', () => {
  // Plain `new Date(99, 11, 31)` would give 1999, hence the years below 100. Day 0 is the last day
  // of the month before, and month 13 the next January.
  it.each([
    [1, 1, 1, '1-1-1'],
    [99, 12, 31, '99-12-31'],
    [2024, 3, 0, '2024-2-29'],
    [2023, 13, 1, '2024-1-1'],
  ])('(%i, %i, %i) is %s', (y, m, d, expected) => {
    const date = localDate(y, m, d);
    expect(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`).toBe(expected);
  });
});
