// Bottom sheets close by a drag down, as by a tap outside: nothing chosen, nothing changed.
// The shared sheets are opened from the sheets demo page, which shows what each one returned.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { touchesSettled } from './app_steps';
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
  // A mouse that leaves the page sends no more moves: the drag ends at its bottom edge.
  const bottom = (page.viewportSize()?.height ?? Infinity) - 2;
  dy = Math.min(dy, bottom - y);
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

/** Opens a sheet of the sheets demo and waits until it has come to rest. */
async function openSheet(page: Page, name: string): Promise<void> {
  await touchesSettled(page);
  await page.getByTestId(`open_${name}`).click();
  await page.getByTestId('overlay-sheet').waitFor({ timeout: 15_000 });
  await restingBox(page, 'overlay-sheet');
}

const sheetGone = (page: Page) =>
  page.getByTestId('overlay-sheet').waitFor({ state: 'detached', timeout: 5_000 });

void test('each shared sheet closes when dragged down, with nothing chosen', async () => {
  const app = await startApp({ demo: 'sheets' });
  const { page } = app;
  try {
    // The whole panel follows the mouse where nothing in it scrolls; the lists' sheets by their top.
    const drags: [string, string][] = [
      ['hotline', 'overlay-sheet'],
      ['permission_photo', 'overlay-sheet'],
      ['cancel_appointment', 'overlay-sheet'],
      ['logout', 'overlay-sheet'],
      ['specialize', 'showSpecialize-drag'],
      ['hospital', 'showListHospital-drag'],
    ];
    for (const [name, handle] of drags) {
      await openSheet(page, name);
      await dragDown(page, handle, 300, 8);
      await sheetGone(page).catch((error: unknown) => {
        throw new Error(`the ${name} sheet stayed: ${String(error)}`);
      });
      const result = await page.getByTestId('sheet_result').textContent();
      assert.ok(result === `${name}: nothing` || result === '…', `${name}: ${result}`);
    }
  } finally {
    await app.close();
  }
});

void test('a drag on a sheet list scrolls it and leaves the sheet open', async () => {
  const app = await startApp({ demo: 'sheets' });
  const { page } = app;
  try {
    await openSheet(page, 'hospital');
    await dragDown(page, 'hospital-list', 200, 40);
    await restingBox(page, 'overlay-sheet');
    assert.equal(await page.getByTestId('overlay-sheet').count(), 1);
    await page.getByLabel('Bệnh viện 2', { exact: true }).click();
    await sheetGone(page);
    assert.equal(await page.getByTestId('sheet_result').textContent(), 'hospital: Bệnh viện 2');
  } finally {
    await app.close();
  }
});

void test('the picture-source sheet does not follow a drag; a tap on the barrier closes it', async () => {
  const app = await startApp({ demo: 'sheets' });
  const { page } = app;
  try {
    await openSheet(page, 'pick_image');
    const before = await restingBox(page, 'overlay-sheet');
    // From its inner spacing above the rows, so that the drag presses none of them.
    await dragDown(page, 'overlay-sheet', 250, 3);
    assert.equal(await page.getByTestId('sheet_result').textContent(), '…');
    const after = await restingBox(page, 'overlay-sheet');
    assert.equal(after.y, before.y);

    await page.mouse.click(before.x + 20, before.y / 2);
    await sheetGone(page);
    assert.equal(await page.getByTestId('sheet_result').textContent(), 'pick_image: nothing');

    // Every other sheet closes on a barrier tap too.
    await openSheet(page, 'logout');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await sheetGone(page);
    assert.equal(await page.getByTestId('sheet_result').textContent(), 'logout: nothing');
  } finally {
    await app.close();
  }
});
