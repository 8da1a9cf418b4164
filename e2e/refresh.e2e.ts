import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shotsNamed } from './app_steps';
import { startApp } from './harness';

const shot = shotsNamed('');

async function listCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('refresh-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

void test('pulling the list down refreshes it, with the mouse and with the wheel', async () => {
  const app = await startApp({ demo: 'refresh' });
  try {
    const { page } = app;
    await page.getByText('Dòng 1', { exact: true }).waitFor({ timeout: 15000 });
    const { x, y } = await listCentre(page);

    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 25);
    // Past the trigger the spinner shows over the rows, which stay where they are.
    await page.getByLabel('Làm mới').first().waitFor({ timeout: 5000 });
    const rowBefore = await page.getByText('Dòng 1', { exact: true }).boundingBox();
    await page.mouse.up();
    await page.getByText('Số lần làm mới: 1').waitFor({ timeout: 5000 });
    assert.equal(rowBefore?.y, (await page.getByText('Dòng 1', { exact: true }).boundingBox())?.y);
    // The spinner goes away once the reload is over.
    await page.getByLabel('Làm mới').first().waitFor({ state: 'hidden', timeout: 5000 });

    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -150);
    await page.getByText('Số lần làm mới: 2').waitFor({ timeout: 5000 });

    // A short pull does nothing.
    await page.getByLabel('Làm mới').first().waitFor({ state: 'hidden', timeout: 5000 });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 20);
    await page.mouse.move(x, y + 40);
    await page.mouse.up();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Số lần làm mới: 2').count(), 1);
  } finally {
    await app.close();
  }
});

void test('scrolling to the end loads the next page until there is no more', async () => {
  const app = await startApp({ demo: 'refresh' });
  try {
    const { page } = app;
    await page.getByText('Dòng 1', { exact: true }).waitFor({ timeout: 15000 });
    const { x, y } = await listCentre(page);
    await page.mouse.move(x, y);

    const lastPage = page.getByText('Trang đã tải: 3');
    const lastRow = page.getByText('Dòng 60', { exact: true });
    for (let i = 0; i < 40 && !((await lastPage.count()) && (await lastRow.count())); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await lastRow.waitFor({ timeout: 1000 });
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    assert.equal(await page.getByText('Dòng 61', { exact: true }).count(), 0);

    // The last-page note sits right under the last row, inside the list.
    const noMore = page.getByText('Không còn dữ liệu');
    await noMore.waitFor({ timeout: 2000 });
    const list = await page.getByTestId('refresh-list').boundingBox();
    const row = await lastRow.boundingBox();
    const note = await noMore.boundingBox();
    assert.ok(list && row && note, 'all three are laid out');
    assert.ok(note.y > row.y + row.height - 1, 'the note is under the last row');
    assert.ok(note.y + note.height <= list.y + list.height + 1, 'the note is inside the list');

    // No further load once the last page is in.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Trang đã tải: 3').count(), 1);
  } finally {
    await app.close();
  }
});

void test('a short list hides its footer until pulled up, then pages', async () => {
  // The demo reads its page size from the query string it is opened with.
  const app = await startApp({ demo: 'refresh&rows=5' });
  try {
    const { page } = app;
    await page.getByText('Dòng 5', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Trang đã tải: 1').waitFor({ timeout: 5000 });
    const { x, y } = await listCentre(page);
    await page.mouse.move(x, y);
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Trang đã tải: 1').count(), 1, 'no load without a pull');

    await page.mouse.wheel(0, 100);
    await page.getByText('Trang đã tải: 2').waitFor({ timeout: 5000 });
    await page.mouse.wheel(0, 100);
    await page.getByText('Trang đã tải: 3').waitFor({ timeout: 5000 });

    // The third page fills the list; scrolling to its end shows the last-page note.
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    const list = await page.getByTestId('refresh-list').boundingBox();
    const note = await page.getByText('Không còn dữ liệu').boundingBox();
    assert.ok(list && note && note.y + note.height <= list.y + list.height + 1);
  } finally {
    await app.close();
  }
});

void test('the list scrolls itself back to its top without refreshing', async () => {
  const app = await startApp({ demo: 'refresh' });
  try {
    const { page } = app;
    const firstRow = page.getByText('Dòng 1', { exact: true });
    await firstRow.waitFor({ timeout: 15000 });
    // The rows mount a few at a time: the wheel can scroll only as far as those drawn reach.
    await page.getByText('Dòng 20', { exact: true }).waitFor({ state: 'attached' });
    const list = await page.getByTestId('refresh-list').boundingBox();
    assert.ok(list);
    /** How far the first row sits above the top of the list. */
    const scrolledBy = async () => list.y - ((await firstRow.boundingBox())?.y ?? -Infinity);
    const { x, y } = await listCentre(page);
    await page.mouse.move(x, y);
    const atTop = await scrolledBy();
    // Short of the end: a load ending would stop a movement toward the start.
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(400);
    const scrolled = await scrolledBy();
    assert.ok(scrolled - atTop > 200, `the wheel scrolled the rows (${scrolled - atTop} px)`);
    assert.equal(await page.getByText('Trang đã tải: 1').count(), 1);
    await page.getByTestId('scroll-top').click();
    await page.waitForTimeout(900);
    const left = (await scrolledBy()) - atTop;
    assert.ok(Math.abs(left) < 1, `the first row is back at the top (${left} px away)`);
    assert.equal(await page.getByText('Số lần làm mới: 0').count(), 1);
    assert.equal(await page.getByLabel('Làm mới').filter({ visible: true }).count(), 0);
    await shot(page, 'refresh_top');
  } finally {
    await app.close();
  }
});
