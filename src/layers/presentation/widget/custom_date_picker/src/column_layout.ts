export interface ColumnSlot {
  /** Horizontal offset from the picker's left edge. */
  x: number;
  width: number;
}

/**
 * Places the wheel's columns side by side. Each column takes its text width plus 24; the
 * room left over (which can be negative) is shared by the outermost columns so the
 * middle ones stay centred. Right-to-left text lays the columns out from the right.
 */
export function layoutColumns(
  widths: readonly number[],
  pickerWidth: number,
  rightToLeft = false,
): ColumnSlot[] {
  const n = widths.length;
  const remaining = pickerWidth - widths.reduce((sum, w) => sum + w + 24, 0);
  const slots: ColumnSlot[] = new Array<ColumnSlot>(n);
  let x = 0;
  for (let k = 0; k < n; k++) {
    const i = rightToLeft ? n - 1 - k : k;
    let width = widths[i] + 24;
    if (i === 0 || i === n - 1) width += remaining / 2;
    slots[i] = { x, width: Math.max(0, width) };
    x += width;
  }
  return slots;
}
