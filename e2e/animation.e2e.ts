/*
 * Follows a new tab from the splash to the introduction and checks that the SVG on each changes
 * its markup over time. The request listener sits on the browser context and is attached before
 * the tab is opened, so the hosts contacted from the first load onwards are collected and compared
 * at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';

const SPLASH_SVG = '[data-testid="splash-page"] svg';

test('the splash draws its first frame at once, then plays, fetching nothing from outside', async () => {
  const app = await startApp();
  try {
    const hosts = new Set<string>();
    app.context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'http:' || url.protocol === 'https:') hosts.add(url.hostname);
    });
    await app.page.close();
    const page = await app.reopen();

    // The first frame comes with the page, before the player has loaded.
    await page.locator(SPLASH_SVG).waitFor({ timeout: 15000 });
    const splash = page.getByTestId('splash-page');
    const firstShot = await splash.screenshot();
    const firstFrame = await page.locator(SPLASH_SVG).evaluate((svg) => svg.outerHTML);
    // The function runs in the browser and cannot see this scope, so the selector and the earlier
    // markup are passed as arguments.
    await page.waitForFunction(
      ([selector, before]) => document.querySelector(selector)?.outerHTML !== before,
      [SPLASH_SVG, firstFrame] as const,
    );
    const laterShot = await splash.screenshot();
    assert.notDeepEqual(laterShot, firstShot, 'the splash animation advances');

    // The introduction's animations play as well.
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15000 });
    const slide = page.getByTestId('onboarding-pager').locator('svg').first();
    await slide.waitFor();
    const slideFrame = await slide.evaluate((svg) => svg.outerHTML);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="onboarding-pager"] svg')?.outerHTML !== before,
      slideFrame,
    );

    // Exact equality also fails on an empty set, which would mean the listener saw nothing.
    assert.deepEqual([...hosts], ['127.0.0.1'], 'every request stays on this machine');
  } finally {
    await app.close();
  }
});
