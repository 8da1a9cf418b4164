/*
 * Tests the booking-time controller without rendering the sheet, against a clock fixed at 14:10 on
 * 14 January 2027. The open helper builds a controller and runs onInit, as the real life cycle
 * must before any selection. The cases then cover which slots are disabled, how slots are grouped,
 * what is selected by default, and what confirm returns for new and reopened picks.
 */
import { WorkShiftModel } from '@/layers/domain/models/other/work_shift_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { Clock } from '@/platform/clock';
import { InAppToast } from '@/platform/in_app_toast';

import { Curves } from '@/layers/presentation/widget/curves';

import {
  BottomSheetPickBookingTimeController,
  PAST_SLOT_TEXT,
} from './bottom_sheet_pick_booking_time_controller';

/**
 * No shift name is given in the JSON, so the shifts expected below follow from the start time:
 * 07:00 falls in Sáng, 14:30 in Chiều and 19:00 in Tối.
 */
const slot = (id: string, start: string, end = '') =>
  WorkTimeModel.fromJson({ id, name: id, startTime: start, endTime: end });

/**
 * The two afternoon slots sit on either side of the limit: at 14:10 plus 30 minutes, 14:30 is too
 * early and 14:40 is just bookable.
 */
const SLOTS = [
  slot('m1', '07:00', '08:00'),
  slot('m2', '09:00', '10:00'),
  slot('a1', '14:30', '15:00'),
  slot('a2', '14:40', '15:10'),
  slot('e1', '19:00', '20:00'),
];

/**
 * Leaving out the pick opens the sheet as for a first choice; giving it opens the sheet as a
 * reopening.
 */
function open(
  slots: readonly WorkTimeModel[] = SLOTS,
  pick?: [Date, WorkShiftModel, WorkTimeModel],
): BottomSheetPickBookingTimeController {
  const c = new BottomSheetPickBookingTimeController(slots, pick?.[0], pick?.[1], pick?.[2]);
  c.onInit();
  return c;
}

/**
 * Flattens the shifts into a map from slot id to disabled flag, so a case can state its
 * expectation in one line.
 */
const disabled = (c: BottomSheetPickBookingTimeController) =>
  Object.fromEntries(c.listWorkShift.flatMap((s) => s.workTimes.map((t) => [t.id, t.isDisable])));

// Set before each controller is built, because its date fields read the clock while it is
// constructed.
beforeEach(() => Clock.set(new Date(2027, 0, 14, 14, 10)));
afterEach(() => {
  Clock.reset();
  InAppToast.hide();
});

describe('the booking-time sheet', () => {
  it('scrolls the day strip back to its start over 500 ms, bouncing in, when its days change', () => {
    const c = open();
    // Attached after onInit, so the strip sees just the scroll caused by the month change.
    const strip = { scrollTo: jest.fn(), animateTo: jest.fn(() => Promise.resolve()) };
    c.dateScrollController.attach(strip);
    c.confirmMonth(new Date(2027, 2, 1));
    expect(c.listDate[0]).toEqual(new Date(2027, 2, 1));
    expect(strip.animateTo).toHaveBeenCalledWith(0, 500, Curves.bounceIn);
  });

  // The rows cover the three outcomes of comparing days: the same day goes by the time, a later
  // day leaves all slots open, and an earlier day closes even the 19:00 slot.
  it.each([
    [
      'today at 14:10',
      new Date(2027, 0, 14),
      { m1: true, m2: true, a1: true, a2: false, e1: false },
    ],
    ['tomorrow', new Date(2027, 0, 15), { m1: false, m2: false, a1: false, a2: false, e1: false }],
    ['a past day', new Date(2027, 0, 13), { m1: true, m2: true, a1: true, a2: true, e1: true }],
  ])('marks the slots of %s', (_case, day, expected) => {
    const c = open();
    c.selectDate(day);
    expect(disabled(c)).toEqual(expected);
  });

  it('never disables a slot of today whose start it cannot read', () => {
    // The first start has no colon and the second has no digits; both fall back to the flag the
    // slot came with.
    const c = open([slot('x', '0700'), slot('y', 'ab:cd')]);
    expect(disabled(c)).toEqual({ x: false, y: false });
  });

  // An evening slot comes first here, so Tối leads although it is later in the day, and e2 joins
  // it instead of opening a second Tối.
  it('groups slots into shifts in the order of their first slot', () => {
    const c = open([slot('e1', '19:00'), slot('m1', '07:00'), slot('e2', '20:00')]);
    expect(c.listWorkShift.map((s) => [s.name, s.workTimes.map((t) => t.id)])).toEqual([
      ['Tối', ['e1', 'e2']],
      ['Sáng', ['m1']],
    ]);
  });

  it('a first pick selects today, the first shift with a bookable slot and no slot', () => {
    const c = open();
    expect(c.listDate[0]).toEqual(new Date(2027, 0, 14));
    expect(c.listDate.at(-1)).toEqual(new Date(2027, 0, 31));
    // Both morning slots are gone at 14:10, so the choice falls on index 1, where 14:40 is still
    // open. The empty id means that no slot is preselected.
    expect([c.selectedWorkShift.name, c.page, c.selectedWorkTime.id]).toEqual(['Chiều', 1, '']);
    expect(c.confirm()).toBeUndefined();
    expect(c.isValidWorkTime).toBe(false);
  });

  it('with every slot of today gone selects the first shift and its page', () => {
    // At 22:00 the limit is 22:30, past the last slot at 19:00.
    Clock.set(new Date(2027, 0, 14, 22, 0));
    const c = open();
    expect([c.selectedWorkShift.name, c.page]).toEqual(['Sáng', 0]);
  });

  it('a disabled slot says so and changes nothing; a bookable one is picked', () => {
    const c = open();
    const [morning, afternoon] = c.listWorkShift;
    c.selectWorkTime(morning.workTimes[0]);
    expect([InAppToast.current(), c.selectedWorkTime.id]).toEqual([PAST_SLOT_TEXT, '']);
    c.selectWorkTime(afternoon.workTimes[1]);
    const pick = c.confirm();
    // The date keeps the clock's 14:10 because no day was tapped: selectedDate still holds the
    // moment of construction.
    expect([pick?.date, pick?.workShift.name, pick?.workTime.id]).toEqual([
      new Date(2027, 0, 14, 14, 10),
      'Chiều',
      'a2',
    ]);
  });

  it('another day clears the slot; a later month offers all of its days and selects the first', () => {
    const c = open();
    c.selectWorkTime(c.listWorkShift[1].workTimes[1]);
    c.selectDate(new Date(2027, 0, 20));
    expect(c.selectedWorkTime.id).toBe('');
    // The 10th is passed, but the 1st gets selected: just the month and year of the argument
    // choose the days.
    c.confirmMonth(new Date(2027, 1, 10));
    expect([c.listDate.length, c.listDate[0], c.selectedDate]).toEqual([
      28,
      new Date(2027, 1, 1),
      new Date(2027, 1, 1),
    ]);
    // Back in the current month the days start at today, the 14th, which leaves 31 - 14 + 1 = 18.
    c.confirmMonth(new Date(2027, 0, 1));
    expect([c.listDate.length, c.selectedDate]).toEqual([18, new Date(2027, 0, 14)]);
  });

  it('reopened with a pick for a later day shows that day, its month, its shift page and slot', () => {
    const day = new Date(2027, 2, 3);
    // The shift is passed without slots to show that it is matched by name; Tối is the third
    // shift, hence page 2.
    const c = open(SLOTS, [day, new WorkShiftModel('Tối', []), SLOTS[4]]);
    expect([c.selectedDate, c.currentMonth.getMonth(), c.page, c.selectedWorkTime.id]).toEqual([
      day,
      2,
      2,
      'e1',
    ]);
    expect(c.confirm()?.workTime.id).toBe('e1');
  });

  it('a kept slot of today that is no longer bookable is not returned', () => {
    // The 14:30 slot is passed with no disabled flag set, so confirm has to judge it against the
    // clock to refuse it.
    const c = open(SLOTS, [new Date(2027, 0, 14), new WorkShiftModel('Chiều', []), SLOTS[2]]);
    expect(c.confirm()).toBeUndefined();
  });

  it('the tab is what "Chọn" returns, whichever page shows', () => {
    const c = open();
    c.selectWorkTime(c.listWorkShift[2].workTimes[0]);
    // Showing another page does not alter which shift is selected.
    c.showPage(0);
    c.selectWorkShift(c.listWorkShift[2]);
    expect(c.confirm()?.workShift.name).toBe('Tối');
  });

  it('with no slots at all shows no shift', () => {
    const c = open([]);
    expect(c.listWorkShift).toEqual([]);
  });
});
