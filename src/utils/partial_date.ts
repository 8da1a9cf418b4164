/**
 * The profile's partially known dates: "yyyy", "MM/yyyy" or "dd/MM/yyyy", told apart by
 * their length as `AppUtil.getDateTime` does. Unlike that reader, which turns any text
 * into some date, this one says when a text is not a date at all, so that a length or a
 * sort is not computed from 1 January 1970.
 */
export function readPartialDate(text: string): Date | undefined {
  const length = text.length;
  // "1/1/2019" fits no length of the three forms.
  if (length !== 4 && length !== 6 && length !== 7 && length < 9) return undefined;
  const match =
    /^(\d{4})$/.exec(text) ??
    /^(\d{1,2})\/(\d{4})$/.exec(text) ??
    /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const parts = match.slice(1).map(Number);
  const year = parts[parts.length - 1];
  const month = parts.length >= 2 ? parts[parts.length - 2] : 1;
  const day = parts.length === 3 ? parts[0] : 1;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The days of a month (1 to 12) by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
