/*
 * Drives the app in a browser page and checks each outcome both on screen and in the requests the
 * emulator recorded. The first test is one chain: the ids sent on creation decide what the later
 * update must contain, and the package read back from the back end becomes the argument of the
 * detail page, so its steps cannot be reordered. The second test runs one short flow for two
 * phones and compares how the creation page treats them. Every app is closed in a finally block,
 * so a failed assertion still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type EmulatorHandle } from './harness';
import { openRoute, shotsNamed, signIn, waitForStack } from './app_steps';

const COLLABORATOR = '0912345678';
const INACTIVE = '0966123456';
const NEW_ACCOUNT = '0987654321';

/**
 * Adds the two calls used here to the harness handle. The test reaches this type by a cast, so the
 * compiler does not check that the running emulator really offers them.
 */
interface Emulator extends EmulatorHandle {
  issueTokens(phone: string): { accessToken: string };
  requests(): { method: string; path: string; body: string }[];
}

/**
 * A declaration for the compiler only; it creates nothing at run time. Since `__nav` is optional,
 * a page without it makes the `?.` calls below do nothing, and the failure then surfaces at the
 * next wait for the page.
 */
declare const globalThis: { __nav?: { toNamed(route: string, args?: unknown): Promise<unknown> } };

/** Asks the emulator itself, as the collaborator, for one list page. */
async function backEnd<T>(emulator: Emulator, path: string, phone = COLLABORATOR): Promise<T> {
  // The token comes straight from the emulator, so this read needs neither the browser nor the
  // sign-in screens.
  const { accessToken } = emulator.issueTokens(phone);
  const reply = await fetch(`${emulator.url}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The status and the shape of the reply are not checked. A reply without `data` gives undefined
  // here and fails later, where the caller reads `list`.
  return ((await reply.json()) as { data: T }).data;
}

interface Page1<T> {
  list: T[];
}
interface PackageJson {
  id: string;
  name: string;
  type: string;
  status: number;
  cntService: number;
  sumPrice: number;
}
interface ServiceJson {
  id: string;
  name: string;
  originPrice: number;
  generalMeaning: string;
  detailMeaning: string;
}

const shot = shotsNamed('');

void test('a collaborator creates a package from two services, edits it, and reads a service', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as Emulator;
  try {
    await signIn(page, COLLABORATOR);
    // The code screen's banner goes first, so that it does not cover the page bar.
    await page.getByText(/Mã xác thực OTP/).waitFor({ state: 'hidden' });
    await openRoute(page, '/CREATE_PACKAGE');
    const form = page.getByTestId('create-package-page');
    await form.waitFor();
    // The submit below reports a missing service, so the rows are awaited first: the page is then
    // known to offer some.
    await form.getByTestId('package-service-row').first().waitFor();
    await shot(page, 'create_empty');

    // A blank submit marks both fields.
    await form.getByTestId('package-submit').click();
    await form.getByText('Vui lòng nhập tên gói khám hợp lệ').waitFor();
    await form.getByText('Vui lòng chọn tối thiểu 1 dịch vụ').waitFor();
    await page.getByText('Vui lòng kiểm tra lại thông tin').waitFor();
    await shot(page, 'create_invalid');

    await form.getByTestId('package-name').fill('Gói theo dõi thiếu máu');
    await form.getByTestId('package-type').fill('#thieumau');
    await form.getByTestId('package-search').fill('định lượng');
    // The search's first page: only its hits.
    await form.getByText('Tổng phân tích tế bào máu ngoại vi').waitFor({ state: 'hidden' });
    // The wait above comes first because it shows that the unfiltered rows have gone; clicking
    // sooner could hit a list that is about to be redrawn.
    await form.getByText('Định lượng Ferritin').waitFor();
    await form.getByText('Định lượng Ferritin').click();
    await form.getByText('Định lượng Sắt huyết thanh').click();
    // nth counts from 0, so this waits for the second selected row, that is, until both services
    // are in the selection.
    await form.getByTestId('package-select-row').nth(1).waitFor();
    await form.getByText('Tổng tiền: ').waitFor();
    await shot(page, 'create_filled', { fullPage: true });

    // A double tap sends one create.
    await form.getByTestId('package-submit').dblclick();
    await page.getByText('Thêm gói thành công').waitFor();
    await shot(page, 'create_success');
    // Counted after the success message, when the create has certainly been recorded. A double tap
    // that got through twice would give 2.
    const creates = emulator.requests().filter((r) => r.path.endsWith('/package-service/create'));
    assert.equal(creates.length, 1);
    await page.getByText('Huỷ', { exact: true }).click();
    await waitForStack(page, ['/HOME']);

    // The new package, as the back end keeps it.
    const packages = await backEnd<Page1<PackageJson>>(
      emulator,
      `/api/v1/package-service/list?keyword=${encodeURIComponent('thiếu máu')}&pageNum=1&pageSize=20`,
    );
    // Looked up by its full name, because the keyword search may return other packages as well.
    const created = packages.list.find((p) => p.name === 'Gói theo dõi thiếu máu');
    assert.ok(created, 'the package is in the back end');
    assert.equal(created.cntService, 2);
    assert.equal(created.type, '#thieumau');

    // `void` drops the promise from toNamed, so evaluate returns at once instead of waiting for it
    // to settle. The record is serialised into the page and handed over as the route's argument.
    await page.evaluate(
      (pkg) => void globalThis.__nav?.toNamed('/MY_PACKAGE_DETAIL', { package: pkg }),
      created,
    );
    const detail = page.getByTestId('my-package-detail-page');
    await detail.waitFor();
    await detail.getByTestId('package-select-row').nth(1).waitFor();
    await detail.getByText('Chi tiết gói dịch vụ').waitFor();
    await shot(page, 'detail_opened', { fullPage: true });

    // Remove one service, rename, pause; the focus move enables the button.
    await detail.getByTestId('package-select-remove').first().click();
    // The typed name ends in a space while the update body checked below has none, so this step
    // also covers trimming.
    await detail.getByTestId('package-name').fill('Gói thiếu máu rút gọn ');
    await detail.getByTestId('package-type').click();
    await detail.getByTestId('package-status').click();
    await detail.getByText('Tạm ngưng').waitFor();
    await shot(page, 'detail_changed', { fullPage: true });
    await detail.getByTestId('package-submit').dblclick();
    await page.getByText('Cập nhật gói thành công').waitFor();
    await shot(page, 'detail_saved');
    const updates = emulator.requests().filter((r) => r.path.includes('/package-service/update/'));
    assert.equal(updates.length, 1);
    // Removing the first of the two selected services must leave the second: if the create sent
    // [a, b], the update sends [b]. The strict comparison also fails on an extra key, so the body
    // has to hold exactly these four.
    assert.deepEqual(JSON.parse(updates[0].body), {
      name: 'Gói thiếu máu rút gọn',
      serviceIds: [JSON.parse(creates[0].body).serviceIds[1]],
      status: 2,
      type: '#thieumau',
    });
    await page.getByText('Đóng', { exact: true }).click();
    await waitForStack(page, ['/HOME']);

    // A service's detail page with its reference table.
    const services = await backEnd<Page1<ServiceJson>>(
      emulator,
      `/api/v1/package-service/list-service?keyword=Ferritin&pageNum=1&pageSize=20`,
    );
    await page.evaluate(
      (service) => void globalThis.__nav?.toNamed('/SERVICE_DETAIL', { service }),
      services.list[0],
    );
    const serviceDetail = page.getByTestId('service-detail-page');
    await serviceDetail.waitFor();
    await serviceDetail.getByText('Ý nghĩa mở rộng').waitFor();
    await serviceDetail.getByText('30 – 400 ng/mL').waitFor();
    await serviceDetail.getByText(/^Giá:/).waitFor();
    await shot(page, 'service_detail', { fullPage: true });
    await serviceDetail.getByTestId('app-bar-back').click();
    await waitForStack(page, ['/HOME']);
  } finally {
    await app.close();
  }
});

void test('an inactive account sees no prices on the creation page; a new one is stopped', async () => {
  // `as const` keeps the pairs as tuples of literals, so the compiler can check the comparison
  // with 'new' below. The app is started inside the loop, which gives each account its own
  // instance to sign in on.
  for (const [phone, name] of [
    [INACTIVE, 'inactive'],
    [NEW_ACCOUNT, 'new'],
  ] as const) {
    const app = await startApp();
    const { page } = app;
    try {
      await signIn(page, phone);
      await openRoute(page, '/CREATE_PACKAGE');
      const form = page.getByTestId('create-package-page');
      await form.getByTestId('package-service-row').first().waitFor();
      await form.getByTestId('package-name').fill('Gói thử');
      await form.getByTestId('package-service-row').first().click();
      await form.getByTestId('package-select-row').first().waitFor();
      // count() does not wait, so a zero means something only because a service has already been
      // selected above; with an empty selection there would be no total to hide.
      assert.equal(await form.getByText('Tổng tiền: ').count(), 0);
      assert.equal(await form.getByText(/ đ$/).count(), 0);
      await shot(page, `create_${name}`);
      await form.getByTestId('package-submit').click();
      // The two accounts are stopped at different points: the new one by a dialog of the app, the
      // inactive one by the message that answers the request.
      if (name === 'new') {
        await page.getByTestId('dialog-permission-new').waitFor();
        await shot(page, 'create_new_gate');
      } else {
        // Past the gate, the back end's own refusal is shown.
        await page.getByText('Bạn cần là Cộng tác viên để tạo gói dịch vụ').waitFor();
        await shot(page, 'create_inactive_refused');
      }
    } finally {
      await app.close();
    }
  }
});
