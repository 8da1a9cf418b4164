/*
 * Exercises the date sheet and the month picker with real mouse input, on the demo page selected
 * by the `demo` option. Both tests open a picker, turn it by wheel or drag, confirm, and read the
 * result from the text the page prints. The pauses matter, since a column has to come to rest
 * before the next gesture or the confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';

void test('the date sheet turns with the mouse and confirms the date it rests on', async () => {
  const app = await startApp({ demo: 'date_picker' });
  const { page } = app;
  try {
    await page.getByTestId('open_date_sheet').click();
    const month = page.getByTestId('date_wheel_month');
    await month.waitFor({ timeout: 15000 });

    // One notch of the mouse wheel: January 31 turns to February, which lacks the 31st,
    // so the day column snaps back to February's last day once the wheel rests.
    await month.hover();
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(1200);

    // A mouse drag of one item downwards turns the year back to 2023, a common year.
    const year = await page.getByTestId('date_wheel_year').boundingBox();
    // boundingBox() gives null for an element that is not visible; the assertion stops there and
    // narrows the type for the arithmetic below.
    assert.ok(year);
    const x = year.x + year.width / 2;
    const y = year.y + year.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 4 px make 32 px in small steps, so the column sees a drag and not one jump.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(x, y + step * 4);
      await page.waitForTimeout(30);
    }
    // Holding still before the release keeps the drag from ending as a fling past 2023.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(1500);

    await page.getByText('Xong', { exact: true }).click();
    // 31/01/2024 becomes 29/02/2024 after the wheel and 28/02/2023 after the drag. The opening
    // time of 08:30 is not kept: the result reads 00:00.
    await page.getByTestId('picked_date').getByText('28/02/2023 00:00').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('custom_date_picker').count(), 0);
  } finally {
    await app.close();
  }
});

void test('the month picker pages a year back with the mouse wheel and returns the tapped month', async () => {
  const app = await startApp({ demo: 'date_picker' });
  const { page } = app;
  try {
    await page.getByTestId('open_month_picker').click();
    const pager = page.getByTestId('month_selector');
    await pager.waitFor({ timeout: 15000 });
    // The picker opens on the current month, so the expected year is worked out at run time.
    const lastYear = new Date().getFullYear() - 1;
    await pager.hover();
    await page.mouse.wheel(0, -100);
    await page.getByTestId('month_picker_year').getByText(String(lastYear)).waitFor();
    await page.getByTestId(`month_button_${lastYear}_3`).click();
    await page.getByText(`Thg 3 ${lastYear}`).waitFor();
    await page.getByText('CHỌN', { exact: true }).click();
    await page.getByTestId('picked_month').getByText(`03/${lastYear}`).waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});
