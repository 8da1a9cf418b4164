/*
 * Covers the doctor's profile in three tests, each with an app of its own. The first edits the
 * basic information and follows it to the profile, has one deletion refused and the next accepted,
 * and closes the emulator only at the end, because every later step that needs the back end would
 * fail. The second looks at the empty cards of a new account and opens an editor from one of them.
 * The third measures the camera button from element boxes and compares the version on screen with
 * the app's configuration.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { openRoute, shotsNamed, signIn, waitForStack } from './app_steps';

interface EmulatorControls {
  fault(path: string, fault: Record<string, unknown>): void;
  clearFaults(): void;
}

const shot = shotsNamed('profile_');

/**
 * Matches part of a row's text, regardless of case, so the name passed in has to occur in one row
 * only.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('pick-address-row').filter({ hasText: name });

void test('edit the basic information, see it on the profile, delete an education entry', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorControls;
  try {
    await signIn(page, '0912345678');
    await openRoute(page, '/PROFILE_DOCTOR');
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    await page.getByTestId('profile-name').waitFor();
    assert.equal(await page.getByTestId('profile-name').innerText(), 'Nguyễn Thị Minh Hoa');
    assert.equal(await page.getByTestId('profile-badge').innerText(), 'Mã CTV: HIS-20931');
    // The two spaces after the dash belong to the expected text; strict equality does not fold
    // them into one.
    assert.equal(
      await page.getByTestId('profile-experience-1-period').innerText(),
      '01/2019 -  Hiện tại',
    );
    assert.equal(
      await page.getByTestId('profile-experience-0-length').innerText(),
      '9 năm 5 tháng',
    );
    await shot(page, '1_page');

    // The basic information editor: a new name and a new region.
    await page.getByTestId('profile-common-edit').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/BASIC_INFORMATION']);
    await page.getByTestId('basic-info-name').fill('Trần Minh Hoa');
    // The click moves the focus off the name field, so the picture shows the editor after the
    // field has been left.
    await page.getByTestId('basic-info-email').click();
    await shot(page, '2_editor_changed');
    // The picker opens on top of the editor, and confirming returns to that same editor. The name
    // typed before must survive the trip, since the profile is checked for it after saving.
    await page.getByTestId('basic-info-region').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/BASIC_INFORMATION', '/PICK_ADDRESS']);
    await row(page, 'Thành phố Hà Nội').click({ timeout: 10000 });
    await row(page, 'Quận Ba Đình').click({ timeout: 10000 });
    await row(page, 'Phường Phúc Xá').click({ timeout: 10000 });
    await page.getByTestId('pick-address-confirm').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/BASIC_INFORMATION']);
    assert.equal(
      await page.getByTestId('basic-info-region-text').innerText(),
      'Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội',
    );
    await page.getByTestId('basic-info-address-detail').fill('Số 2 Hoè Nhai');
    await page.getByTestId('basic-info-name').click();
    await shot(page, '3_editor_region');
    // A double tap must close one page only: a second step back would take the profile off the
    // stack too and leave just the home page.
    await page.getByTestId('basic-info-save').dblclick();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    // Limited to the profile page, because the same name may also be present on the page beneath
    // it in the stack.
    await page
      .getByTestId('profile-doctor-page')
      .getByText('Trần Minh Hoa')
      .waitFor({ timeout: 10000 });
    await page
      .getByText('Số 2 Hoè Nhai, Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội')
      .waitFor({ timeout: 10000 });
    await shot(page, '4_page_updated');

    // A refused deletion keeps the entry.
    emulator.fault('/api/v1/doctor/update/dr-0001', { status: 500, times: 1 });
    // The entry is removed by updating the doctor, not by a call of its own, so the fault set
    // above on the update path is what this deletion meets.
    await page.getByTestId('profile-education-0-delete').click();
    await page.getByText('Bạn có muốn xoá thông tin này!').waitFor();
    await shot(page, '5_delete_question');
    // Exact, since a loose match would ignore case and accept any longer label that contains these
    // letters.
    await page.getByLabel('Có', { exact: true }).click();
    await page.getByText('Không thành công. Vui lòng thử lại').waitFor({ timeout: 10000 });
    // Entry 1 exists only while there are at least two, so its presence shows that the refused
    // deletion took nothing off the page.
    assert.equal(await page.getByTestId('profile-education-1').count(), 1);
    await shot(page, '6_delete_refused');

    // A deletion that goes through.
    await page.getByTestId('profile-education-0-delete').click();
    // The fault covered one call and has been used up, so the same steps now succeed.
    await page.getByLabel('Có', { exact: true }).click();
    await page.getByText('Xoá thành công').waitFor({ timeout: 10000 });
    // The entries are renumbered after a deletion: with 0 and 1 on the page, removing 0 makes the
    // old 1 the new 0. That is why index 1 disappears and index 0 is then checked for the
    // remaining school.
    await page.getByTestId('profile-education-1').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(
      await page.getByTestId('profile-education-0-school').innerText(),
      'Đại học Y Hà Nội',
    );
    await shot(page, '7_deleted');

    // A dead back end: the editor stays with what was typed.
    await page.getByTestId('profile-common-edit').click();
    await page.getByTestId('basic-info-title').fill('Bác sĩ nội trú');
    await page.getByTestId('basic-info-name').click();
    // The refused deletion's banner is gone before the next failure is looked for.
    await page
      .getByText('Không thành công. Vui lòng thử lại')
      .waitFor({ state: 'detached', timeout: 10000 });
    // Only the back end stops; the page stays open with its unsaved text. The finally block still
    // calls close() on the app, which therefore has to cope with an emulator that is already
    // closed.
    await app.emulator?.close();
    await page.getByTestId('basic-info-save').click();
    await page.getByText('Không thành công. Vui lòng thử lại').waitFor({ timeout: 20000 });
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/BASIC_INFORMATION']);
    await shot(page, '8_dead_backend');
  } finally {
    await app.close();
  }
});

void test('a new account sees every card empty, and a tap on "Thêm mới" opens its editor', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0987654321');
    await openRoute(page, '/PROFILE_DOCTOR');
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    // These waits also show that the profile has loaded, which the zero counts below rely on
    // because count() does not wait.
    for (const text of [
      'Cập nhập thông tin cơ bản tại đây!',
      'Cập nhập thông tin quá trình tại đây!',
      'Cập nhập thông tin học vấn tại đây!',
      'Cập nhập thông tin nghiên cứu tại đây!',
    ]) {
      await page.getByText(text).waitFor();
    }
    assert.equal(await page.getByTestId('profile-title').innerText(), 'Bác sĩ');
    // An empty card has neither the edit nor the add button of a filled one. It brings its own add
    // button, which is tapped further down.
    assert.equal(await page.getByTestId('profile-badge').count(), 0);
    assert.equal(await page.getByTestId('profile-common-edit').count(), 0);
    assert.equal(await page.getByTestId('profile-education-add').count(), 0);
    await shot(page, '9_new_account');
    await page.getByTestId('profile-research-add-empty').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/PROFILE_RESEARCH']);
    await page.getByTestId('app-bar-back').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
  } finally {
    await app.close();
  }
});

void test('the profile tab: the camera button clear of the badge, the version of the app', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await page.getByTestId('home-tab-3').click();
    const camera = page.getByTestId('profile-camera').last();
    await camera.waitFor();
    // boundingBox gives null for an element that is not visible. The `!` only quiets the compiler,
    // so a null would throw at the first property read below.
    const [cameraBox, avatarBox, badgeBox] = await Promise.all(
      [
        camera,
        page.getByTestId('profile-avatar').last(),
        page.getByTestId('profile-badge').last(),
      ].map(async (box) => (await box.boundingBox())!),
    );
    // At the avatar's top right corner, and above the badge.
    assert.ok(cameraBox.width >= 28 && cameraBox.height >= 28, JSON.stringify(cameraBox));
    // Right edges are compared: an avatar from 100 to 180 passes with a button from 156 to 184.
    // For the two checks after it, y grows downwards; the top may be off by one pixel, and the
    // button's bottom must not go below the badge's top.
    assert.ok(cameraBox.x + cameraBox.width >= avatarBox.x + avatarBox.width, 'right edge');
    assert.ok(cameraBox.y <= avatarBox.y + 1, 'top edge');
    assert.ok(cameraBox.y + cameraBox.height <= badgeBox.y, 'clear of the badge');
    await shot(page, '0_tab');
    // Nothing lies over it: a tap at its centre reaches it.
    const centre = { x: cameraBox.x + cameraBox.width / 2, y: cameraBox.y + cameraBox.height / 2 };
    // elementFromPoint returns the topmost element at the point, which may be an icon inside the
    // button; closest() climbs from there to the button. If something else lay on top, the climb
    // would find no button and the result would be false.
    assert.ok(
      await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="profile-camera"]'),
        centre,
      ),
      'the camera button is covered',
    );

    // Read from the configuration file, so a change of version needs no change in this test.
    const { version } = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'))
      .expo as { version: string };
    await page.getByTestId('profile-row-logout').last().getByText(`Ver ${version}`).waitFor();
  } finally {
    await app.close();
  }
});
