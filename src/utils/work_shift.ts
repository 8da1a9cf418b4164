function minutesOf(time: string): number | undefined {
  if (!time.includes(':')) return undefined;
  const [hours, minutes] = time.split(':');
  if (
    minutes === undefined ||
    !/^\s*[+-]?\d+\s*$/.test(hours) ||
    !/^\s*[+-]?\d+\s*$/.test(minutes)
  ) {
    return undefined;
  }
  return Number(hours) * 60 + Number(minutes);
}

/** The work shift of a time "HH:mm"; anything outside the bands counts as morning. */
export function getWorkShiftName(time: string): string {
  const minutes = minutesOf(time);
  if (minutes === undefined) return 'Sáng';
  if (minutes >= 390 && minutes <= 720) return 'Sáng';
  if (minutes >= 810 && minutes <= 1139) return 'Chiều';
  if (minutes >= 1140 && minutes <= 1440) return 'Tối';
  return 'Sáng';
}
