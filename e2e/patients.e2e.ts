/*
 * Takes one patient through the app: created with an avatar and an address, found by search,
 * edited, and finally carried into a new order, with a visit to a seeded patient's locked profile
 * in between. Screens are checked by their texts, and what was sent is read from the emulator's
 * recorded requests. The waits on the route stack hold the script until each navigation has
 * finished. The order matters, since both searches look for the name that the creation step
 * stored, and the request counts cover everything since the app started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { PHONE, openRoute, shotsNamed, signIn, waitForStack } from './app_steps';

const shot = shotsNamed('');

interface EmulatorData {
  requests(): { path: string; method: string; body: string }[];
}

const NAME = 'Lương Thị Hồng Nhung';

/**
 * hasText ignores case and matches part of a row's text. A name contained in two rows would
 * therefore match both, and a click on the result would fail for being ambiguous.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('pick-address-row').filter({ hasText: name });

void test('creates a patient with an address, finds it, edits it and takes it into a new order', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorData;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await openRoute(page, '/LIST_PATIENT');
    await page.getByText('Danh sách bệnh nhân').waitFor();
    // `or` can match both the known row and the first row of the list at once; the outer first()
    // reduces that to one element, which waitFor requires.
    await page
      .getByTestId('item-patient-open-pt-0001')
      .or(page.locator('[data-testid^="item-patient-open-"]').first())
      .first()
      .waitFor();
    await shot(page, 'patients-list');

    // The form: every check at once first.
    await page.getByTestId('list-patient-add').click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/CREATE_PATIENT']);
    await page.getByTestId('create-patient-submit').click();
    await page.getByText('Vui lòng nhập họ và tên hợp lệ').waitFor();
    await page.getByText('Vui lòng chọn Tỉnh/TP, Quận/Huyện, Phường/Xã').waitFor();
    await shot(page, 'create-patient-errors');

    // The row around a text field is a tap target only while locked; Playwright reads the
    // unlocked row as disabled, so the fields are filled without its actionability wait.
    // An avatar wider than 800 pixels goes up redrawn at 800.
    const wide = await page.evaluate(() => {
      // The picture is drawn in the page, so the test needs no image file. At 1600 by 1200 it is
      // twice as wide as the limit, so a correct upload has to halve it.
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const g = canvas.getContext('2d');
      if (g) {
        g.fillStyle = '#4C5DF4';
        g.fillRect(0, 0, 1600, 1200);
      }
      // A data URL is a header, a comma and the base64 text. Index 1 of the split keeps the base64
      // part alone, which Buffer decodes below.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // Listening starts before the clicks that open the chooser, and the promise is awaited only
    // afterwards. Started later, it could miss the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('patient-avatar').click();
    await page.getByText('Chọn ảnh từ thư viện').click();
    await (
      await chooser
    ).setFiles({
      name: 'avatar.png',
      mimeType: 'image/png',
      buffer: Buffer.from(wide, 'base64'),
    });
    await page.getByText('Upload ảnh thành công!').waitFor();
    const uploads = emulator.requests().filter((r) => r.path.endsWith('/api/v1/patient/upload'));
    assert.equal(uploads.length, 1);
    const stored = await page
      .getByTestId('patient-avatar')
      .locator('img')
      .first()
      .getAttribute('src');
    assert.ok(stored, 'the uploaded avatar shows');
    // The shown avatar is loaded again inside the page. decode() resolves once the image is ready
    // and rejects if it cannot be read, and naturalWidth is the width of the file itself rather
    // than its size on screen.
    const width = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      return img.naturalWidth;
    }, stored);
    assert.equal(width, 800);

    await page.getByTestId('patient-name').fill(NAME, { force: true });
    await page.getByTestId('patient-phone').fill('0987123450', { force: true });
    // Only digits are typed, key by key; the slashes are added on the way, so 12051990 arrives in
    // the create body as 12/05/1990.
    await page.getByTestId('patient-birth-day').pressSequentially('12051990');
    await page.getByTestId('patient-gender').click();
    await page.getByTestId('patient-gender-menu').getByText('Nữ', { exact: true }).click();
    // This has to be read before the picker is used: once an address has been chosen, the same
    // field is filled further down.
    assert.equal(
      await page.getByTestId('patient-address').isEditable(),
      false,
      'no detail before a district',
    );

    await page.getByTestId('patient-pick-address').click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/CREATE_PATIENT', '/PICK_ADDRESS']);
    // Each list depends on the choice before it, so the order is province, district, ward. Each
    // click waits up to ten seconds for its row, which covers the loading of the next list.
    await row(page, 'Thành phố Hà Nội').click({ timeout: 10000 });
    await row(page, 'Quận Ba Đình').click({ timeout: 10000 });
    await row(page, 'Phường Phúc Xá').click({ timeout: 10000 });
    await page.getByTestId('pick-address-confirm').click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/CREATE_PATIENT']);
    await page.getByText('Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội').waitFor();
    // The spaces around the text are expected to be gone from the create body below.
    await page.getByTestId('patient-address').fill('  18 Hàng Bún  ', { force: true });
    await shot(page, 'create-patient-filled');

    await page.getByTestId('create-patient-submit').dblclick();
    await page.getByText('Thêm mới thành công').waitFor();
    await shot(page, 'create-patient-done');
    const creates = emulator.requests().filter((r) => r.path.endsWith('/api/v1/patient/create'));
    assert.equal(creates.length, 1, 'a double tap creates one patient');
    const body = JSON.parse(creates[0].body) as Record<string, unknown>;
    // The email was never filled in and must be sent as null; the strict comparison would not
    // accept a missing key, which reads as undefined.
    assert.deepEqual(
      [body.email, body.address, body.birthDate, body.sex],
      [null, '18 Hàng Bún', '12/05/1990', 'FEMALE'],
    );
    await page.getByText('Bỏ qua', { exact: true }).click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT']);

    // Found by the search, a second after typing.
    await page.getByTestId('list-patient-search').fill('Hồng Nhung');
    await page.getByTestId('list-patient-clear').waitFor({ timeout: 5000 });
    await page.getByText(NAME).waitFor();
    // count() reads the list as it stands at that moment, so the waits for the clear button and
    // the name have to precede it.
    assert.equal(await page.locator('[data-testid^="item-patient-open-"]').count(), 1);
    await shot(page, 'patients-search');

    // Edited on its profile: "Lưu" only once a change is committed.
    await page.locator('[data-testid^="item-patient-open-"]').first().click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/UPDATE_PROFILE']);
    await page.getByText('Thông tin hành chính').waitFor();
    await shot(page, 'profile');
    // Nothing has been edited yet, so this press must leave the number of update requests at zero.
    await page.getByTestId('update-profile-save').click();
    assert.equal(emulator.requests().filter((r) => r.path.includes('/patient/update/')).length, 0);
    await page.getByTestId('patient-email').fill('nhung.luong@velmora.vn', { force: true });
    // Clicking another field takes the focus off the email and commits it. Without this step the
    // save below would still have no change to send.
    await page.getByTestId('patient-address').click({ force: true });
    await page.getByTestId('update-profile-save').click();
    await page.getByText('Thay đổi thông tin thành công').waitFor();
    await shot(page, 'profile-saved');
    await page.getByText('Đóng', { exact: true }).click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT']);
    // If no update was sent, the fallback '{}' parses to an object without an email, so the test
    // fails on the comparison instead of inside JSON.parse.
    const update = emulator.requests().find((r) => r.path.includes('/patient/update/'));
    assert.equal(
      (JSON.parse(update?.body ?? '{}') as { email?: string }).email,
      'nhung.luong@velmora.vn',
    );

    // A seeded patient with orders: locked fields and the order history.
    await page.getByTestId('list-patient-clear').click();
    await page.getByText('Trần Văn An').first().click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/UPDATE_PROFILE']);
    await page.getByTestId('birth_day_field_lock').waitFor({ timeout: 5000 });
    // On this patient the name row is locked, so a tap brings up a warning instead of letting the
    // name be edited.
    await page.getByTestId('patient-name-row').click();
    await page.getByText('CẢNH BÁO').waitFor();
    await shot(page, 'profile-locked');
    await page.getByText('Đóng', { exact: true }).click();
    await page.getByTestId('update-profile-tab-1').click();
    await page.getByText('Lịch sử khám').waitFor();
    await page.getByTestId('history-segment-MONTH').click();
    // Matches a whole month heading such as "Tháng 05, 2024": two digits, a comma, four digits.
    // Several months may be listed, hence first().
    await page
      .getByText(/^Tháng \d\d, \d{4}$/)
      .first()
      .waitFor();
    await shot(page, 'profile-history');
    // A click needs a single match; last() takes the back button that comes latest in the document
    // if there are several.
    await page.getByTestId('app-bar-back').last().click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT']);

    // Into a new order.
    await page.getByTestId('list-patient-search').fill('Hồng Nhung');
    await page.getByText(NAME).waitFor();
    // The row has separate targets: this one starts an order for the patient, while the one used
    // earlier opens the profile.
    await page.locator('[data-testid^="item-patient-specify-"]').first().click();
    await waitForStack(page, ['/HOME', '/LIST_PATIENT', '/CREATE_SPECIFICATION']);
  } finally {
    await app.close();
  }
});
