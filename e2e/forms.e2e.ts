/*
 * Drives two forms of the running app in a browser: the registration form's drop-down and e-mail
 * field, then the picture sheet of the patient form. Each test starts its own app, signs in, opens
 * the route and waits for the navigation stack before touching anything. Positions are measured
 * inside the page and passed back to the test, which then clicks by coordinates. The app is closed
 * in `finally`, where uncaught page errors also fail the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { PHONE, openRoute, shotsNamed, signIn, touchesSettled, waitForStack } from './app_steps';

/**
 * The harness types the emulator's other members as unknown, so the test casts the handle to this
 * narrow view; the compiler does not check that the two agree.
 */
interface EmulatorData {
  requests(): { path: string; method: string }[];
}

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}
/**
 * These slots live on the page's global object, not the test process's, so they are read only in
 * callbacks that run in the page.
 */
declare const globalThis: { __firstMenu?: Rect; __firstEntry?: Rect };

const shot = shotsNamed('forms-');

void test('a drop-down is chosen on the frame its menu first shows; an e-mail of blanks is refused', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorData;
  try {
    await signIn(page, '0987654321', { bannerGone: true });
    await openRoute(page, '/REGISTER');
    await waitForStack(page, ['/HOME', '/REGISTER']);
    const gender = page.getByTestId('register-gender-box');
    await gender.waitFor();
    // The form has just come in: the mouse is pressed once it is taken.
    await touchesSettled(page);

    // Where the menu is in the first frame it is drawn, before any layout after it.
    await page.evaluate(() => {
      // The observer is set up before the click. Its callback runs as a microtask after the DOM
      // change and before the next paint, so the measured rectangles are those of the menu's first
      // appearance.
      const seen = new MutationObserver(() => {
        const menu = document.querySelector('[data-testid="register-gender-menu"]');
        const entry = menu?.querySelector('[aria-label="Nữ"]');
        // Unrelated changes to the page also land here, so the callback leaves until both menu and
        // entry exist, and never overwrites a first measurement.
        if (!menu || !entry || globalThis.__firstMenu) return;
        const m = menu.getBoundingClientRect();
        const e = entry.getBoundingClientRect();
        globalThis.__firstMenu = { top: m.top, left: m.left, width: m.width, height: m.height };
        globalThis.__firstEntry = { top: e.top, left: e.left, width: e.width, height: e.height };
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    const box = (await gender.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // `__firstEntry` is assigned after `__firstMenu`, so once it is set both can be read.
    await page.waitForFunction(() => globalThis.__firstEntry !== undefined);
    const first = await page.evaluate(() => ({
      menu: globalThis.__firstMenu!,
      entry: globalThis.__firstEntry!,
    }));
    // With a box at top 300 and height 48, the menu's top must lie between 346 and 350.
    assert.ok(Math.abs(first.menu.top - (box.y + box.height)) < 2, 'the menu opens under its box');
    assert.ok(Math.abs(first.menu.left - box.x) < 2 && Math.abs(first.menu.width - box.width) < 2);
    // The mouse goes where the entry was first drawn.
    await page.mouse.click(
      first.entry.left + first.entry.width / 2,
      first.entry.top + first.entry.height / 2,
    );
    await page.getByTestId('register-gender-menu').waitFor({ state: 'detached' });
    await gender.getByText('Nữ').waitFor();
    await shot(page, 'gender-chosen');

    // Blanks only: the field keeps them and the check refuses them; nothing is sent.
    const email = page.getByTestId('register-email');
    await email.click();
    await page.keyboard.type('   ');
    assert.equal(await email.inputValue(), '   ');
    await page.getByTestId('register-confirm').click();
    await page.getByText('Vui lòng nhập email hợp lệ').waitFor();
    await page.getByText('Vui lòng kiểm tra lại thông tin').waitFor();
    // The count is taken after both refusal messages are on screen, when the form has already
    // answered the press. Taken straight after the click, zero would prove little.
    assert.equal(emulator.requests().filter((r) => r.path.endsWith('/doctor/register')).length, 0);
    // A trailing blank stays while the field is being typed in.
    await email.fill('');
    await email.click();
    await page.keyboard.type('an@velmora.vn ');
    assert.equal(await email.inputValue(), 'an@velmora.vn ');
    // Browsers strip leading and trailing blanks from the value of an `email` input, so the blank
    // checked above survives only with type `text`.
    assert.equal(await email.getAttribute('type'), 'text');
    await shot(page, 'email-blanks');
  } finally {
    await app.close();
  }
});

void test('the picture-source sheet offers the camera, which asks the browser for a capture', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await openRoute(page, '/CREATE_PATIENT');
    await waitForStack(page, ['/HOME', '/CREATE_PATIENT']);
    await page.getByTestId('patient-avatar').click();
    await page.getByText('Chọn ảnh từ thư viện').waitFor();
    const titles = await page.getByTestId('pick-image-sheet').getByRole('button').allInnerTexts();
    assert.deepEqual(
      titles.map((t) => t.trim()),
      ['Chụp ảnh', 'Chọn ảnh từ thư viện', 'Đóng'],
    );
    await shot(page, 'picture-sheet');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Chụp ảnh').click();
    const dialog = await chooser;
    // `environment` is the standard value that asks for the camera facing away from the user.
    assert.equal(await dialog.element().getAttribute('capture'), 'environment');
    await dialog.setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await page.getByText('Upload ảnh thành công!').waitFor();
  } finally {
    await app.close();
  }
});
