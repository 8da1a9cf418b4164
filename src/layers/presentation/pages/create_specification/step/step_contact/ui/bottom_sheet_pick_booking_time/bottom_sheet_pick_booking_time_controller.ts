/*
 * Holds the state and rules of the booking-time sheet. On opening it restores an earlier pick or
 * chooses defaults, lists the days of the month and groups the slots into shifts, with a disabled
 * flag worked out for the selected day. Changing the day or month repeats that grouping and clears
 * the slot, so selectedDate must be set before the lists are rebuilt. The confirm method checks
 * the slot once more against the clock before it returns a pick.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { PickBookingTimeModel } from '@/layers/domain/models/other/pick_booking_time_model';
import { WorkShiftModel } from '@/layers/domain/models/other/work_shift_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { Curves } from '@/layers/presentation/widget/curves';
import { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { Clock } from '@/platform/clock';
import { Controller } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { DateUtil } from '@/utils/date_util';

/** The day strip's way back to its start when its days change. */
export const DATE_STRIP_SCROLL_MS = 500;
export const DATE_STRIP_SCROLL_CURVE = Curves.bounceIn;

export const PAST_SLOT_TEXT = 'Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác';

/**
 * Accepts a whole number with an optional sign and surrounding spaces, so "07" and " 7" pass while
 * an empty part or "7.5" does not.
 */
const INTEGER = /^\s*[+-]?\d+\s*$/;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether a slot of `day` can no longer be booked, judged against now. */
export function isSlotDisabled(day: Date, slot: WorkTimeModel, now: Date): boolean {
  // The calendar day decides first; the time of the slot matters just when both dates fall on the
  // same day.
  const order = DateUtil.compare2DateWithoutTime(day, now);
  if (order > 0) return false;
  if (order < 0) return true;
  const [h, m] = slot.startTime.split(':');
  // A start that cannot be read as hours and minutes keeps the slot's own flag. Without this check
  // Number would give NaN, and a comparison with NaN is false, so the slot would count as bookable
  // whatever its flag.
  if (m === undefined || !INTEGER.test(h) || !INTEGER.test(m)) return slot.isDisable;
  // A slot must start at least 30 minutes from now. At 14:10 the limit is 14 * 60 + 10 + 30 = 880,
  // so 14:30 (870) is disabled and 14:40 (880) is not. From 23:30 on the limit reaches 1440, which
  // closes the rest of the day.
  return Number(h) * 60 + Number(m) < now.getHours() * 60 + now.getMinutes() + 30;
}

/** The booking-time sheet: a day of the month strip, a shift tab and one of its slots. */
export class BottomSheetPickBookingTimeController extends Controller {
  listDate: Date[] = [];
  currentMonth: Date = Clock.now();
  /**
   * Keeps the time of day as well until another day is chosen, so comparisons with it have to go
   * by day.
   */
  selectedDate: Date = Clock.now();
  listWorkShift: WorkShiftModel[] = [];
  selectedWorkShift = new WorkShiftModel('', []);
  selectedWorkTime = WorkTimeModel.empty();
  isValidWorkTime = true;
  /** The page of slots on show, one page per shift. */
  page = 0;
  /** The day strip's sideways scroll position. */
  readonly dateScrollController = new ScrollController();

  constructor(
    readonly listWorkTime: readonly WorkTimeModel[],
    readonly pickedDate: Date | undefined,
    readonly pickedWorkShift: WorkShiftModel | undefined,
    readonly pickedWorkTime: WorkTimeModel | undefined,
  ) {
    super();
    // Lists, dates and models are tracked by reference, so a change has to be assigned as a new
    // value; pushing into listDate or listWorkShift would not redraw the sheet. The underscore
    // helpers and fill methods are not marked as actions and rely on being called from one.
    makeObservable(this, {
      listDate: observableRef,
      currentMonth: observableRef,
      selectedDate: observableRef,
      listWorkShift: observableRef,
      selectedWorkShift: observableRef,
      selectedWorkTime: observableRef,
      isValidWorkTime: observable,
      page: observable,
      onInit: action,
      selectDate: action,
      selectWorkShift: action,
      selectWorkTime: action,
      confirmMonth: action,
      showPage: action,
      confirm: action,
    });
  }

  override onInit(): void {
    // An earlier pick counts only when its date, shift and slot are all present; with one missing,
    // the sheet opens as for a first choice.
    const previous = this.pickedDate && this.pickedWorkShift && this.pickedWorkTime;
    if (previous && this.pickedDate && this.pickedWorkShift && this.pickedWorkTime) {
      this.currentMonth = this.pickedDate;
      this.selectedDate = this.pickedDate;
      this.selectedWorkShift = this.pickedWorkShift;
      this.selectedWorkTime = this.pickedWorkTime;
    }
    // Runs after the pick is restored, because the first day listed depends on selectedDate.
    this._getDaysInMonth(this.currentMonth.getMonth(), this.currentMonth.getFullYear());
    this._refreshListWorkShift();
    if (previous) this.fillSelectedBookingTime();
    else this.fillNewBookingTime();
  }

  /** Today (or an earlier picked day) to the end of that month. */
  _getDaysInMonth(month: number, year: number): void {
    const today = startOfDay(Clock.now());
    const selected = startOfDay(this.selectedDate);
    // With today the 14th and a pick for the 10th, the strip starts at the 10th, so the picked day
    // stays visible.
    const first = selected < today ? selected : today;
    const days: Date[] = [];
    // Day 0 of the next month is the last day of this one: for February 2027 it gives 28. In
    // December, month 12 rolls over into the next year.
    const count = new Date(year, month + 1, 0).getDate();
    for (let d = 1; d <= count; d++) {
      const day = new Date(year, month, d);
      if (DateUtil.compare2DateWithoutTime(day, first) >= 0) days.push(day);
    }
    this.listDate = days;
    // During onInit the strip may not be attached yet, and then there is nothing to scroll.
    if (this.dateScrollController.hasClients) {
      void this.dateScrollController.animateTo(0, DATE_STRIP_SCROLL_MS, DATE_STRIP_SCROLL_CURVE);
    }
  }

  override onClose(): void {
    this.dateScrollController.dispose();
  }

  /**
   * Groups the slots by shift name in order of first appearance and sets each disabled flag for
   * selectedDate. The new list is assigned once it is complete, so observers never see it half
   * built.
   */
  _refreshListWorkShift(): void {
    // Read once, so that all slots are judged against the same minute.
    const now = Clock.now();
    const shifts: WorkShiftModel[] = [];
    for (const slot of this.listWorkTime) {
      let shift = shifts.find((s) => s.name === slot.workShiftName);
      if (!shift) {
        shift = new WorkShiftModel(slot.workShiftName, []);
        shifts.push(shift);
      }
      shift.workTimes.push(
        slot.copyWith({ isDisable: isSlotDisabled(this.selectedDate, slot, now) }),
      );
    }
    this.listWorkShift = shifts;
  }

  /**
   * Drops the selected shift and slot and picks a default shift. The refresh comes first because
   * the default is found through the new disabled flags. The red line is left as it is until a
   * slot is chosen.
   */
  fillNewBookingTime(): void {
    this._refreshListWorkShift();
    this.selectedWorkShift = new WorkShiftModel('', []);
    this.selectedWorkTime = WorkTimeModel.empty();
    if (!this._setDefaultWorkTime()) this._setWorkShiftDefault();
  }

  /**
   * Keeps the restored shift and slot and just turns to the page of that shift. If no listed shift
   * has its name, the page stays where it was.
   */
  fillSelectedBookingTime(): void {
    this._refreshListWorkShift();
    const index = this.listWorkShift.findIndex((s) => s.name === this.selectedWorkShift.name);
    if (index >= 0) this.showPage(index);
    this.isValidWorkTime = true;
  }

  _setWorkShiftDefault(): void {
    if (this.listWorkShift.length === 0) return;
    this.selectedWorkShift = this.listWorkShift[0];
    this.showPage(0);
  }

  /**
   * Selects the first shift with a bookable slot and tells the caller whether there was one. The
   * slot itself is left for the user to choose.
   */
  _setDefaultWorkTime(): boolean {
    const index = this.listWorkShift.findIndex((s) => s.workTimes.some((t) => !t.isDisable));
    if (index < 0) return false;
    this.selectedWorkShift = this.listWorkShift[index];
    this.showPage(index);
    return true;
  }

  showPage(index: number): void {
    this.page = index;
  }

  /** The month wheel's earliest month: this one, or an earlier month on show. */
  monthMinimum(): Date {
    const today = startOfDay(Clock.now());
    // After 1 January is confirmed on the 14th, currentMonth is the earlier of the two and is
    // returned, so the picker's initial date does not fall below its minimum.
    return this.currentMonth < today ? this.currentMonth : today;
  }

  confirmMonth(date: Date): void {
    this.currentMonth = startOfDay(date);
    this._getDaysInMonth(date.getMonth(), date.getFullYear());
    // A month that lies wholly before the first allowed day gives no days, and the selected day
    // and slot are then kept.
    if (this.listDate.length > 0) {
      this.selectedDate = this.listDate[0];
      this.fillNewBookingTime();
    }
  }

  selectDate(date: Date): void {
    this.selectedDate = date;
    this.fillNewBookingTime();
  }

  selectWorkShift(shift: WorkShiftModel): void {
    this.selectedWorkShift = shift;
    const index = this.listWorkShift.findIndex((s) => s.name === shift.name);
    if (index >= 0) this.showPage(index);
  }

  selectWorkTime(slot: WorkTimeModel): void {
    if (slot.isDisable) {
      ShortToast.show(PAST_SLOT_TEXT);
      return;
    }
    this.selectedWorkTime = slot;
    this.isValidWorkTime = true;
  }

  /** "Chọn": the pick, or nothing (with the red line) while no bookable slot is selected. */
  confirm(): PickBookingTimeModel | undefined {
    const slot = this.selectedWorkTime;
    if (slot.equals(WorkTimeModel.empty()) || this.isDisabledNow(slot)) {
      this.isValidWorkTime = false;
      return undefined;
    }
    return new PickBookingTimeModel(this.selectedDate, this.selectedWorkShift, slot);
  }

  /** A slot kept from an earlier pick is judged again for the day selected now. */
  private isDisabledNow(slot: WorkTimeModel): boolean {
    // The clock is read at the moment of confirming: a 14:40 slot tapped at 14:10 is refused at
    // 14:11, when the limit has moved to 14:41.
    return slot.isDisable || isSlotDisabled(this.selectedDate, slot, Clock.now());
  }
}
