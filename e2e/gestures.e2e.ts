/*
 * Checks mouse gestures on two screens: zooming a photo with the wheel and double clicks, and
 * turning the order tabs by dragging. The results are read from the DOM, as the scale in the
 * computed transform and as the tab page that is not inert. Since a gesture may take effect over
 * several frames, helpers poll until the expected value appears. Where nothing should happen there
 * is nothing to poll for, so the state is read directly, in one case after a pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { PHONE, openRoute, shotsNamed, signIn, touchesSettled, waitForStack } from './app_steps';

const shot = shotsNamed('gestures-');

interface NavHook {
  toNamed(route: string, args?: unknown): Promise<unknown>;
}
declare const globalThis: { __nav?: NavHook };

/** The scale the picture `testID` is drawn at (its transform's first factor). */
function scaleOf(page: Page, testID: string): Promise<number> {
  // An element without a transform reports `none`, which counts as scale 1, while `matrix(2.5, 0,
  // 0, 2.5, 0, 0)` gives 2.5. A missing element gives NaN, which fails any closeness check.
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return NaN;
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : new DOMMatrix(t).a;
  }, testID);
}

/**
 * Polls in the page until the scale is within 0.01 of the target, so an animated zoom is given
 * time to end. The scale travels as a string to keep the argument an array of strings, and is
 * turned back into a number there.
 */
async function scaleComesTo(page: Page, testID: string, scale: number): Promise<void> {
  await page.waitForFunction(
    ([id, s]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const t = getComputedStyle(el).transform;
      return Math.abs((t === 'none' ? 1 : new DOMMatrix(t).a) - Number(s)) < 0.01;
    },
    [testID, String(scale)],
  );
}

void test('a photo zooms with the wheel held with Ctrl and by double clicks, within its limits', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    // `void` drops the promise that `toNamed` returns; otherwise `evaluate` would wait for it. The
    // stack check below tells when the page is open.
    await page.evaluate(
      () =>
        void globalThis.__nav?.toNamed('/PHOTO_PREVIEW', { listImageUrl: ['', ''], pageIndex: 0 }),
    );
    await waitForStack(page, ['/HOME', '/PHOTO_PREVIEW']);
    const photo = page.getByTestId('photo-preview-0');
    await photo.waitFor();
    await touchesSettled(page);
    const box = (await photo.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);

    // One notch towards the user with Ctrl: the picture, not the page, grows by √2.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await scaleComesTo(page, 'photo-preview-0-zoom', Math.SQRT2);
    // The visual viewport's scale stays at 1 when the browser itself has not zoomed the page.
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    // A plain wheel does not zoom.
    await page.mouse.wheel(0, -100);
    assert.ok(Math.abs((await scaleOf(page, 'photo-preview-0-zoom')) - Math.SQRT2) < 0.01);
    // Far past the limit the picture stops at four times, and at its own size the other way.
    await page.keyboard.down('Control');
    // The picture starts at √2, and at √2 a notch three more reach 4. Eight would give about 22.6
    // without the limit, so the test goes well past it.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -100);
    await scaleComesTo(page, 'photo-preview-0-zoom', 4);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 100);
    await page.keyboard.up('Control');
    await scaleComesTo(page, 'photo-preview-0-zoom', 1);

    // A double click zooms in to 2.5 and the next one back out.
    await page.mouse.dblclick(x, y);
    await scaleComesTo(page, 'photo-preview-0-zoom', 2.5);
    await shot(page, 'photo-zoomed');
    await page.mouse.dblclick(x, y);
    await scaleComesTo(page, 'photo-preview-0-zoom', 1);
    assert.equal(
      await page.getByTestId('photo-preview-counter').textContent(),
      '1 / 2',
      'zooming turned no page',
    );
  } finally {
    await app.close();
  }
});

/** Whether page `i` of the tab pager `testID` is the one shown (the others are inert). */
function shownPage(page: Page, testID: string): Promise<number> {
  // Gives the index of the page shown, or -1 when none or several are not inert. The index is the
  // last part of the test id: `list-specify-pages-page-1` gives 1.
  return page.evaluate((id) => {
    const pages = [...document.querySelectorAll(`[data-testid^="${id}-page-"]`)];
    const shown = pages.filter((p) => p.closest('[inert]') === null);
    return shown.length === 1 ? Number(shown[0].getAttribute('data-testid')!.split('-').pop()) : -1;
  }, testID);
}

/**
 * `from` and `to` are fractions of the element's width: on a pager 390 wide, 0.8 to 0.2 is 234
 * pixels to the left and 0.5 to 0.4 is 39. The ten steps produce a run of move events instead of
 * one jump, and the 4 pixels down make the drag slightly uneven.
 */
async function dragAcross(page: Page, testID: string, from: number, to: number): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y + 4, { steps: 10 });
  await page.mouse.up();
}

void test('the order tabs turn under a sideways mouse drag and stay under a short one', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await openRoute(page, '/LIST_SPECIFY');
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY']);
    await page.getByTestId('tab-specify-list-0').waitFor();
    await touchesSettled(page);
    assert.equal(await shownPage(page, 'list-specify-pages'), 0);

    // Towards the start: the next tab.
    await dragAcross(page, 'list-specify-pages', 0.8, 0.2);
    await waitForShown(page, 1);
    // A drag shorter than the swipe turns nothing.
    await dragAcross(page, 'list-specify-pages', 0.5, 0.4);
    // A drag that turns nothing leaves no change to wait for, so a late turn gets this long to
    // show itself.
    await page.waitForTimeout(300);
    assert.equal(await shownPage(page, 'list-specify-pages'), 1);
    // Back towards the end: the first tab again.
    await dragAcross(page, 'list-specify-pages', 0.2, 0.8);
    await waitForShown(page, 0);
    await shot(page, 'order-tabs');
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY']);
  } finally {
    await app.close();
  }

  // Looks up to 50 times, 100 ms apart, so for five seconds or a little more. The closing
  // assertion then reports the index actually found instead of a bare timeout. As a function
  // declaration it is hoisted, which lets the test above call it.
  async function waitForShown(p: Page, index: number): Promise<void> {
    for (let i = 0; i < 50; i++) {
      if ((await shownPage(p, 'list-specify-pages')) === index) return;
      await p.waitForTimeout(100);
    }
    assert.equal(await shownPage(p, 'list-specify-pages'), index);
  }
});
