/*
 * Pins the calendar rules of DateUtil with tables of edge cases: comparisons, the booking lead
 * time, birth date parsing and the Vietnamese display texts. Rules that depend on the present read
 * Clock, so their tests set it to a fixed local time first, and a shared hook resets it after each
 * test. The other rules work on their arguments alone.
 */
import { Clock } from '@/platform/clock';
import { DateUtil } from '@/utils/date_util';

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor, so local(2024, 6, 3) is 3
 * June.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const slot = (startTime: string, endTime = '23:59') => ({ startTime, endTime });

afterEach(() => Clock.reset());

describe('DateUtil comparisons', () => {
  it.each([
    [
      'Saturday 23:00 and the next Sunday 01:00',
      local(2024, 6, 8, 23),
      local(2024, 6, 9, 1),
      false,
    ],
    ['Sunday 00:00 and that Saturday 23:59', local(2024, 6, 2), local(2024, 6, 8, 23, 59), true],
    ['two dates 7 days apart', local(2024, 6, 3), local(2024, 6, 10), false],
    ['a date and itself', local(2024, 6, 5, 12), local(2024, 6, 5, 12), true],
    ['Monday 10:00 and the next Monday 09:00', local(2024, 6, 3, 10), local(2024, 6, 10, 9), false],
    ['Wednesday and the Monday before', local(2024, 6, 5), local(2024, 6, 3), true],
  ])('isSameWeek of %s', (_case, a, b, expected) => {
    expect(DateUtil.isSameWeek(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(DateUtil.isSameWeek(b, a)).toBe(expected);
  });

  it('compares days and months by the calendar', () => {
    expect(DateUtil.isSameDay(local(2024, 6, 3, 23, 59), local(2024, 6, 4))).toBe(false);
    expect(DateUtil.isSameDay(local(2024, 6, 3, 0, 1), local(2024, 6, 3, 23, 59))).toBe(true);
    expect(DateUtil.isSameMonth(local(2024, 6, 30), local(2024, 6, 1))).toBe(true);
    expect(DateUtil.isSameMonth(local(2024, 6, 1), local(2023, 6, 1))).toBe(false);
    expect(DateUtil.compare2DateWithoutTime(local(2024, 6, 3, 8), local(2024, 6, 3, 20))).toBe(0);
    expect(DateUtil.compare2DateWithoutTime(local(2024, 6, 3, 23), local(2024, 6, 4))).toBeLessThan(
      0,
    );
    expect(
      DateUtil.compare2DateWithoutTime(local(2024, 6, 4), local(2024, 6, 3, 23)),
    ).toBeGreaterThan(0);
  });
});

describe('DateUtil.isValidSpecificationTime', () => {
  const today = local(2024, 6, 3);
  // At 08:30 the earliest bookable minute is 510 + 30 = 540, exactly 09:00, so the limit is
  // inclusive; at 08:31 it is 541. At 23:30 the sum is 1440, which 23:59 (minute 1439) misses.
  it.each([
    ['today 09:00 at 08:30', local(2024, 6, 3, 8, 30), today, '09:00', true],
    ['today 09:00 at 08:31', local(2024, 6, 3, 8, 31), today, '09:00', false],
    ['today 23:59 at 23:30', local(2024, 6, 3, 23, 30), today, '23:59', false],
    ['tomorrow 00:00 late today', local(2024, 6, 3, 23, 59), local(2024, 6, 4, 15), '00:00', true],
    ['yesterday', local(2024, 6, 3, 6), local(2024, 6, 2, 23), '23:00', false],
    ['today with an unreadable start', local(2024, 6, 3, 6), today, 'soon', false],
  ])('%s', (_case, now, day, start, expected) => {
    Clock.set(now);
    expect(DateUtil.isValidSpecificationTime(day, slot(start))).toBe(expected);
  });
});

describe('DateUtil.getLegalDate', () => {
  // The clock's year is the upper bound. Only the year is compared, so 20/12/2024 passes although
  // it lies after this clock, and 01/01/2025 fails.
  beforeEach(() => Clock.set(local(2024, 6, 3, 10)));

  it.each([
    ['29/02/2024', local(2024, 2, 29)],
    ['29/02/2023', undefined],
    ['31/4/2000', undefined],
    ['01/01/1899', undefined],
    ['01/01/1900', local(1900, 1, 1)],
    ['20/12/2024', local(2024, 12, 20)],
    ['01/01/2025', undefined],
    ['1/1/', undefined],
    ['12/5/2001/7', local(2001, 5, 12)],
    ['1/1', undefined],
    ['aa/bb/cccc', undefined],
    ['00/01/2000', undefined],
  ])('%p gives %p', (text, expected) => {
    // Date rolls 31/4/2000 over to 1 May, and the mismatch with the typed parts rejects it. A
    // fourth part, as in 12/5/2001/7, is ignored.
    expect(DateUtil.getLegalDate(text)).toEqual(expected);
  });
});

describe('DateUtil texts', () => {
  it.each([
    [slot('06:30', '07:00'), '06:30-07:00 sáng'],
    [slot('12:00', '12:30'), '12:00-12:30 sáng'],
    [slot('12:30', '13:00'), '12:30-13:00'],
    [slot('13:30', '14:00'), '13:30-14:00 chiều'],
    [slot('19:00', '19:30'), '19:00-19:30 chiều'],
    [slot('19:15', '19:45'), '19:15-19:45'],
    [slot('19:30', '20:00'), '19:30-20:00 tối'],
    [slot('bad', '20:00'), 'bad-20:00'],
  ])('displayWorkTime(%p) is %p', (s, expected) => {
    // The label depends on the start alone, and both ends of each range count: 12:00 is minute 720
    // and still sáng, while 12:30 is 750 and falls in the gap before 810.
    expect(DateUtil.displayWorkTime(s)).toBe(expected);
  });

  it.each([
    [local(2024, 6, 3), 'Thứ 2, 3 tháng 6', 'T2'],
    [local(2024, 6, 8), 'Thứ 7, 8 tháng 6', 'T7'],
    [local(2024, 6, 9), 'Chủ nhật, 9 tháng 6', 'CN'],
    [local(2024, 12, 25), 'Thứ 4, 25 tháng 12', 'T4'],
  ])('%p is %p (%p)', (date, full, short) => {
    expect(DateUtil.displayWeekdayAndDate(date)).toBe(full);
    expect(DateUtil.displayWeekday(date)).toBe(short);
  });
});
