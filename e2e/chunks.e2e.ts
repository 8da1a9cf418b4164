import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';

interface NavHook {
  toNamed(route: string, args?: unknown): Promise<unknown>;
  back(): void;
  snapshot(): readonly { name: string }[];
}
declare const globalThis: { __nav?: NavHook };

const OTP = process.env.EMULATOR_OTP ?? '123456';
const SCRIPTS = '/_expo/static/js/web/';

async function waitForTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (want) => globalThis.__nav?.snapshot().slice(-1)[0]?.name === want,
    route,
    { timeout: 15000 },
  );
}

/** The name of a chunk file without its content hash: "home_route" for home_route-ab12.js. */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

test('home after sign-in and the screens opened from it load each of their chunks once', async () => {
  const app = await startApp();
  try {
    // Every script request, counted from the very first one of a new tab.
    const requests = new Map<string, number>();
    app.context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith(SCRIPTS)) return;
      const name = chunkName(pathname.slice(SCRIPTS.length));
      requests.set(name, (requests.get(name) ?? 0) + 1);
    });
    await app.page.close();
    const page = await app.reopen();

    await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await page.getByTestId('add-phone-input').fill('0912345678');
    // Fetched in idle time once the first screen was up, before home is asked for.
    assert.equal(requests.get('home_route'), 1, 'the home chunk is prefetched');
    await page.getByTestId('add-phone-confirm').click();
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByTestId('otp-code-input').fill(OTP);
    await page.getByTestId('otp-confirm').click();
    await waitForTop(page, '/HOME');
    await page.getByText('/HOME').waitFor();

    // A placeholder needs no chunk; a written screen loads its own, and only once.
    await page.evaluate(() => void globalThis.__nav?.toNamed('/LIST_PATIENT'));
    await page.getByText('/LIST_PATIENT').waitFor();
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => void globalThis.__nav?.toNamed('/TERMS_OF_USE'));
      await page.getByText('1. Nguyên tắc chung').waitFor();
      await page.evaluate(() => globalThis.__nav?.back());
      await waitForTop(page, '/LIST_PATIENT');
    }

    const counts = Object.fromEntries(requests);
    for (const name of ['__expo-metro-runtime', 'main_prod', 'home_route', 'terms_of_use_route']) {
      assert.equal(requests.get(name), 1, `${name} loads once: ${JSON.stringify(counts)}`);
    }
    for (const [name, count] of requests) assert.equal(count, 1, `${name} loads once`);
    // The start-up road did not fetch the screens it does not show.
    assert.equal(requests.get('privacy_policy_route'), undefined);
  } finally {
    // Closing reports any uncaught error of the pages.
    await app.close();
  }
});
