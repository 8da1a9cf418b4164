/*
 * Pins the slots computed for a full sheet, for right-to-left text and for no room at all.
 */
import { layoutColumns } from './column_layout';

describe('layoutColumns', () => {
  // Each 130 becomes 154, in total 462 against 370, so each outer column gives up half of the
  // missing 92: 154 - 46 = 108.
  it('gives the outer columns of a day-month-year wheel the shortfall, as in the sheet', () => {
    const screen = 390;
    const slots = layoutColumns([130, 130, 130], screen - 20);
    expect(slots.map((s) => s.width)).toEqual([screen / 3 - 22, screen / 3 + 24, screen / 3 - 22]);
    expect(slots.map((s) => s.x)).toEqual([0, 108, 262]);
  });

  it('lays the columns out from the right for right-to-left text', () => {
    const slots = layoutColumns([100, 50], 200, true);
    // remaining = 200 - 198 = 2: each outer column (both here) gets 1 more.
    expect(slots).toEqual([
      { x: 75, width: 125 },
      { x: 0, width: 75 },
    ]);
  });

  it('never makes a negative slot but keeps counting the offset from the raw width', () => {
    // Each outer width is 34 - 51 = -17, shown as 0 while x still moves by -17.
    const slots = layoutColumns([10, 10, 10], 0);
    expect(slots).toEqual([
      { x: 0, width: 0 },
      { x: -17, width: 34 },
      { x: 17, width: 0 },
    ]);
  });
});
