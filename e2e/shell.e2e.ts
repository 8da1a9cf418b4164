/*
 * Starts the app once and walks it through the route table by name, checking after each step that
 * it is still drawn. Control goes through the page's own `__nav` hook rather than through clicks,
 * so no route gets arguments. One page serves the whole loop and nothing goes back between routes,
 * so a route that breaks the tree also fails the steps after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackOf } from './app_steps';
import { startApp } from './harness';

// Every route of the app's table, in its order.
const ROUTES = [
  '/SPLASH',
  '/ADD_PHONE',
  '/VERIFY_OTP',
  '/REGISTER',
  '/LOGIN',
  '/HOME',
  '/LIST_PATIENT',
  '/CREATE_PATIENT',
  '/UPDATE_PROFILE',
  '/SPECIFY_DETAILS',
  '/RESULT',
  '/PICK_ADDRESS',
  '/CREATE_PACKAGE',
  '/MY_PACKAGE_DETAIL',
  '/CREATE_SPECIFICATION',
  '/CONFIRM_SPECIFICATION',
  '/COLLABORATOR_PERMISSION',
  '/LIST_SPECIFY',
  '/PROFILE_DOCTOR',
  '/CREATE_EXPERIENCE',
  '/BASIC_INFORMATION',
  '/PROFILE_EDUCATION',
  '/SERVICE_DETAIL',
  '/STATISTIC_OVERVIEW',
  '/UPDATE_EXPERIENCE',
  '/STATISTIC_FILTER',
  '/PROFILE_RESEARCH',
  '/UPDATE_EDUCATION',
  '/UPDATE_RESEARCH',
  '/STATISTIC_REVENUE',
  '/ONBOARDING',
  '/PHOTO_PREVIEW',
  '/TERMS_OF_USE',
  '/PRIVACY_POLICY',
];

interface NavHook {
  currentRoute(): string | undefined;
  toNamed(route: string, args?: unknown): Promise<unknown>;
  snapshot(): readonly { name: string }[];
}

declare const globalThis: { __nav?: NavHook };

// The app's tree is still mounted: a page that failed to draw would take it down.
const mounted = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.querySelectorAll('div').length ?? 0) > 0);

void test('the app starts on /SPLASH and opens each of its 34 routes by name', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    // Until the hook exists the count falls back to 0, so this waits for both the hook and a first
    // stack entry.
    await page.waitForFunction(() => (globalThis.__nav?.snapshot().length ?? 0) > 0);
    assert.equal((await stackOf(page))[0], '/SPLASH');
    await page.waitForFunction(() => document.title === 'TarnixDoctor');

    for (const route of ROUTES) {
      // The promise of `toNamed` is dropped and the route is read in the same turn, so the name
      // has to change synchronously.
      const opened = await page.evaluate((r) => {
        void globalThis.__nav?.toNamed(r);
        return globalThis.__nav?.currentRoute();
      }, route);
      assert.equal(opened, route);
      // A short pause gives the new page time to render, or to fail, before the root is checked.
      await page.waitForTimeout(30);
      assert.ok(await mounted(page), `the app is still drawn after opening ${route}`);
    }
    await page.getByText('/PRIVACY_POLICY').or(page.locator('#root div').first()).first().waitFor();
  } finally {
    // Closing reports any uncaught error of the page.
    await app.close();
  }
});
