// The browser's Back and Forward buttons in the web build: Back runs the app's back, Forward
// never leaves the app, and a reload keeps the session.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackOf, waitForStack } from './app_steps';
import { startApp } from './harness';

/**
 * Only the two members used here are typed; the declarations vanish at run time, and the page
 * itself must provide `__nav`.
 */
interface NavHook {
  snapshot(): readonly { name: string }[];
  toNamed(route: string): Promise<unknown>;
}
declare const globalThis: { __nav?: NavHook };

const open = (page: Page, route: string) =>
  page.evaluate((r) => {
    // The promise is dropped inside braces, since evaluate would otherwise wait for whatever the
    // function returns. Callers wait for the stack instead.
    void globalThis.__nav?.toNamed(r);
  }, route);

void test('Back and Forward stay in the app; the page bar arrow and Back agree', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await page.getByTestId('onboarding-skip').click({ timeout: 15_000 });
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE']);
    const address = page.url();
    // Taken as a baseline because the tab already has entries by now; each of the two routes
    // opened next must add exactly one.
    const entries = await page.evaluate(() => history.length);

    await open(page, '/TERMS_OF_USE');
    await open(page, '/PRIVACY_POLICY');
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE', '/PRIVACY_POLICY']);
    assert.equal(await page.evaluate(() => history.length), entries + 2);

    await page.goBack();
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE']);
    await page.getByTestId('button-back').last().waitFor();
    assert.equal(page.url(), address);

    // Forward cannot show the closed page again and does not leave the app.
    const handled = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          window.addEventListener(
            'popstate',
            () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
            { once: true },
          ),
        ),
    );
    // The popstate listener was requested before this press, so the event cannot slip by
    // unnoticed.
    await page.goForward();
    await handled;
    // Read once, after two frames have passed, instead of polled: the stack already has this value
    // before Forward, so waitForStack would succeed at once and prove nothing.
    assert.deepEqual(await stackOf(page), ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE']);
    assert.equal(page.url(), address);

    // The page bar's arrow takes the history back with it: one more Back reaches the phone screen.
    await open(page, '/PRIVACY_POLICY');
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE', '/PRIVACY_POLICY']);
    // Several pages on the stack can each have an arrow, and a click needs a single match; last()
    // takes the one latest in the document.
    await page.getByTestId('button-back').last().click();
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE']);
    await page.goBack();
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE']);
    await page.getByTestId('add-phone-input').waitFor();
    assert.equal(page.url(), address);
  } finally {
    await app.close();
  }
});

void test('a reload deep in the stack keeps the session, and Back works after it', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await page.getByTestId('onboarding-skip').click({ timeout: 15_000 });
    await page.getByTestId('add-phone-input').fill('0912345678');
    await page.getByTestId('add-phone-confirm').click();
    await page.getByTestId('otp-code-input').fill(process.env.EMULATOR_OTP ?? '123456');
    await page.getByTestId('otp-confirm').click();
    await waitForStack(page, ['/HOME']);
    await open(page, '/TERMS_OF_USE');
    await waitForStack(page, ['/HOME', '/TERMS_OF_USE']);
    const address = page.url();

    await page.reload();
    // The terms page is not restored, but starting at /HOME rather than on the phone screen shows
    // that the sign-in survived.
    await waitForStack(page, ['/HOME']);
    assert.equal(page.url(), address);
    await open(page, '/PRIVACY_POLICY');
    await waitForStack(page, ['/HOME', '/PRIVACY_POLICY']);
    // The tab's history still holds entries from before the reload; Back must close the newly
    // opened page and not step out to another address.
    await page.goBack();
    await waitForStack(page, ['/HOME']);
    assert.equal(page.url(), address);
  } finally {
    await app.close();
  }
});
