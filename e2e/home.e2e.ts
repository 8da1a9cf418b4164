/*
 * Checks the home screen for an approved collaborator, for a new user and with the back end
 * stopped; the phone number used to sign in decides which home tab appears. The first test changes
 * data in the emulator from the test process and then delivers the matching push through a hook in
 * the page, so that the badge and the notification list can be followed together. Its steps build
 * on each other: the badge goes from 7 to 8 with the push and back to 7 once the order has been
 * opened. The navigation stack is checked after each step that opens a screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type StartedApp } from './harness';
import { shotsNamed, signIn, waitForStack } from './app_steps';

interface NavHook {
  snapshot(): readonly { name: string; args?: unknown }[];
  back(): void;
}
interface PushHook {
  deliverForeground(message: unknown): void;
}
declare const globalThis: { __nav?: NavHook; __push?: PushHook };

const shot = shotsNamed('home-');

interface EmulatorBackend {
  notifyOrder(phone: string, orderId: string, title: string, content: string): unknown;
}

/**
 * Reaches the emulator's own data object in this process, without a request. The cast is
 * unchecked, and with no emulator running this throws.
 */
function backend(app: StartedApp): EmulatorBackend {
  return (app.emulator as unknown as { backend: EmulatorBackend }).backend;
}

void test('an approved collaborator sees the month, the tiles and the badge; a pushed order opens', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await page.getByTestId('tab-home-collaborator').waitFor();
    await page.getByText('Nguyễn Thị Minh Hoa ✋').waitFor();
    await page.getByText('Doanh thu thực tế').waitFor();
    // Matches digits and dots followed by the currency sign, such as `1.250.000 Đ`, so the test
    // does not depend on the amount.
    await page.getByText(/^[\d.]+ Đ$/).waitFor();
    for (const tile of ['Chỉ Định Dịch Vụ', 'Quản Lý Bệnh Nhân', 'Thống Kê', 'Quản Lý Lịch Hẹn']) {
      await page.getByText(tile).waitFor();
    }
    await page.getByTestId('notification-badge').filter({ hasText: '7' }).waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'collaborator');

    // The back end stores a new order notification, then the push arrives.
    const record = backend(app).notifyOrder(
      '0912345678',
      'sp-00002',
      'Chỉ định đã được xác nhận',
      'Chỉ định cho bệnh nhân Trần Văn Bình đã được xác nhận.',
    );
    // The stored record itself is the push's payload, so both name the same order. It is nested as
    // a JSON string under `data.data`.
    await page.evaluate((data) => {
      globalThis.__push?.deliverForeground({
        notification: { title: 'Chỉ định', body: 'Có cập nhật' },
        data: { data: JSON.stringify(data) },
      });
    }, record);
    await page.getByTestId('notification-badge').filter({ hasText: '8' }).waitFor();

    await page.getByTestId('home-tab-2').click();
    await page.getByText('Chỉ định cho bệnh nhân Trần Văn Bình đã được xác nhận.').waitFor();
    await page.getByText('Hôm nay').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'notifications');
    await page.getByText('Chỉ định cho bệnh nhân Trần Văn Bình đã được xác nhận.').click();
    await waitForStack(page, ['/HOME', '/SPECIFY_DETAILS']);
    // The stack has just been seen to hold two entries, so index 1 is the order page on top.
    const args = await page.evaluate(() => globalThis.__nav?.snapshot()[1]?.args);
    assert.deepEqual(args, { id: 'sp-00002' });
    await page.waitForTimeout(800);
    await shot(page, 'order-opened');
    await page.evaluate(() => globalThis.__nav?.back());
    // Opening the order from its row has marked that notification as read, so the count drops by
    // one.
    await page.getByTestId('notification-badge').filter({ hasText: '7' }).waitFor();

    // "Chung": delete all, the topic empties.
    await page.getByTestId('notification-topic-1').click();
    await page.getByText('Phiên bản mới 2.4.0').waitFor();
    await page.getByTestId('notification-menu').click();
    await page.getByText('Xoá toàn bộ').click();
    await page.getByText('Chưa có thông báo nào').waitFor();
    await shot(page, 'common-empty');

    // The floating button and its two shortcuts.
    await page.getByTestId('home-fab').click();
    await page.getByText('Tìm bệnh nhân').waitFor();
    await shot(page, 'fab');
    await page.getByTestId('fab-new-order').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION']);
  } finally {
    await app.close();
  }
});

void test('a new user sees the introduction, the sign-in invitation and the benefits', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0987654321');
    await page.getByTestId('tab-home-client').waitFor();
    await page.getByText('Bác Sĩ ✋').waitFor();
    await page.getByTestId('video-thumbnail').waitFor();
    await page.getByText('Bạn là CTV của Velmora?').waitFor();
    // `count()` does not wait. Asked before the new user's content had appeared, it would be zero
    // on a page still loading.
    assert.equal(await page.getByText('Thống Kê').count(), 0);
    await page.waitForTimeout(600);
    await shot(page, 'client');
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
    // scrolling area.
    await page.getByTestId('tab-home-refresher').hover();
    await page.mouse.wheel(0, 1200);
    await page.getByText('Quyền lợi CTV').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'client-benefits');
    await page.getByTestId('home-section-login').click();
    await waitForStack(page, ['/HOME', '/LOGIN']);
  } finally {
    await app.close();
  }
});

void test('with the back end gone, the notification tab says so and shows no rows', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await page.getByTestId('tab-home-collaborator').waitFor();
    // The emulator is stopped after sign-in, which needs it, and before the notification tab is
    // opened.
    await app.emulator?.close();
    await page.getByTestId('home-tab-2').click();
    await page.getByText('Không thành công. Vui lòng thử lại').first().waitFor({ timeout: 20000 });
    await page.getByText('Chưa có thông báo nào').waitFor();
    await shot(page, 'dead-backend');
  } finally {
    // `close` stops the emulator again after the browser and the server, and it also throws on
    // page errors. A rejection here is dropped, so the assertions above decide the result.
    await app.close().catch(() => {});
  }
});
