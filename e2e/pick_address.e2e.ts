/*
 * Checks the address picker from the outside, through a demo page that opens it and prints what it
 * got back. Both tests begin with openSignedIn, tap rows by name and read the chosen levels with
 * timelineTexts. The first opens the picker three times in the same app, by taps, by search and
 * with a plain back, so the number in the last result's id depends on the two openings before it.
 * The second makes one list call fail and then tries both answers to the question asked on
 * leaving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shotsNamed } from './app_steps';
import { startApp, type StartedApp } from './harness';

interface EmulatorControls {
  issueTokens(phone: string): { accessToken: string; refreshToken: string };
  fault(path: string, fault: Record<string, unknown>): void;
}

const shot = shotsNamed('pick_address_');

/** Opens the demo opener signed in as the seeded collaborator. */
async function openSignedIn(): Promise<{
  app: StartedApp;
  page: Page;
  emulator: EmulatorControls;
}> {
  const app = await startApp({ demo: 'pick_address' });
  const emulator = app.emulator as unknown as EmulatorControls;
  const tokens = emulator.issueTokens('0912345678');
  // The tokens are stored as JSON, so each string is written with its quotes. The page has already
  // started by now, which is why the reload follows: local storage survives it, and the app starts
  // again with the tokens in place.
  await app.page.evaluate((t) => {
    localStorage.setItem('drvelmora.accessToken', JSON.stringify(t.accessToken));
    localStorage.setItem('drvelmora.refreshToken', JSON.stringify(t.refreshToken));
  }, tokens);
  await app.page.reload();
  await app.page.getByTestId('open-picker').waitFor({ timeout: 15000 });
  return { app, page: app.page, emulator };
}

const row = (page: Page, name: string) =>
  page.getByTestId('pick-address-row').filter({ hasText: name });

/**
 * The click itself waits for the row, so this can be called straight after a tap that loads the
 * next list.
 */
async function tapRow(page: Page, name: string): Promise<void> {
  await row(page, name).click({ timeout: 10000 });
}

/**
 * The level title's id shares the prefix, so it is excluded; otherwise its text would appear as an
 * extra level. The texts come in document order and are read without waiting, so callers first
 * wait for a row of the new list.
 */
const timelineTexts = (page: Page) =>
  page
    .locator('[data-testid^="pick-address-level-"]:not([data-testid="pick-address-level-title"])')
    .allInnerTexts();

void test('the opener gets the address picked by taps and by search, and nothing on a plain back', async () => {
  const { app, page } = await openSignedIn();
  try {
    await page.getByTestId('open-picker').click();
    await row(page, 'Thành phố Hà Nội').waitFor({ timeout: 10000 });
    assert.deepEqual(await timelineTexts(page), ['Chọn Tỉnh/Thành phố']);
    assert.equal(await page.getByTestId('pick-address-level-title').innerText(), 'Tỉnh/Thành phố');
    await shot(page, '1_provinces');

    await tapRow(page, 'Thành phố Hà Nội');
    await row(page, 'Quận Ba Đình').waitFor();
    assert.deepEqual(await timelineTexts(page), ['Thành phố Hà Nội', 'Chọn Quận/Huyện']);
    await tapRow(page, 'Quận Ba Đình');
    await row(page, 'Phường Phúc Xá').waitFor();
    // Two wards are tapped in turn. The second must replace the first, which leaves three levels
    // and not four.
    await tapRow(page, 'Phường Trúc Bạch');
    await tapRow(page, 'Phường Phúc Xá');
    assert.deepEqual(await timelineTexts(page), [
      'Thành phố Hà Nội',
      'Quận Ba Đình',
      'Phường Phúc Xá',
    ]);
    await shot(page, '2_ward_chosen');
    await page.getByTestId('pick-address-confirm').dblclick();
    await page
      .getByText('Đã nhận: Phường Phúc Xá (00001), Quận Ba Đình (001), Thành phố Hà Nội (01)')
      .waitFor({ timeout: 10000 });
    await shot(page, '3_opener_received');

    // A second opening starts empty; this time the search fills the levels.
    await page.getByTestId('open-picker').click();
    await row(page, 'Thành phố Hà Nội').waitFor({ timeout: 10000 });
    assert.deepEqual(await timelineTexts(page), ['Chọn Tỉnh/Thành phố']);
    const search = page.getByTestId('pick-address-search');
    await search.click();
    // The text is only the beginning of the ward's name and in lower case, so the hit shows that a
    // partial match is enough.
    await search.pressSequentially('thảo đi', { delay: 40 });
    const hit = page.getByTestId('pick-address-hit').filter({ hasText: 'Phường Thảo Điền' });
    await hit.waitFor({ timeout: 10000 });
    await shot(page, '4_search_hits');
    await hit.click();
    // The field lists ward, district, province, whereas the levels checked below run the other
    // way, from the province down.
    assert.equal(
      await search.inputValue(),
      'Phường Thảo Điền, Thành phố Thủ Đức, Thành phố Hồ Chí Minh',
    );
    // A neighbouring ward in the list shows that the search also loaded the wards of the district
    // it found, besides setting the three levels.
    await row(page, 'Phường Linh Xuân').waitFor({ timeout: 10000 });
    assert.deepEqual(await timelineTexts(page), [
      'Thành phố Hồ Chí Minh',
      'Thành phố Thủ Đức',
      'Phường Thảo Điền',
    ]);
    await shot(page, '5_from_search');
    await page.getByTestId('pick-address-confirm').click();
    await page
      .getByText(
        'Đã nhận: Phường Thảo Điền (26842), Thành phố Thủ Đức (769), Thành phố Hồ Chí Minh (79)',
      )
      .waitFor({ timeout: 10000 });

    // A plain back hands back nothing.
    await page.getByTestId('open-picker').click();
    await row(page, 'Thành phố Hà Nội').waitFor({ timeout: 10000 });
    await page.getByTestId('pick-address-back').click();
    // The results are numbered from 0, so the third opening is read at 2.
    await page.getByTestId('picker-result-2').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('picker-result-2').innerText(), 'Không nhận được địa chỉ');
  } finally {
    await app.close();
  }
});

void test('an incomplete address asks before leaving, and a failed list says so', async () => {
  const { app, page, emulator } = await openSignedIn();
  try {
    await page.getByTestId('open-picker').click();
    await row(page, 'Thành phố Đà Nẵng').waitFor({ timeout: 10000 });
    // Set before the tap that requests the districts, and limited to one call, so the province
    // list already on screen is unaffected.
    emulator.fault('/api/v1/region/findDistrictByProvinceId', {
      body: { code: 500, message: '' },
      times: 1,
    });
    await tapRow(page, 'Thành phố Đà Nẵng');
    await page.getByText('Có lỗi xảy ra. Vui lòng thử lại.').waitFor({ timeout: 10000 });
    // The provinces must be gone as well: after a failed call the list is empty and does not keep
    // the previous level's rows.
    assert.equal(await page.getByTestId('pick-address-row').count(), 0);
    await shot(page, '6_failed_list');

    await page.getByTestId('pick-address-confirm').click();
    const question = page.getByText(
      'Bạn chưa chọn địa chỉ hợp lệ. Bạn có chắc chắn muốn quay lại?',
    );
    await question.waitFor();
    await shot(page, '7_question');
    await page.getByText('Không', { exact: true }).click();
    await question.waitFor({ state: 'detached' });
    // Declining to leave keeps the province that was chosen, although its districts could not be
    // loaded.
    assert.deepEqual(await timelineTexts(page), ['Thành phố Đà Nẵng', 'Chọn Quận/Huyện']);

    await page.getByTestId('pick-address-confirm').click();
    // The exact match is needed here: a loose one ignores case and would also find "có" inside the
    // question itself.
    await page.getByText('Có', { exact: true }).click();
    await page.getByTestId('picker-result-0').waitFor({ timeout: 10000 });
    // Leaving with an incomplete address gives the opener the same result as a plain back; the
    // province alone is not handed over.
    assert.equal(await page.getByTestId('picker-result-0').innerText(), 'Không nhận được địa chỉ');
  } finally {
    await app.close();
  }
});
