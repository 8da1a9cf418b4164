import type { Page } from 'playwright-core';

interface NavHook {
  snapshot(): readonly { name: string }[];
  toNamed(route: string, args?: unknown): Promise<unknown>;
}
declare const globalThis: { __nav?: NavHook };

export const OTP = process.env.EMULATOR_OTP ?? '123456';

/** The route names on the stack, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__nav?.snapshot().map((r) => r.name) ?? []);
}

export async function waitForStack(page: Page, expected: string[], timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (want) => JSON.stringify(globalThis.__nav?.snapshot().map((r) => r.name)) === want,
    JSON.stringify(expected),
    { timeout },
  );
}

/** A first start signed in by phone and code, ending on "/HOME". */
export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('add-phone-input').fill(phone);
  await page.getByTestId('add-phone-confirm').click();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  await waitForStack(page, ['/HOME']);
}

/** Opens a route by name, as a screen of the app would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void globalThis.__nav?.toNamed(name), route);
}
