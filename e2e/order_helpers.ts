import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

interface NavHook {
  snapshot(): readonly { name: string; args?: unknown }[];
  toNamed(route: string, args?: unknown): Promise<unknown>;
}
declare const globalThis: { __nav?: NavHook };

const OTP = process.env.EMULATOR_OTP ?? '123456';
const SHOTS = path.resolve(__dirname, 'artifacts', 'shots');

export const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => globalThis.__nav?.snapshot().map((r) => r.name) ?? []);

export async function waitForStack(page: Page, expected: string[], timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (want) => JSON.stringify(globalThis.__nav?.snapshot().map((r) => r.name)) === want,
    JSON.stringify(expected),
    { timeout },
  );
}

/** Signs in from a cold start and lands on "/HOME". */
export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('onboarding-skip').waitFor({ timeout: 15000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('add-phone-input').fill(phone);
  await page.getByTestId('add-phone-confirm').click();
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  await waitForStack(page, ['/HOME']);
}

/** Opens a route by name over the stack, as the home screen's tiles will. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    void globalThis.__nav?.toNamed(name);
  }, route);
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Step 1 with a seeded patient found by phone, then "Tiếp". */
export async function pickSeededPatient(page: Page): Promise<void> {
  const phone = page.getByTestId('patient-phone');
  await phone.click();
  await phone.pressSequentially('091345', { delay: 60 });
  await page.getByText('Trần Văn An', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByText('Trần Văn An', { exact: true }).click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="patient-name"]') as HTMLInputElement | null)?.value ===
      'Trần Văn An',
  );
}
