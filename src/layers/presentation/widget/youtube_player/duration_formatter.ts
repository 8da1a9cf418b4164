const twoDigits = (n: number): string => (n >= 10 ? String(n) : `0${n}`);

/** The player's time text: "mm:ss", or "hh:mm:ss" from one hour on. */
export function durationFormatter(milliseconds: number): string {
  const s = Math.trunc(milliseconds / 1000);
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const sec = s % 60;
  const hours = twoDigits(h);
  const rest = `${twoDigits(m)}:${twoDigits(sec)}`;
  return hours === '00' ? rest : `${hours}:${rest}`;
}
