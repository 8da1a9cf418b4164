/*
 * Walks one signed-in collaborator through the app in a single long session, from the home tiles
 * through services, packages, notifications and profile to signing out. The steps share one page
 * and one emulator, so later ones rely on what earlier ones created, such as the package that is
 * added, then opened and renamed. After each move the navigation stack is compared with the
 * expected routes before the next press. Saving is done with double clicks to show that one entry
 * results. Console errors are gathered throughout and must be none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { shotsNamed, signIn, stackOf, waitForStack } from './app_steps';

interface NavHook {
  back(): void;
}
declare const globalThis: { __nav?: NavHook };

const shot = shotsNamed('journeys-');

/**
 * The open menu's test id is the drop-down's own with `-menu` added, so `date-from-year` opens
 * `date-from-year-menu`. Looking inside it keeps the year lists apart, and `exact` rules out
 * labels that merely contain the text.
 */
async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByLabel(entry, { exact: true }).click();
}

void test('an approved collaborator walks from every tab to its screens and back to fresh data', async () => {
  const app = await startApp();
  const { page } = app;
  // Holds what the page logs as errors. Uncaught exceptions are gathered separately by the harness
  // and thrown when the app closes.
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.setDefaultTimeout(10000);
  try {
    await signIn(page, '0912345678');
    await page.getByTestId('tab-home-collaborator').waitFor();

    // Home tab: the statistics tile and back.
    await page.getByTestId('home-tile-statistic').click();
    await waitForStack(page, ['/HOME', '/STATISTIC_OVERVIEW']);
    await page.getByTestId('app-bar-back').first().click();
    await waitForStack(page, ['/HOME']);
    await page.getByTestId('tab-home-collaborator').waitFor();

    // Service tab: a search, the packages, a new package that shows up in the list.
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('service-search').fill('máu');
    await page.getByTestId('service-row').filter({ hasText: 'Glucose máu (TN)' }).waitFor();
    await page.getByTestId('sub-tab-packages').click();
    // Changing the sub-tab has cleared the search, so the word typed for services does not filter
    // the packages.
    assert.equal(await page.getByTestId('service-search').inputValue(), '');
    await page.getByTestId('package-row').first().waitFor();
    await page.getByText('+ Tạo gói').click();
    await waitForStack(page, ['/HOME', '/CREATE_PACKAGE']);
    // Fields are looked up inside the form's page because the create and the detail page use the
    // same test ids, such as `package-name` and `package-submit`.
    const form = page.getByTestId('create-package-page');
    await form.getByTestId('package-service-row').first().waitFor();
    await form.getByTestId('package-name').fill('Gói theo dõi đi bộ');
    await form.getByTestId('package-type').fill('#dibo');
    await form.getByTestId('package-service-row').first().click();
    await form.getByTestId('package-service-row').nth(1).click();
    // The second click arrives while the first submission may still be running; the count of rows
    // below shows that it created nothing more.
    await form.getByTestId('package-submit').dblclick();
    await page.getByText('Thêm gói thành công').waitFor();
    await page.getByText('Huỷ', { exact: true }).click();
    await waitForStack(page, ['/HOME']);
    const created = page.getByTestId('package-row').filter({ hasText: 'Gói theo dõi đi bộ' });
    await created.waitFor();
    // The row has been waited for, so `count()`, which does not wait, sees the refreshed list.
    assert.equal(await created.count(), 1, 'a double tap creates one package');
    await shot(page, '1_packages');

    // Its detail, an edit, and the list showing the new name.
    await created.click();
    await waitForStack(page, ['/HOME', '/MY_PACKAGE_DETAIL']);
    const detail = page.getByTestId('my-package-detail-page');
    // The new name contains the old one, so a filter on the old name would match the row before
    // and after the edit. The check after saving uses the full new name, which a stale row cannot
    // match.
    await detail.getByTestId('package-name').fill('Gói theo dõi đi bộ dài');
    await detail.getByTestId('package-submit').dblclick();
    await page.getByText('Cập nhật gói thành công').waitFor();
    await page.getByText('Đóng', { exact: true }).click();
    await waitForStack(page, ['/HOME']);
    await page.getByTestId('package-row').filter({ hasText: 'Gói theo dõi đi bộ dài' }).waitFor();

    // A service's detail and back.
    await page.getByTestId('sub-tab-services').click();
    await page.getByTestId('service-row').first().click();
    await waitForStack(page, ['/HOME', '/SERVICE_DETAIL']);
    await page.getByTestId('service-detail-page').getByText(/^Giá:/).waitFor();
    await page.getByTestId('service-detail-page').getByTestId('app-bar-back').click();
    await waitForStack(page, ['/HOME']);

    // Notification tab, then the profile tab's professional profile and its editors.
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('tab-notification').waitFor();
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('profile-row-profile').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    await page.getByTestId('profile-common-edit').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/BASIC_INFORMATION']);
    await page.getByTestId('basic-info-name').waitFor();
    await page.getByTestId('basic-info-name').press('Tab');
    // Covered pages can keep their app bars in the DOM, so the last back button is taken: that of
    // the page opened most recently.
    await page.getByTestId('app-bar-back').last().click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    await page.getByTestId('profile-education-add').click();
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR', '/PROFILE_EDUCATION']);
    await page.getByTestId('education-school').fill('Đại học Y Dược Huế');
    await page.getByTestId('editor-specialist').click();
    await page.getByTestId('showSpecialize').getByLabel('Nhi khoa', { exact: true }).click();
    await choose(page, 'date-from-year', '2016');
    await choose(page, 'date-to-year', '2021');
    await page.getByTestId('editor-save').dblclick();
    // A successful save closes the editor by itself, so no back press is needed here.
    await waitForStack(page, ['/HOME', '/PROFILE_DOCTOR']);
    await page.getByTestId('profile-education-2').waitFor();
    // The new entry appears at index 2, so a second one from the double click would be at index 3.
    assert.equal(await page.getByTestId('profile-education-3').count(), 0, 'one entry per tap');
    await shot(page, '2_profile');
    await page.getByTestId('profile-back').click();
    await waitForStack(page, ['/HOME']);

    // The floating button's order shortcut closes its dialog before opening the wizard.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-fab').click();
    await page.getByTestId('fab-new-order').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION']);
    await page.evaluate(() => globalThis.__nav?.back());
    await waitForStack(page, ['/HOME']);
    // The dialog must be gone after coming back too, not just covered by the wizard while that was
    // open.
    assert.equal(await page.getByTestId('fab-card').count(), 0);

    // Sign out.
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('profile-row-logout').click();
    await page.getByTestId('sheet-logout-confirm').click();
    await page.waitForFunction(() => true);
    // The whole stack is replaced on signing out: with `/HOME` gone, there is no signed-in screen
    // to go back to.
    await waitForStack(page, ['/ADD_PHONE']);
    // Compared as a list, with the texts joined into the message, so a failure shows what was
    // logged during the whole walk.
    assert.deepEqual(consoleErrors, [], `console errors: ${consoleErrors.join('\n')}`);
    assert.deepEqual(await stackOf(page), ['/ADD_PHONE']);
  } finally {
    await app.close();
  }
});
