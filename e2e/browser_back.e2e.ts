// The browser's Back on the sign-in road and deep in the order wizard: each press goes one
// screen back, as the page bar's arrow does, and the address stays the app's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { OTP, openRoute, signIn, waitForStack } from './app_steps';
import { startApp } from './harness';
import { pickSeededPatient } from './order_helpers';

async function back(page: Page, expected: string[], address: string): Promise<void> {
  await page.goBack();
  await waitForStack(page, expected);
  assert.equal(page.url(), address);
}

void test("the browser's Back from each screen of the sign-in road", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    // The introduction, shown over the splash.
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15000 });
    await waitForStack(page, ['/SPLASH', '/ONBOARDING']);
    const address = page.url();
    // Leaving the introduction early goes on to the phone screen, as its skip does.
    await back(page, ['/ADD_PHONE'], address);
    await page.getByTestId('add-phone-input').waitFor();
  } finally {
    await app.close();
  }

  const second = await startApp();
  const { page: p } = second;
  try {
    await p.getByTestId('onboarding-skip').click({ timeout: 15000 });
    await waitForStack(p, ['/SPLASH', '/ADD_PHONE']);
    const address = p.url();

    // The terms, opened from the phone screen.
    await openRoute(p, '/TERMS_OF_USE');
    await waitForStack(p, ['/SPLASH', '/ADD_PHONE', '/TERMS_OF_USE']);
    await back(p, ['/SPLASH', '/ADD_PHONE'], address);
    await p.getByTestId('add-phone-input').waitFor();

    // The code screen.
    await p.getByTestId('add-phone-input').fill('0912345678');
    await p.getByTestId('add-phone-confirm').click();
    await p.getByTestId('otp-code-input').waitFor();
    await waitForStack(p, ['/SPLASH', '/ADD_PHONE', '/VERIFY_OTP']);
    await back(p, ['/SPLASH', '/ADD_PHONE'], address);
    await p.getByTestId('add-phone-input').waitFor();

    // Again to the code screen, and this time on into the app: Back no longer reaches the road.
    await p.getByTestId('add-phone-confirm').click();
    await p.getByTestId('otp-code-input').fill(OTP);
    await p.getByTestId('otp-confirm').click();
    await waitForStack(p, ['/HOME']);
    await openRoute(p, '/PRIVACY_POLICY');
    await waitForStack(p, ['/HOME', '/PRIVACY_POLICY']);
    await back(p, ['/HOME'], address);
    await p.getByTestId('home-page').waitFor();
  } finally {
    await second.close();
  }
});

void test("the browser's Back from a screen deep in the order wizard keeps the order", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    const address = page.url();
    await openRoute(page, '/CREATE_SPECIFICATION');
    await pickSeededPatient(page);
    await page.getByTestId('patient-next').click();
    await page.getByText('CHỈ ĐỊNH DỊCH VỤ', { exact: true }).waitFor();
    await page.getByTestId('service-reason').fill('Khám sức khoẻ định kỳ');
    await page.getByTestId('service-search').fill('Tổng phân tích');
    await page.getByTestId('service-row-sv-012').click({ timeout: 8000 });
    await page.getByTestId('selected-sv-012').waitFor();
    await page.getByTestId('service-next').click();
    await page.getByText('THÔNG TIN ĐẶT LỊCH').first().waitFor();

    await page.getByTestId('contact-region').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION', '/PICK_ADDRESS']);
    await page.getByTestId('pick-address-row').first().waitFor({ timeout: 10000 });
    await back(page, ['/HOME', '/CREATE_SPECIFICATION'], address);
    // The wizard stands on its third step with what was entered.
    await page.getByText('THÔNG TIN ĐẶT LỊCH').first().waitFor();
    await page.getByTestId('wizard-back').click();
    await page.getByText('CHỈ ĐỊNH DỊCH VỤ', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('service-reason').inputValue(), 'Khám sức khoẻ định kỳ');
    await page.getByTestId('selected-sv-012').waitFor();

    await back(page, ['/HOME'], address);
    await page.getByTestId('home-page').waitFor();
  } finally {
    await app.close();
  }
});
