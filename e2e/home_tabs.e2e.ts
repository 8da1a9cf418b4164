/*
 * Checks that the home screen's tabs do not get in each other's way, and that a new user's home
 * tab makes no outside requests. Visited tabs stay in the DOM and are hidden by opacity, so the
 * first test visits all four and then clicks the home tiles by coordinates. Reaching the right
 * route shows that the tile took the click, and the emulator's request log shows that no
 * notification was touched on the way. The second test records the page's requests and looks for
 * any that leave the local server or concern the video player.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { PHONE, shotsNamed, signIn, touchesSettled, waitForStack } from './app_steps';

interface NavHook {
  back(): void;
}
declare const globalThis: { __nav?: NavHook };

interface EmulatorData {
  requests(): { path: string; method: string }[];
}

const shot = shotsNamed('home_tabs-');

/**
 * A press of the mouse at the middle of what `testID` draws, as a person clicks once the
 * page that went (or came) has settled.
 */
async function clickMiddle(page: Page, testID: string): Promise<void> {
  // Clicking by coordinates sends the press to whatever is on top at that point. A locator's click
  // would first wait for the tile to be uncovered, and so hide what this test looks for as a
  // timeout.
  await touchesSettled(page);
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until tab `index` is the one page of the home pager drawn. */
async function waitForTab(page: Page, index: number): Promise<void> {
  // Each tab must be visible exactly when it is the wanted one. For index 2, tab 2 must exist with
  // an opacity other than 0, and tabs 0, 1 and 3 must be absent or at 0. A tab still fading out at
  // 0.4 counts as visible, so the wait goes on.
  await page.waitForFunction(
    (shown) =>
      [0, 1, 2, 3].every((i) => {
        const tab = document.querySelector(`[data-testid="home-page-${i}"]`);
        return (i === shown) === (tab !== null && getComputedStyle(tab).opacity !== '0');
      }),
    index,
  );
}

void test('after a round trip over the four tabs each home tile opens its own screen', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorData;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await page.getByTestId('tab-home-collaborator').waitFor();
    // The home tab comes last, so the other three have been opened by the time its tiles are
    // clicked.
    for (const index of [1, 2, 3, 0]) {
      await clickMiddle(page, `home-tab-${index}`);
      await waitForTab(page, index);
    }
    // The notification tab lies, built and kept, over the home tab now.
    await page.locator('[data-testid^="notification-row-"]').first().waitFor({ state: 'attached' });
    await shot(page, 'back-home');

    // The keyboard walks the shown tab only.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Focus outside the home pages finds no enclosing tab and counts as not hidden.
      const inHidden = await page.evaluate(() => {
        const tab = document.activeElement?.closest('[data-testid^="home-page-"]');
        return tab ? getComputedStyle(tab).opacity === '0' : false;
      });
      assert.equal(inHidden, false, 'no focus inside a hidden tab');
    }

    const tiles: [string, string][] = [
      ['home-tile-new-order', '/CREATE_SPECIFICATION'],
      ['home-tile-list-patient', '/LIST_PATIENT'],
      ['home-tile-statistic', '/STATISTIC_OVERVIEW'],
      ['home-tile-list-specify', '/LIST_SPECIFY'],
    ];
    for (const [tile, route] of tiles) {
      await clickMiddle(page, tile);
      await waitForStack(page, ['/HOME', route]);
      await page.waitForTimeout(300);
      await page.evaluate(() => globalThis.__nav?.back());
      await waitForStack(page, ['/HOME']);
      await page.getByTestId(tile).waitFor();
    }
    // A press or focus that reached a row in the hidden notification tab could send one of these
    // requests without changing the route, so the log is checked as well.
    const touched = emulator
      .requests()
      .filter((r) => /\/notification\/(read|delete)/.test(r.path))
      .map((r) => r.path);
    assert.deepEqual(touched, [], 'no notification was read or deleted');
  } finally {
    await app.close();
  }
});

void test('without a promo video address the home tab shows its picture and fetches nothing outside', async () => {
  const app = await startApp();
  const { page } = app;
  const fetched: string[] = [];
  // The listener is added once the app has opened, so the first page load is not recorded; what is
  // requested from sign-in on is.
  page.on('request', (request) => fetched.push(request.url()));
  try {
    await signIn(page, '0987654321');
    await page.getByTestId('tab-home-client').waitFor();
    await page.getByTestId('video-thumbnail').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'no-video');
    assert.equal(await page.getByTestId('youtube-play-pause').count(), 0);
    const outside = fetched.filter(
      (url) => !url.startsWith('http://127.0.0.1') || /youtube|iframe_api/.test(url),
    );
    assert.deepEqual(outside, []);
  } finally {
    await app.close();
  }
});
