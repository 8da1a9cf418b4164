/**
 * A local date-time from its parts. Parts out of range roll over as the calendar does
 * (day 0 is the last day of the previous month). Unlike `new Date(y, …)`, years 0 to 99
 * stay those years instead of becoming 1900 to 1999.
 */
export function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/** The last moment (23:59:59.999) of the day of `date`, so that the whole day can be picked. */
export function endOfLocalDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), 23, 59, 59, 999);
}
