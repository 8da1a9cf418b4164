// Bottom sheets close by a drag down, as by a tap outside: nothing chosen, nothing changed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';

/**
 * The element's box once it has stopped moving: a drag that starts while the sheet still slides
 * in, or still springs back, starts somewhere else than it aimed.
 */
async function restingBox(page: Page, testId: string) {
  let last = await page.getByTestId(testId).boundingBox();
  for (;;) {
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    const box = await page.getByTestId(testId).boundingBox();
    assert.ok(box);
    if (last && box.x === last.x && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
}

/** A mouse drag from a point of the element, straight down by `dy`, in small steps. */
async function dragDown(page: Page, testId: string, dy: number, fromTop = 12): Promise<void> {
  const box = await restingBox(page, testId);
  const x = box.x + box.width / 2;
  const y = box.y + fromTop;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

void test('the date sheet closes when dragged down, and a short drag springs back', async () => {
  const app = await startApp({ demo: 'date_picker' });
  const { page } = app;
  try {
    const picked = await page.getByTestId('picked_date').textContent();
    await page.getByTestId('open_date_sheet').click();
    await page.getByTestId('date_wheel_month').waitFor({ timeout: 15_000 });

    await dragDown(page, 'custom_date_picker', 30);
    await page.getByTestId('date_picker_done').waitFor();
    assert.equal(await page.getByTestId('custom_date_picker').count(), 1);

    await dragDown(page, 'custom_date_picker', 250);
    await page.getByTestId('custom_date_picker').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByTestId('picked_date').textContent(), picked);
  } finally {
    await app.close();
  }
});
