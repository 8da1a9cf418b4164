// Date texts in the forms the back end writes (local time).

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd'T'HH:mm:ss.SSS" */
export function longDate(d: Date): string {
  return `${shortDateTime(d)}.${pad(d.getMilliseconds(), 3)}`;
}

/** "yyyy-MM-dd'T'HH:mm:ss" */
export function shortDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "dd/MM/yyyy" */
export function dmy(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** Reads "dd/MM/yyyy" strictly; anything else gives undefined. */
export function parseDmy(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d)
    return undefined;
  return date;
}
