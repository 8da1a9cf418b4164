import type { Page } from 'playwright-core';

interface NavHook {
  toNamed(route: string, args?: unknown): Promise<unknown>;
  snapshot(): readonly { name: string }[];
}
declare const globalThis: { __nav?: NavHook };

export const PHONE = '0912345678';
const OTP = process.env.EMULATOR_OTP ?? '123456';

/** Signs the seeded collaborator in through the phone and code screens, landing home. */
export async function signIn(page: Page): Promise<void> {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('add-phone-input').fill(PHONE);
  await page.getByTestId('add-phone-confirm').click();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  await waitForStack(page, ['/HOME']);
  // The code banner would cover the title rows of the screens shot next.
  await page.getByText(/^Mã xác thực OTP/).waitFor({ state: 'hidden', timeout: 10000 });
}

export async function waitForStack(page: Page, expected: string[], timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (want) => JSON.stringify(globalThis.__nav?.snapshot().map((r) => r.name)) === want,
    JSON.stringify(expected),
    { timeout },
  );
}

export const stack = (page: Page) =>
  page.evaluate(() => globalThis.__nav?.snapshot().map((r) => r.name) ?? []);

/** Opens a route by name, as a screen of the home area would (they take no argument here). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void globalThis.__nav?.toNamed(r), route);
}

export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/${name}.png` });
}
