import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp } from './harness';
import { PHONE, shotsNamed, signIn, touchesSettled, waitForStack } from './app_steps';

interface EmulatorData {
  requests(): { path: string; method: string }[];
}

const shot = shotsNamed('swipe_rows-');

/** A mouse drag from 85 % to 15 % of the row's width, with the button held, as a person drags. */
async function dragTowardsStart(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is laid out');
  const y = box.y + Math.min(box.height / 2, 30);
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y + 3, { steps: 12 });
  await page.mouse.up();
}

/** Whether the action `testID` is what the pointer finds at its middle (not covered, not clipped). */
function revealed(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    // The shown one: a kept page that is not shown has no size on screen to hit.
    const action = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => el.closest('[inert]') === null,
    );
    if (!action) return false;
    const r = action.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.width > 20 && hit !== null && action.contains(hit);
  }, testID);
}

const selected = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

void test('a mouse drag slides a notification row and a patient row open without opening them', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorData;
  const sent = (part: string) => emulator.requests().filter((r) => r.path.includes(part)).length;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await page.getByTestId('home-tab-2').click();
    // "Của tôi"; the kept "Chung" list may hold rows of the same ids.
    const mine = page.getByTestId('notification-list-0');
    const rows = mine.locator('[data-testid^="notification-row-"]');
    await rows.first().waitFor();
    const first = (await rows.first().getAttribute('data-testid'))!.replace(
      'notification-row-',
      '',
    );
    const second = (await rows.nth(1).getAttribute('data-testid'))!.replace(
      'notification-row-',
      '',
    );
    const row = mine.getByTestId(`notification-${first}`);

    await dragTowardsStart(page, row);
    const panel = mine.getByTestId(`notification-delete-${first}`);
    await page.waitForTimeout(400);
    assert.ok(await revealed(page, `notification-delete-${first}`), '"Xoá" is revealed');
    assert.equal(await selected(page), '', 'no text was selected');
    assert.equal(sent('/notification/read/'), 0, 'the drag was not a tap');
    await waitForStack(page, ['/HOME']);
    await shot(page, 'notification-open');

    // Its "Xoá" deletes that row, and the next row's "Xoá" the next one.
    const box = (await panel.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The rows below move up once the back end has taken the delete.
    await row.waitFor({ state: 'detached' });
    const other = mine.getByTestId(`notification-${second}`);
    await dragTowardsStart(page, other);
    await page.waitForTimeout(400);
    const box2 = (await mine.getByTestId(`notification-delete-${second}`).boundingBox())!;
    await page.mouse.click(box2.x + box2.width / 2, box2.y + box2.height / 2);
    await other.waitFor({ state: 'detached' });
    assert.equal(sent(`/notification/delete/${first}`), 1);
    assert.equal(sent(`/notification/delete/${second}`), 1);
    await waitForStack(page, ['/HOME']);

    // An open panel closes when the list scrolls.
    const third = (await rows.first().getAttribute('data-testid'))!.replace(
      'notification-row-',
      '',
    );
    await dragTowardsStart(page, mine.getByTestId(`notification-${third}`));
    await page.waitForTimeout(400);
    assert.ok(await revealed(page, `notification-delete-${third}`));
    await page.getByTestId('notification-list-0').hover();
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(500);
    assert.equal(
      await revealed(page, `notification-delete-${third}`),
      false,
      'the panel closed with the scroll',
    );
    assert.equal(sent('/notification/read/'), 0, 'no row was opened');

    // A patient row slides the same, bringing "Xoá" in with it, and does not open.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-tile-list-patient').click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT']);
    const patient = page.locator('[data-testid^="item-patient-open-"]').first();
    await patient.waitFor();
    const id = (await patient.getAttribute('data-testid'))!.replace('item-patient-open-', '');
    const patientRow = page.getByTestId(`item-patient-${id}`);
    // The list has just been opened: the drag starts once touches are taken.
    await touchesSettled(page);
    await dragTowardsStart(page, patientRow);
    await page.waitForTimeout(400);
    assert.ok(await revealed(page, `item-patient-delete-${id}`), '"Xoá" slid in with the row');
    assert.equal(await selected(page), '');
    await waitForStack(page, ['/HOME', '/LIST_PATIENT']);
    await shot(page, 'patient-open');
    // A plain click on another row still opens that patient.
    await page.locator('[data-testid^="item-patient-open-"]').nth(1).click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/UPDATE_PROFILE']);
  } finally {
    await app.close();
  }
});
