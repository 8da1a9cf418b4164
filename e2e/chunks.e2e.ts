import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type StartedApp } from './harness';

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

/** Counts the script requests of the browser context, by chunk name, in the order they came. */
function countScripts(app: StartedApp) {
  const requests = new Map<string, number>();
  const order: string[] = [];
  app.context.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(SCRIPTS)) return;
    const name = chunkName(pathname.slice(SCRIPTS.length));
    requests.set(name, (requests.get(name) ?? 0) + 1);
    order.push(name);
  });
  return { requests, order };
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('add-phone-confirm').click();
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  await waitForTop(page, '/HOME');
  await page.getByTestId('home-page').waitFor();
}

async function openTermsFromHome(page: Page): Promise<void> {
  await page.evaluate(() => void globalThis.__nav?.toNamed('/TERMS_OF_USE'));
  await page.getByText('1. Nguyên tắc chung').waitFor();
}

void test('home after sign-in and the screens opened from it load each of their chunks once', async () => {
  const app = await startApp();
  try {
    // Every script request, counted from the very first one of a new tab.
    // The first tab goes before counting starts: its splash may still be fetching its player.
    await app.page.close();
    const { requests, order } = countScripts(app);
    const page = await app.reopen();

    await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await page.getByTestId('add-phone-input').fill('0912345678');
    // Fetched in idle time once the first screen was up, before home is asked for.
    assert.equal(requests.get('home_route'), 1, 'the home chunk is prefetched');
    // So are the screens' shared code, after the start-up scripts, and the sheets' host.
    for (const chunk of ['/__common-', '/bottom_sheet_layer-']) {
      await page.waitForFunction(
        (name) => performance.getEntriesByType('resource').some((e) => e.name.includes(name)),
        chunk,
      );
    }
    // The entry is main_prod in a release export and main_e2e in this suite's build.
    const entry = order[1];
    assert.equal(order[0], '__expo-metro-runtime', order.join());
    assert.match(entry, /^main_(prod|e2e)$/, order.join());
    await signIn(page);

    // The first sheet rises from what was prefetched.
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('profile-row-logout').click();
    await page.getByTestId('sheet-logout-confirm').waitFor();
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('overlay-sheet').waitFor({ state: 'detached' });
    assert.equal(requests.get('bottom_sheet_layer'), 1);

    // Each screen loads its own chunk, and only once.
    await page.evaluate(() => void globalThis.__nav?.toNamed('/LIST_PATIENT'));
    await waitForTop(page, '/LIST_PATIENT');
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => void globalThis.__nav?.toNamed('/TERMS_OF_USE'));
      await page.getByText('1. Nguyên tắc chung').waitFor();
      await page.evaluate(() => globalThis.__nav?.back());
      await waitForTop(page, '/LIST_PATIENT');
    }

    const counts = Object.fromEntries(requests);
    for (const name of [
      '__expo-metro-runtime',
      entry,
      '__common',
      'home_route',
      'terms_of_use_route',
    ]) {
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

void test('the shared chunk stays out of the entry scripts and loads once, before the first chunk that needs it', async () => {
  const app = await startApp();
  try {
    // No idle-time prefetch: each chunk then loads only when its screen opens.
    await app.context.addInitScript(() => {
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = () => 0;
    });
    // The first tab goes before counting starts: its splash may still be fetching its player.
    await app.page.close();
    const { requests, order } = countScripts(app);
    const page = await app.reopen();

    const html = await page.evaluate(() => document.documentElement.outerHTML);
    assert.doesNotMatch(html, /<script[^>]*__common-/, 'index.html does not load it');
    await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await page.getByTestId('add-phone-input').fill('0912345678');
    // Start-up itself needs it, after the splash has been drawn from the entry scripts.
    const entryScripts = order.findIndex((name) => /^main_(prod|e2e)$/.test(name));
    assert.ok(
      entryScripts >= 0 && order.indexOf('__common') > entryScripts,
      `after the entry: ${order.join()}`,
    );

    await signIn(page);
    await openTermsFromHome(page);
    // No sheet has opened: the sheets' host has not loaded.
    assert.equal(requests.get('bottom_sheet_layer'), undefined, order.join());
    assert.equal(requests.get('__common'), 1, order.join());
    assert.equal(requests.get('terms_of_use_route'), 1, order.join());
    assert.ok(
      order.indexOf('__common') < order.indexOf('terms_of_use_route'),
      `the shared code comes first: ${order.join()}`,
    );
    for (const [name, count] of requests) assert.equal(count, 1, `${name} loads once`);
  } finally {
    await app.close();
  }
});
