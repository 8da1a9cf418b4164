// Bottom sheets close by a drag down, as by a tap outside: nothing chosen, nothing changed.
// The shared sheets are opened from the sheets demo page, which shows what each one returned.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

/** A mouse drag from the middle of the element by (dx, dy), in small steps. */
async function dragAcross(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

void test('a drag over a sheet row picks nothing, wherever it is let go; a tap still picks', async () => {
  const app = await startApp({ demo: 'sheets' });
  const { page } = app;
  try {
    await openSheet(page, 'pick_image');
    const drags: [string, number, number][] = [
      ['Chụp ảnh', 0, 150],
      ['Chụp ảnh', 0, -200],
      ['Chụp ảnh', 120, 0],
      ['Chọn ảnh từ thư viện', 0, 40],
      ['Chọn ảnh từ thư viện', -100, 0],
      ['Đóng', 60, -60],
    ];
    for (const [row, dx, dy] of drags) {
      const rowButton = page.getByRole('button', { name: row, exact: true });
      await dragAcross(page, rowButton, dx, dy);
      await restingBox(page, 'overlay-sheet');
      const what = `${row} dragged by ${dx},${dy}`;
      assert.equal(await page.getByTestId('overlay-sheet').count(), 1, what);
      assert.equal(await page.getByTestId('sheet_result').textContent(), '…', what);
    }
    await page.getByRole('button', { name: 'Chọn ảnh từ thư viện', exact: true }).click();
    await sheetGone(page);
    assert.equal(await page.getByTestId('sheet_result').textContent(), 'pick_image: gallery');

    // Nor is the booking sheet's "Chọn" pressed by a drag across it: that would ask for a slot.
    await openSheet(page, 'booking');
    await dragAcross(page, page.getByTestId('booking-confirm'), 120, 0);
    await dragAcross(page, page.getByTestId('booking-day-12'), 0, -40);
    await restingBox(page, 'overlay-sheet');
    assert.equal(await page.getByText('Vui lòng chọn khung giờ hợp lệ').count(), 0);
    assert.equal(await selectedDay(page), '10');
  } finally {
    await app.close();
  }
});

/** The day number of the strip's selected day. */
function selectedDay(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const days = Array.from(document.querySelectorAll('[data-testid^="booking-day-"]'));
    // The selected day is the one drawn in white on the gradient.
    const white = days.find((day) => {
      const text = day.querySelector('div[dir="auto"]');
      return text && getComputedStyle(text).color === 'rgb(255, 255, 255)';
    });
    return white ? (white.getAttribute('data-testid') ?? '').replace('booking-day-', '') : null;
  });
}

/** The day strip's sideways scroll offset. */
function stripOffset(page: Page): Promise<number> {
  return page.getByTestId('booking-date-strip').evaluate((strip) => strip.scrollLeft);
}

void test('a tapped day of the booking strip stays where it was; a new month scrolls back to the start', async () => {
  const app = await startApp({ demo: 'sheets' });
  const { page } = app;
  try {
    await openSheet(page, 'booking');
    assert.equal(await stripOffset(page), 0);
    // Across by three and a half days, as a wheel or a finger would leave it.
    const strip = page.getByTestId('booking-date-strip');
    const box = await strip.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(238, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="booking-date-strip"]')?.scrollLeft === 238,
    );
    for (const day of ['15', '17', '14']) {
      const before = await page.getByTestId(`booking-day-${day}`).boundingBox();
      await page.getByTestId(`booking-day-${day}`).click();
      await page.waitForFunction((want) => {
        const days = Array.from(document.querySelectorAll('[data-testid^="booking-day-"]'));
        return days.some(
          (d) =>
            d.getAttribute('data-testid') === `booking-day-${want}` &&
            getComputedStyle(d.querySelector('div[dir="auto"]') as Element).color ===
              'rgb(255, 255, 255)',
        );
      }, day);
      await restingBox(page, `booking-day-${day}`);
      assert.equal(await stripOffset(page), 238, `after a tap on day ${day}`);
      assert.deepEqual(await page.getByTestId(`booking-day-${day}`).boundingBox(), before);
    }

    // The month sheet's "Xong" gives the days again, and the strip goes back to its start.
    await page.getByTestId('booking-month').click();
    await page.getByTestId('date_picker_done').click();
    await page.getByTestId('custom_date_picker').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="booking-date-strip"]')?.scrollLeft === 0,
    );
    assert.equal(await selectedDay(page), '10');

    await page.getByTestId('booking-day-11').click();
    await page.getByTestId('booking-slot-wt-2').click();
    await page.getByTestId('booking-confirm').click();
    await sheetGone(page);
    assert.equal(await page.getByTestId('sheet_result').textContent(), 'booking: day 11, wt-2');
  } finally {
    await app.close();
  }
});
