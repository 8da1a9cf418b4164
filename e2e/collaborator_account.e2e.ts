/*
 * Drives the app in a browser through the collaborator journeys: signing in, registering, reading
 * the benefits guide, and signing in once the back end has gone. Each test starts its own app,
 * signs in with its own phone number and closes the app in a finally block, so a failed step does
 * not leave it running. The steps depend on their order, because each one acts on the screen the
 * previous one reached; waits for a text, a test id or a route stack hold them together.
 * Screenshots are taken through one shared helper along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { shotsNamed, signIn, waitForStack } from './app_steps';

const shot = shotsNamed('account-');

void test('a new user signs in to a collaborator account from the home invitation', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0355000111');
    await page.getByTestId('tab-home-client').waitFor();
    await page.getByTestId('home-section-login').click();
    // The stack is listed from the bottom up: login lies over home, so closing it later has to
    // leave home alone.
    await waitForStack(page, ['/HOME', '/LOGIN']);
    // Confirming the untouched form must bring up both messages, so account and password are
    // checked in the same attempt.
    await page.getByTestId('login-confirm').click();
    await page.getByText('Vui lòng nhập tài khoản hợp lệ').waitFor();
    await page.getByText('Vui lòng nhập mật khẩu hợp lệ').waitFor();
    // The waits above end as soon as the texts are visible; the pause gives the screen time to
    // settle before the picture.
    await page.waitForTimeout(300);
    await shot(page, 'login-errors');

    // The spaces around the account are deliberate. After the refused attempt the field itself
    // must read 'trang.lt', so the trimmed text has to be written back, not just sent.
    await page.getByTestId('login-account').fill('  trang.lt  ');
    await page.getByTestId('login-password').fill('sai-mat-khau');
    await page.getByTestId('login-confirm').click();
    await page.getByText('Tài khoản hoặc mật khẩu không đúng').waitFor();
    assert.equal(await page.getByTestId('login-account').inputValue(), 'trang.lt');

    // Only the password is filled again, so this attempt relies on the account still standing in
    // the form after the refusal.
    await page.getByTestId('login-password').fill('Velmora@2024');
    // A double click presses confirm twice in quick succession. The locator below accepts a single
    // match, so two success texts on the page at once would fail the test.
    await page.getByTestId('login-confirm').dblclick();
    await page.getByText('Đăng nhập thành công!').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'login-success');
    await page.getByTestId('dialog-login-success-home').click();
    await waitForStack(page, ['/HOME']);
    // Before the sign-in the client tab was showing; the same home route must now show the
    // collaborator tab.
    await page.getByTestId('tab-home-collaborator').waitFor();
    await page.getByText('Doanh thu thực tế').waitFor();

    await page.getByTestId('home-tab-3').click();
    await page.getByText('Mã CTV: CTV00311').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'profile-collaborator');
    await page.getByText('Thông tin CTV').click();
    await page.getByText('Thông tin cộng tác viên').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'info-collaborator');
    await page.getByTestId('dialog-info-collaborator-close').click();

    // Sign-out: "Huỷ" keeps the user, "Đăng xuất" ends on the phone screen.
    await page.getByText('Đăng xuất').click();
    // Only the end of the question is matched, so the wording before it can vary without breaking
    // this step.
    await page.getByText('Dr.Velmora không?', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'logout-sheet');
    // After this press the sign-out row is clicked a second time, which works only if the profile
    // tab is still there.
    await page.getByTestId('sheet-logout-action').click();
    await page.getByText('Đăng xuất').click();
    await page.getByTestId('sheet-logout-confirm').click();
    await waitForStack(page, ['/ADD_PHONE']);
    // Only the key names in localStorage are joined and checked, not their values: after sign-out
    // no key may contain accessToken.
    const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
    assert.doesNotMatch(stored, /accessToken/);
  } finally {
    await app.close();
  }
});

// Walks the registration form from an empty attempt through a bad email to success, then checks
// that the new account is pending.
void test('another new user registers from the profile tab and waits for approval', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0355000222');
    await page.getByTestId('home-tab-3').click();
    await page.getByText('Đăng ký CTV ngay').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'profile-new');
    await page.getByText('Đăng ký CTV ngay').click();
    await waitForStack(page, ['/HOME', '/REGISTER']);
    await page.getByTestId('register-confirm').click();
    await page.getByText('Vui lòng nhập họ và tên hợp lệ').waitFor();
    await page.getByText('Vui lòng chọn giới tính').waitFor();
    await page.getByText('Vui lòng chọn ngày sinh hợp lệ').waitFor();
    // An empty email is accepted. count() does not wait, so this check has to follow the three
    // waits, when the validation result is already on screen.
    assert.equal(await page.getByText('Vui lòng nhập email hợp lệ').count(), 0);
    await page.waitForTimeout(300);
    await shot(page, 'register-errors');

    await page.getByTestId('register-name').fill('Phạm Quốc Bảo');
    await page.getByTestId('register-gender').click();
    // The search is limited to the menu because getByText also matches parts of longer texts
    // elsewhere on the page.
    await page.getByTestId('register-gender-menu').getByText('Nam').click();
    await page.getByTestId('register-birth-date').click();
    // No wheel is turned, so the sheet confirms the date it opened on.
    await page.getByText('Xong', { exact: true }).click();
    // The address has no domain. Together with the empty case above, this shows that the email is
    // optional but validated once something is typed.
    await page.getByTestId('register-email').fill('bao.pham@');
    await page.getByTestId('register-confirm').click();
    await page.getByText('Vui lòng nhập email hợp lệ').waitFor();
    await page.getByTestId('register-email').fill('bao.pham@velmora.vn');
    await page.getByTestId('register-confirm').click();
    await page.getByText('Đăng ký cộng tác viên thành công').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'register-success');
    await page.getByTestId('dialog-register-success-home').click();
    await waitForStack(page, ['/HOME']);
    // Registering alone does not switch the home screen: the client tab stays, and the profile
    // shows the waiting label.
    await page.getByTestId('tab-home-client').waitFor({ state: 'visible' });
    await page.getByTestId('home-tab-3').click();
    await page.getByText('Chờ duyệt CTV').waitFor();
    await page.getByText('Thông tin CTV').click();
    // This update is expected to be refused; the test ends on the failure message. The account
    // name is the one the first test signs in with.
    await page.getByTestId('update-collaborator-account').fill('trang.lt');
    await page.getByTestId('update-collaborator-password').fill('Velmora@2024');
    await page.getByTestId('update-collaborator-confirm').click();
    await page.getByText('Cập nhập không thành công!').waitFor();
    await shot(page, 'update-fail');
  } finally {
    await app.close();
  }
});

void test('the benefits page opens its guide from the link', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0355000333');
    await page.getByTestId('home-tab-3').click();
    await page.getByText('Quyền lợi & hướng dẫn CTV').click();
    await waitForStack(page, ['/HOME', '/COLLABORATOR_PERMISSION']);
    await page.getByText('Quyền lợi Cộng tác viên').click();
    await page.getByText('1. TRỢ LÝ CHUYÊN MÔN').waitFor();
    await shot(page, 'permission');
    await page.getByTestId('permission-guideline-link').click();
    // The step label is only the start of a longer text, hence the partial match.
    await page.getByText('Bước 1:', { exact: false }).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'permission-guide');
  } finally {
    await app.close();
  }
});

void test('with the back end gone, the collaborator sign-in says so and stays', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0355000444');
    await page.getByTestId('home-section-login').click();
    await page.getByTestId('login-account').fill('trang.lt');
    await page.getByTestId('login-password').fill('Velmora@2024');
    // The back end is closed only now, because the phone sign-in above needs it. The confirm press
    // is then the step that meets the missing server.
    await app.emulator?.close();
    await page.getByTestId('login-confirm').click();
    // Allows up to 20 seconds for the failed request to surface as a message.
    await page.getByText('Không thành công. Vui lòng thử lại').waitFor({ timeout: 20000 });
    await shot(page, 'login-dead-backend');
    // The stack is unchanged, so the user is still on the login form and can try again.
    await waitForStack(page, ['/HOME', '/LOGIN']);
  } finally {
    // The emulator is already closed, so closing the app may reject. Swallowing that keeps an
    // error from the finally block from replacing the test's own result.
    await app.close().catch(() => {});
  }
});
