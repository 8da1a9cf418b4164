/*
 * Adds and edits entries in the profile's editors and checks that the cards on the profile follow.
 * One signed-in session runs through an education entry, its later edit, a current job and a
 * research entry, and every editor opens on top of the same two routes. The edit relies on the new
 * entry having become number 0, and the emulator is closed last because the saves before it need
 * it. The helpers choose and pickSpeciality open a list and tap one exact label in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { openRoute, shotsNamed, signIn, waitForStack } from './app_steps';

const shot = shotsNamed('editors_');
/**
 * The stack whenever no editor is open; each editor's route is appended to a copy of it.
 */
const PROFILE = ['/HOME', '/PROFILE_DOCTOR'];

/** Opens a drop-down of the date rows and picks an entry by its text. */
async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  // The menu's id is built from the drop-down's, so 'date-from-year' leads to
  // 'date-from-year-menu'. Keeping the search inside it matters because the two year lists offer
  // the same labels, and the exact match keeps "Tháng 1" from also finding "Tháng 10".
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByLabel(entry, { exact: true }).click();
}

async function pickSpeciality(page: Page, name: string): Promise<void> {
  await page.getByTestId('editor-specialist').click();
  await page.getByTestId('showSpecialize').getByLabel(name, { exact: true }).click();
}

void test('add an education entry, edit it, add current work, and see the cards follow', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await openRoute(page, '/PROFILE_DOCTOR');
    await waitForStack(page, PROFILE);

    // A new education entry with a month and a year.
    await page.getByTestId('profile-education-add').click();
    await waitForStack(page, [...PROFILE, '/PROFILE_EDUCATION']);
    // With no months given, 2020 to 2020 is refused as a range, so this save reports the dates
    // along with the missing text.
    await choose(page, 'date-from-year', '2020');
    await choose(page, 'date-to-year', '2020');
    await page.getByTestId('editor-save').click();
    await page.getByText('Vui lòng nhập học vị').waitFor();
    await page.getByText('Vui lòng chọn khoảng thời gian hợp lệ').waitFor();
    await page.getByText('Vui lòng kiểm tra thông tin').waitFor();
    await shot(page, '1_education_checks');
    await page.getByTestId('education-school').fill('Đại học Y Dược Huế');
    await pickSpeciality(page, 'Nhi khoa');
    await choose(page, 'date-from-year', '2016');
    await choose(page, 'date-from-month', 'Tháng 9');
    await choose(page, 'date-to-year', '2021');
    // The range message must go as soon as the years are valid, 2016 to 2021, without another
    // press on save.
    assert.equal(await page.getByText('Vui lòng chọn khoảng thời gian hợp lệ').count(), 0);
    await shot(page, '2_education_filled');
    await page.getByTestId('editor-save').dblclick();
    await waitForStack(page, PROFILE);
    // Numbering starts at 0, so index 2 appears once the card holds three entries. The wait allows
    // for the profile still loading after the editor has closed.
    await page.getByTestId('profile-education-2').waitFor({ timeout: 10000 });
    // The new entry comes first, and a month is shown only where one was chosen: 09/2016 for the
    // start, the bare year 2021 for the end.
    assert.equal(
      await page.getByTestId('profile-education-0-period').innerText(),
      '09/2016 - 2021',
    );
    assert.equal(
      await page.getByTestId('profile-education-0-school').innerText(),
      'Đại học Y Dược Huế',
    );

    // The same entry edited: "Lưu" does nothing until something changes.
    await page.getByTestId('profile-education-0-edit').click();
    await waitForStack(page, [...PROFILE, '/UPDATE_EDUCATION']);
    assert.equal(await page.getByTestId('date-from-month').innerText(), 'Tháng 9');
    await page.getByTestId('editor-save').click();
    await waitForStack(page, [...PROFILE, '/UPDATE_EDUCATION']);
    await choose(page, 'date-to-month', 'Tháng 6');
    await shot(page, '3_education_edit');
    await page.getByTestId('editor-save').click();
    await waitForStack(page, PROFILE);
    // The old card may still be on screen when the editor closes. Filtering by the new text makes
    // the wait last until the period has changed, where reading it at once could return the old
    // one.
    await page
      .getByTestId('profile-education-0-period')
      .filter({ hasText: '09/2016 - 06/2021' })
      .waitFor({ timeout: 10000 });

    // Current work: one date row, no end.
    await page.getByTestId('profile-experience-add').click();
    await waitForStack(page, [...PROFILE, '/CREATE_EXPERIENCE']);
    await page.getByTestId('experience-title').fill('Phó khoa');
    await page.getByTestId('experience-department').fill('Khoa Nhi');
    await pickSpeciality(page, 'Nhi khoa');
    await page.getByTestId('experience-current').click();
    // Marking the work as current replaces the two date rows with a single one, so the end date is
    // gone and the ids below begin with date-single.
    assert.equal(await page.getByTestId('date-to-year').count(), 0);
    await choose(page, 'date-single-year', '2024');
    await choose(page, 'date-single-month', 'Tháng 3');
    await shot(page, '4_current_work');
    await page.getByTestId('editor-save').click();
    await waitForStack(page, PROFILE);
    await page
      .getByTestId('profile-experience-0-period')
      .filter({ hasText: '03/2024 -  Hiện tại' })
      .waitFor({ timeout: 10000 });
    // The card's title joins the typed title and the speciality, "Phó khoa" and "Nhi khoa"; the
    // department is not part of it.
    assert.equal(
      await page.getByTestId('profile-experience-0-title').innerText(),
      'Phó khoa Nhi khoa',
    );
    await shot(page, '5_profile_updated');

    // A dead back end: the research editor stays with what was entered.
    await page.getByTestId('profile-research-add').click();
    await waitForStack(page, [...PROFILE, '/PROFILE_RESEARCH']);
    await page.getByTestId('research-subject').fill('Kháng sinh ở trẻ em');
    await choose(page, 'date-single-year', '2022');
    // Closed after the form is filled and before the save, so the save is the call that fails, and
    // the text typed earlier must still be in the field.
    await app.emulator?.close();
    await page.getByTestId('editor-save').click();
    await page.getByText('Không thành công. Vui lòng thử lại').waitFor({ timeout: 20000 });
    await waitForStack(page, [...PROFILE, '/PROFILE_RESEARCH']);
    assert.equal(await page.getByTestId('research-subject').inputValue(), 'Kháng sinh ở trẻ em');
    await shot(page, '6_dead_backend');
  } finally {
    await app.close();
  }
});
