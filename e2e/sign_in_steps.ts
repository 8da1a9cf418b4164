/*
 * Takes a freshly started page through the introduction, phone and code screens for a given
 * number. It returns only once home is both on the stack and drawn.
 */
import type { Page } from 'playwright-core';

interface NavHook {
  snapshot(): readonly { name: string }[];
}
declare const globalThis: { __nav?: NavHook };

const OTP = process.env.EMULATOR_OTP ?? '123456';

/** The introduction skipped, the phone and code screens, ending on the home screen. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('add-phone-input').fill(phone);
  await page.getByTestId('add-phone-confirm').click();
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  // Compared as JSON text, so the stack must hold exactly one entry, "/HOME".
  await page.waitForFunction(
    () => JSON.stringify(globalThis.__nav?.snapshot().map((r) => r.name)) === '["/HOME"]',
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('home-page').waitFor();
}
