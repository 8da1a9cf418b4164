import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameWeek } from 'date-fns/isSameWeek';
import { startOfDay } from 'date-fns/startOfDay';

import { Clock } from '@/platform/clock';
import { AppUtil } from '@/utils/app_util';

/** The part of a bookable time slot that the calendar rules read ("HH:mm" texts). */
export interface WorkTimeSlot {
  startTime: string;
  endTime: string;
}

const WEEKDAY_FULL = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];
const WEEKDAY_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** Hours × 60 + minutes of an "HH:mm" text; undefined when it is not two integers. */
function startMinutes(time: string): number | undefined {
  const [hours, minutes] = time.split(':');
  if (minutes === undefined || !INTEGER.test(hours) || !INTEGER.test(minutes)) return undefined;
  return Number(hours) * 60 + Number(minutes);
}

/** Calendar rules of the booking screens, the patient forms and the notification list. */
export class DateUtil {
  static isSameDay(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  }

  static isSameMonth(a: Date, b: Date): boolean {
    return isSameMonth(a, b);
  }

  /** Both dates lie in one Sunday-to-Saturday week. */
  static isSameWeek(a: Date, b: Date): boolean {
    return isSameWeek(a, b, { weekStartsOn: 0 });
  }

  /** Below, at or above zero as a's calendar day is before, the same as or after b's. */
  static compare2DateWithoutTime(a: Date, b: Date): number {
    return startOfDay(a).getTime() - startOfDay(b).getTime();
  }

  /** Whether the slot of that day may still be booked: today only 30 minutes ahead. */
  static isValidSpecificationTime(day: Date, slot: WorkTimeSlot): boolean {
    const order = DateUtil.compare2DateWithoutTime(Clock.now(), day);
    if (order < 0) return true;
    if (order > 0) return false;
    return DateUtil._isValidWorkTimeInSameDate(slot);
  }

  static _isValidWorkTimeInSameDate(slot: WorkTimeSlot): boolean {
    const start = startMinutes(slot.startTime);
    // A slot whose start cannot be read is never offered as bookable.
    if (start === undefined) return false;
    const now = Clock.now();
    return start >= now.getHours() * 60 + now.getMinutes() + 30;
  }

  /** A birth date typed as "d/M/yyyy", when it is a real date from 1900 to this year. */
  static getLegalDate(text: string): Date | undefined {
    const parts = text.split('/');
    const labels = ['day', 'month', 'year'];
    for (let i = 0; i < Math.min(3, parts.length); i++) AppUtil.showLog(`${labels[i]} ${parts[i]}`);
    if (parts.length < 3) return undefined;
    const [day, month, year] = parts.slice(0, 3);
    if (!INTEGER.test(day) || !INTEGER.test(month) || !INTEGER.test(year)) return undefined;
    const d = Number(day);
    const m = Number(month);
    const y = Number(year);

    const date = new Date(1970, 0, 1);
    date.setFullYear(y, m - 1, d);
    date.setHours(0, 0, 0, 0);
    if (Number.isNaN(date.getTime())) return undefined;
    AppUtil.showLog(`BirthDay ${format(date, 'yyyy-MM-dd HH:mm:ss.SSS')}`);

    const inRange = y >= 1900 && y <= Clock.now().getFullYear();
    const noRunOn = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
    return inRange && noRunOn ? date : undefined;
  }

  /** "08:00-08:30 sáng": the slot with the part of day its start falls in. */
  static displayWorkTime(slot: WorkTimeSlot): string {
    const text = `${slot.startTime}-${slot.endTime}`;
    const start = startMinutes(slot.startTime);
    if (start === undefined) return text;
    if (start >= 390 && start <= 720) return `${text} sáng`;
    if (start >= 810 && start <= 1140) return `${text} chiều`;
    if (start >= 1170 && start <= 1440) return `${text} tối`;
    return text;
  }

  /** "Thứ 2, 3 tháng 6". */
  static displayWeekdayAndDate(date: Date): string {
    return `${WEEKDAY_FULL[date.getDay()]}, ${date.getDate()} tháng ${date.getMonth() + 1}`;
  }

  /** "T2" … "T7", "CN". */
  static displayWeekday(date: Date): string {
    return WEEKDAY_SHORT[date.getDay()];
  }

  /** "dd/MM/yyyy", the form the screens show a day in. */
  static displayDate(date: Date): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  }
}
