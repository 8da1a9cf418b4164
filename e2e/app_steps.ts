// The steps the browser tests share: the route stack the e2e entry exposes, the sign-in by
// phone and code, opening a route by name, waiting out the touch hold after a page or dialog
// goes, and screenshots for a person to read.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

interface NavHook {
  snapshot(): readonly { name: string; args?: unknown }[];
  toNamed(route: string, args?: unknown): Promise<unknown>;
}
declare const globalThis: { __nav?: NavHook };

export const OTP = process.env.EMULATOR_OTP ?? '123456';
/** The seeded approved collaborator. */
export const PHONE = '0912345678';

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

/**
 * A first start: the introduction skipped, the phone and code screens, ending on the home
 * screen. With `bannerGone`, also waits for the code banner to leave, so that it covers
 * nothing shot or tapped next.
 */
export async function signIn(
  page: Page,
  phone: string = PHONE,
  { bannerGone = false }: { bannerGone?: boolean } = {},
): Promise<void> {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('add-phone-input').fill(phone);
  await page.getByTestId('add-phone-confirm').click();
  await page.getByTestId('otp-code-input').fill(OTP);
  await page.getByTestId('otp-confirm').click();
  await waitForStack(page, ['/HOME']);
  await page.getByTestId('home-page').waitFor();
  if (bannerGone) {
    await page.getByText(/^Mã xác thực OTP/).waitFor({ state: 'hidden', timeout: 10000 });
  }
}

/** Opens a route by name over the stack, as a screen of the app would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void globalThis.__nav?.toNamed(name), route);
}

/**
 * Waits until the app takes touches again after a route change or a dialog or sheet closing:
 * it holds them for a moment then (`navigation-shield`), and a raw `page.mouse` press in that
 * moment goes to the hold, not to what is under it. Locator clicks wait on their own.
 */
export async function touchesSettled(page: Page): Promise<void> {
  // The hold is drawn on the render after the change: let that render come first.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.getByTestId('navigation-shield').waitFor({ state: 'detached' });
}

const SHOTS = process.env.E2E_SHOTS;

type Shot = (page: Page, name: string, options?: { fullPage?: boolean }) => Promise<void>;

/**
 * With E2E_SHOTS set to a folder, a screenshot there as `prefix` + `name`.png, once the
 * banners and sheets have slid in; otherwise nothing.
 */
export function shotsNamed(prefix: string): Shot {
  return async (page, name, { fullPage = false } = {}) => {
    if (!SHOTS) return;
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, `${prefix}${name}.png`), fullPage });
  };
}
