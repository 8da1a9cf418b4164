/*
 * Drives the sign-in path in a real page, from the introduction to the home screen, and then what
 * a second start does with what the first one left behind. Each test starts its own app and closes
 * it in `finally`. The second-start tests close the first page before `reopen`, then compare the
 * navigation stack with the one expected for valid tokens, no tokens, or an unreachable back end.
 * Progress is judged by exact stacks, so a leftover screen underneath fails a test too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackOf, waitForStack } from './app_steps';
import { startApp } from './harness';

interface NavHook {
  snapshot(): readonly { name: string }[];
}
declare const globalThis: { __nav?: NavHook };

const PHONE = '0912345678';
/**
 * The environment can override the code; without it the tests type 123456.
 */
const OTP = process.env.EMULATOR_OTP ?? '123456';

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code-input').fill(code);
}

void test('the first start runs the introduction, the phone and code screens, and lands home', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    // The splash plays, then opens the introduction over itself.
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15000 });
    await page.getByText('Lấy mẫu xét').waitFor();
    for (const caption of ['Chỉ định dịch vụ nhanh', 'Cập nhật liên tục']) {
      await page.getByTestId('onboarding-next').click();
      await page.getByText(caption).waitFor();
    }
    await page.getByTestId('onboarding-next').click();
    await waitForStack(page, ['/SPLASH', '/ADD_PHONE']);

    // The phone's keyboard for these fields has digits only; the browser's keyboard is held to them.
    await page.getByTestId('add-phone-input').fill('abc-');
    assert.equal(await page.getByTestId('add-phone-input').inputValue(), '');
    // The number goes in with the prefix 84 and comes back masked with a leading 0: 84912345678 is
    // shown as 091xxxx678, the first three and last three digits of 0912345678.
    await page.getByTestId('add-phone-input').fill('84912345678');
    await page.getByTestId('add-phone-confirm').click();
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByText(`Mã xác nhận đã được gửi vào số 091xxxx678`).waitFor();
    // The countdown may already have ticked once by the time it is read, so either value passes.
    await page.getByText('03:00').or(page.getByText('02:59')).first().waitFor();

    // Letters are dropped and digits kept in order, so "ab12cd" leaves "12".
    await typeCode(page, 'ab12cd');
    assert.equal(await page.getByTestId('otp-code-input').inputValue(), '12');

    // A wrong code: the back end's message, and the user stays.
    await typeCode(page, '000000');
    await page.getByTestId('otp-confirm').click();
    await page.getByText('Mã OTP không chính xác').waitFor();
    assert.deepEqual(await stackOf(page), ['/SPLASH', '/ADD_PHONE', '/VERIFY_OTP']);

    await typeCode(page, OTP);
    await page.getByTestId('otp-confirm').click();
    // The match is on the whole stack: the splash, phone and code screens must all be gone,
    // leaving nothing to go back to.
    await waitForStack(page, ['/HOME']);
    // Only the key names are joined, not their values, so the two checks below look for a token
    // key and for a key that contains the number.
    const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
    assert.match(stored, /accessToken/);
    assert.doesNotMatch(stored, new RegExp(PHONE), 'the request time of the number is removed');
  } finally {
    await app.close();
  }
});

void test('a second start skips the introduction and, with valid tokens, lands home', async () => {
  const app = await startApp();
  try {
    const first = app.page;
    await first.getByTestId('onboarding-skip').waitFor({ timeout: 15000 });
    await first.getByTestId('onboarding-skip').click();
    await first.getByTestId('add-phone-input').fill(PHONE);
    await first.getByTestId('add-phone-confirm').click();
    await first.getByText('Xác nhận OTP').waitFor();
    await typeCode(first, OTP);
    await first.getByTestId('otp-confirm').click();
    await waitForStack(first, ['/HOME']);
    await first.close();

    // The tokens stored by the first page have to outlive it, since nothing is typed in this one.
    const second = await app.reopen();
    await second.waitForFunction(() => (globalThis.__nav?.snapshot().length ?? 0) > 0);
    await waitForStack(second, ['/HOME']);
    // Counted only after the stack has settled on home; an earlier count could be 0 just because
    // nothing was drawn yet.
    assert.equal(await second.getByTestId('onboarding-page').count(), 0);
  } finally {
    await app.close();
  }
});

void test('a second start without valid tokens goes to the phone screen', async () => {
  const app = await startApp();
  try {
    const first = app.page;
    // Skipping without signing in leaves no tokens for the second start to find.
    await first.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await waitForStack(first, ['/SPLASH', '/ADD_PHONE']);
    await first.close();

    const second = await app.reopen();
    await second.waitForFunction(() => (globalThis.__nav?.snapshot().length ?? 0) > 0);
    await waitForStack(second, ['/ADD_PHONE']);
  } finally {
    await app.close();
  }
});

void test('a second start with the back end gone goes to the phone screen, silently', async () => {
  const app = await startApp();
  try {
    const first = app.page;
    await first.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await first.getByTestId('add-phone-input').fill(PHONE);
    await first.getByTestId('add-phone-confirm').click();
    await first.getByText('Xác nhận OTP').waitFor();
    await typeCode(first, OTP);
    await first.getByTestId('otp-confirm').click();
    await waitForStack(first, ['/HOME']);
    await first.close();
    // The app's own files are still served; only the back end is gone.
    await app.emulator?.close();

    const second = await app.reopen();
    await second.getByTestId('splash-page').waitFor({ timeout: 15000 });
    // Twice the default wait, as the app has to give up on the back end before it moves on.
    await waitForStack(second, ['/ADD_PHONE'], 30000);
    await second.getByTestId('add-phone-input').waitFor();
    // The phone field is awaited first, so the failure message is looked for on the screen where
    // the user ends up.
    assert.equal(await second.getByText('Không thành công. Vui lòng thử lại').count(), 0);
  } finally {
    // The emulator is already closed at this point, so an error from closing again must not decide
    // the test's result.
    await app.close().catch(() => {});
  }
});
