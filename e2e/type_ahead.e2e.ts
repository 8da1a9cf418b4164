/*
 * Drives the type_ahead demo in a browser, with an app of its own for each test. The patient field
 * hands the tapped row to the page and keeps the typed text, while the address field takes the
 * tapped match as its text. Each test ends with a query that brings a message instead of rows, and
 * closes its app in a finally block so that a failed wait still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';

void test('the phone field suggests patients under it and hands over the tapped one', async () => {
  const app = await startApp({ demo: 'type_ahead' });
  try {
    const { page } = app;
    const field = page.getByTestId('phone-field');
    await field.click();
    await field.pressSequentially('09121000', { delay: 100 });
    // Exact matching leaves out the later line "Đã chọn: Bệnh nhân 1 – 0912100000", so the count
    // of 0 below speaks of the list's row alone.
    const row = page.getByText('0912100000', { exact: true });
    await row.waitFor({ timeout: 5000 });

    const fieldBox = await field.boundingBox();
    const rowBox = await row.boundingBox();
    assert.ok(
      fieldBox && rowBox && rowBox.y > fieldBox.y + fieldBox.height,
      'the box opens under the field',
    );

    await page.getByText('Bệnh nhân 1', { exact: true }).click();
    await page.getByText('Đã chọn: Bệnh nhân 1 – 0912100000').waitFor({ timeout: 5000 });
    assert.equal(await row.count(), 0, 'the box closed');
    assert.equal(await field.inputValue(), '09121000', 'the text stays as typed');

    await field.click();
    await field.fill('000');
    await page.getByText('Error: Máy chủ không phản hồi').waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});

void test('the address search lists matches and fills the tapped one', async () => {
  const app = await startApp({ demo: 'type_ahead' });
  try {
    const { page } = app;
    const field = page.getByTestId('address-field');
    await field.click();
    await field.pressSequentially('Hai B', { delay: 50 });
    const hit = page.getByText('Phường Bạch Đằng, Quận Hai Bà Trưng, Hà Nội');
    await hit.waitFor({ timeout: 5000 });
    await hit.click();
    assert.equal(await field.inputValue(), 'Phường Bạch Đằng, Quận Hai Bà Trưng, Hà Nội');

    await field.click();
    await field.fill('xyz');
    await page.getByText('Không có kết quả').waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});
