/*
 * Takes the order wizard from the patient step to the confirmation against an emulated back end: a
 * home order, a hospital order, an edit and an abandoned wizard. Each test starts its own app and
 * closes it in a finally block, so no state passes between them. The steps act on the page by test
 * id, while the checks also look at the route stack and at the emulator, whose recorded requests
 * show what was sent. The two create tests list the orders before the wizard opens and compare
 * afterwards, so seeded orders are not mistaken for new ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type StartedApp } from './harness';
import { openRoute, shotsNamed, signIn, stackOf, waitForStack } from './app_steps';
import { pickSeededPatient } from './order_helpers';

const shot = shotsNamed('');

/**
 * The members these tests use. A request body is kept as raw text, which is why posted parses it.
 */
interface EmulatorControls {
  url: string;
  issueTokens(phone: string): { accessToken: string; refreshToken: string };
  requests(): { method: string; path: string; body: string }[];
}

/**
 * Types only, for hooks that live on the browser's global object. They are reached inside
 * page.evaluate, and being optional they are called with ?. there, so an absent hook does nothing
 * and the next wait on the page fails instead.
 */
declare const globalThis: {
  __nav?: { toNamed(route: string, args?: unknown): Promise<unknown> };
  __routeArgs?: { editOrder(id: string): unknown };
};

const COLLABORATOR = '0912345678';

/**
 * The cast through unknown switches off type checking between the harness and this interface, so a
 * renamed emulator member shows up only when a test runs.
 */
function controls(app: StartedApp): EmulatorControls {
  return app.emulator as unknown as EmulatorControls;
}

/** The collaborator's orders of one status, as the back end lists them. */
async function ordersOf(
  app: StartedApp,
  status: number,
): Promise<{ id: string; methodType: string }[]> {
  const emulator = controls(app);
  // Takes its own token and calls the back end from the test process, so the listing does not
  // depend on what the page has loaded or on its session.
  const { accessToken } = emulator.issueTokens(COLLABORATOR);
  const reply = await fetch(
    `${emulator.url}/api/v1/specify-test/list?pageNum=1&pageSize=100&statusList=${status}`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  const body = (await reply.json()) as { data: { list: { id: string; methodType: string }[] } };
  return body.data.list;
}

/**
 * Parsed bodies of the POST requests recorded so far, in the order the emulator gives them. The
 * path is matched as a prefix, so an id or a query may follow it. The recorded path starts with
 * /app, unlike the direct call in ordersOf. A matching request whose body is not JSON makes this
 * throw.
 */
function posted(app: StartedApp, path: string): unknown[] {
  return controls(app)
    .requests()
    .filter((r) => r.method === 'POST' && r.path.startsWith(`/app/api/v1/${path}`))
    .map((r) => JSON.parse(r.body) as unknown);
}

/** Tomorrow in the booking sheet (same month here), then the slot. */
async function pickBooking(page: Page, slotId: string): Promise<void> {
  await page.getByTestId('booking-sheet').waitFor({ timeout: 8000 });
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: on 31 January the day is
  // 32, which becomes 1 February. The day number for the test id is therefore always a real one.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (tomorrow.getMonth() !== now.getMonth()) {
    await page.getByTestId('booking-month').click();
    await page.getByText('Xong').click();
  }
  await page.getByTestId(`booking-day-${tomorrow.getDate()}`).first().click();
  await page.getByTestId(`booking-slot-${slotId}`).click();
  await shot(page, `booking-sheet-${slotId}`);
  await page.getByTestId('booking-confirm').click();
  // The sheet has to be gone before the caller goes on, or it could still cover the button the
  // caller clicks next.
  await page.getByTestId('booking-sheet').waitFor({ state: 'detached' });
}

/**
 * Picks province, district and ward in that order, since each choice decides the rows offered
 * next. Every click waits up to ten seconds for its row, which covers the loading between levels.
 * The last wait checks that the field shows all three names.
 */
async function pickRegion(page: Page): Promise<void> {
  await page.getByTestId('contact-region').click();
  const row = (name: string) => page.getByTestId('pick-address-row').filter({ hasText: name });
  await row('Thành phố Hà Nội').click({ timeout: 10000 });
  await row('Quận Ba Đình').click({ timeout: 10000 });
  await row('Phường Phúc Xá').click({ timeout: 10000 });
  await page.getByTestId('pick-address-confirm').click();
  await page.getByText('Thành phố Hà Nội\nQuận Ba Đình\nPhường Phúc Xá').waitFor({ timeout: 8000 });
}

void test('a full home order for a new patient, found afterwards in the order list', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR);
    // Must be read before the wizard opens, as the checks at the end compare against it.
    const before = await ordersOf(app, 1);
    await openRoute(page, '/CREATE_SPECIFICATION');
    await page.getByTestId('patient-phone').fill('0911222333');
    await page.getByTestId('patient-name').fill('Phạm Thị Hoa');
    // Sends the digits as separate key presses, where fill would set the whole value in one go, so
    // the field handles them as it does real typing.
    await page.getByTestId('patient-birth-date').pressSequentially('01021990', { delay: 30 });
    await page.getByTestId('patient-gender-female').click();
    await page.getByTestId('patient-next').click();
    await page.getByTestId('service-row-sv-001').click({ timeout: 8000 });
    await page.getByTestId('service-reason').fill('Khám sức khoẻ định kỳ');
    await page.getByTestId('service-next').click();
    await page.getByText('THỜI GIAN', { exact: true }).waitFor();

    // An empty "Tiếp" marks the three fields and says so once.
    await page.getByTestId('contact-next').click();
    await page.getByText('Vui lòng chọn Tỉnh/TP, Quận/Huyện, Phường/Xã').waitFor();
    await page.getByText('Vui lòng nhập địa chỉ').waitFor();
    await page.getByText('Vui lòng chọn khung giờ hợp lệ').waitFor();
    // A locator wait is strict and fails on two matches, so this also proves that the summary
    // message is on the page only once.
    await page.getByText('Vui lòng kiểm tra lại thông tin').waitFor();
    await shot(page, 'contact-home-errors');

    await pickRegion(page);
    await page.getByTestId('contact-address').fill('25 Nguyễn Khánh Toàn');
    await page.getByTestId('contact-booking-time').click();
    await pickBooking(page, 'wt-h02');
    // The slot is fixed by wt-h02, but the date depends on the day the test runs, so only its
    // shape is matched.
    await page.getByText(/\d\d\/\d\d\/\d{4}, 07:30-08:30/).waitFor();
    await page.getByTestId('contact-note').fill('Gọi trước 15 phút');
    await shot(page, 'contact-home-filled');
    await page.getByTestId('contact-next').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION', '/CONFIRM_SPECIFICATION']);
    // The confirmation joins the address from the smallest part to the largest, street first, the
    // reverse of the order in which pickRegion chose them.
    await page
      .getByText('25 Nguyễn Khánh Toàn, Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội')
      .waitFor();
    await page.getByText('Tổng tiền: 90,000').waitFor();
    await shot(page, 'confirm-home');

    // Two quick clicks must still give one order. The requests are counted after the success
    // message, when the create call has been answered.
    await page.getByTestId('confirm-submit').dblclick();
    await page.getByText('Đặt lịch thành công!').waitFor({ timeout: 8000 });
    await shot(page, 'confirm-home-success');
    assert.equal(posted(app, 'specify-test/create').length, 1, 'one order for a double tap');
    assert.equal(posted(app, 'patient/create').length, 1, 'the new patient is kept');
    const order = posted(app, 'specify-test/create')[0] as Record<string, unknown>;
    assert.equal(order.note, 'Gọi trước 15 phút');
    // The form was filled by hand with no id, so an id here means the patient was created before
    // the order was sent.
    assert.match(String(order.patientId), /^pt-/);

    await page.getByTestId('create-success-close').click();
    await waitForStack(page, ['/HOME']);
    const after = await ordersOf(app, 1);
    assert.equal(after.length, before.length + 1);
    // The count alone would not tell which order was added, so this looks for a HOME order whose
    // id was absent from the first listing.
    assert.ok(after.some((o) => o.methodType === 'HOME' && !before.some((b) => b.id === o.id)));
  } finally {
    await app.close();
  }
});

void test('a full hospital order for a known patient, with the facility sheet leading to the slots', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR);
    const before = await ordersOf(app, 1);
    await openRoute(page, '/CREATE_SPECIFICATION');
    await pickSeededPatient(page);
    await page.getByTestId('patient-next').click();
    await page.getByTestId('place-hospital').click();
    await page.getByTestId('service-row-sv-016').click({ timeout: 8000 });
    await page.getByTestId('service-reason').fill('Đau bụng');
    await page.getByTestId('service-next').click();
    await page.getByTestId('contact-hospital').waitFor();
    // The known patient's address is already there.
    assert.equal(await page.getByTestId('contact-address').inputValue(), '12 Hoàng Quốc Việt');

    // Without a facility the time field answers with a message and no slots, so the facility has
    // to be chosen first.
    await page.getByTestId('contact-booking-time').click();
    await page.getByText('Vui lòng chọn đơn vị khám trước').waitFor();
    await page.getByTestId('contact-hospital').click();
    await page.getByText('Đơn vị', { exact: true }).waitFor();
    await page.getByPlaceholder('Tìm kiếm đơn vị').fill('Ba Đình');
    await page.getByText('Phòng khám Đa khoa Velmora Ba Đình').first().waitFor();
    await shot(page, 'contact-hospital-sheet');
    await page.getByText('Phòng khám Đa khoa Velmora Ba Đình').first().click();
    // No second click on the time field is needed: choosing the facility opens the booking sheet
    // by itself, and pickBooking waits for it.
    await pickBooking(page, 'wt-v02');
    await shot(page, 'contact-hospital-filled');
    await page.getByTestId('contact-next').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION', '/CONFIRM_SPECIFICATION']);
    await page.getByText('Nơi khám:').waitFor();
    // count() reads the page at once without waiting. The wait above makes sure the confirmation
    // is drawn, otherwise zero would prove nothing.
    assert.equal(
      await page.getByTestId('confirm-schedule').getByText('Địa chỉ liên hệ').count(),
      0,
    );
    await shot(page, 'confirm-hospital');
    await page.getByTestId('confirm-submit').click();
    await page.getByText('Đặt lịch thành công!').waitFor({ timeout: 8000 });
    await page.getByText('Phòng khám Đa khoa Velmora Ba Đình').last().waitFor();
    await shot(page, 'confirm-hospital-success');
    const order = posted(app, 'specify-test/create')[0] as Record<string, unknown>;
    // The seeded patient's own id is expected, so the order must reuse the known record.
    assert.deepEqual(
      [order.methodType, order.facilityId, order.patientId],
      ['HOSPITAL', 'fc-02', 'pt-0001'],
    );

    // Unlike the close button, which leads home, this one returns to the wizard at its first step
    // with an empty form, ready for another order.
    await page.getByTestId('create-success-next').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION']);
    await page.getByText('THÔNG TIN BỆNH NHÂN', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('patient-name').inputValue(), '');
    const after = await ordersOf(app, 1);
    assert.ok(after.some((o) => o.methodType === 'HOSPITAL' && !before.some((b) => b.id === o.id)));
  } finally {
    await app.close();
  }
});

void test('an order waiting for confirmation is edited through the wizard and sent once', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR);
    // The arguments are built and used inside the page, so they never have to be serialized. The
    // navigation promise is dropped with void, so evaluate returns at once and the wait below
    // tells when the order has loaded.
    await page.evaluate(() => {
      const args = globalThis.__routeArgs?.editOrder('sp-00001');
      void globalThis.__nav?.toNamed('/CREATE_SPECIFICATION', args);
    });
    // Text locators do not see what an input holds, so its value is polled directly.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="patient-name"]')?.value ===
        'Trần Văn An',
    );
    await shot(page, 'edit-1-loaded');
    // The first two steps are passed without touching them, which works only if the loaded order
    // filled them validly. The slot shown on the third step is the order's own.
    await page.getByTestId('patient-next').click();
    await page.getByText('CHỈ ĐỊNH DỊCH VỤ', { exact: true }).waitFor();
    await page.getByTestId('service-next').click();
    await page.getByText('THỜI GIAN', { exact: true }).waitFor();
    await page.getByText(/\d\d\/\d\d\/\d{4}, 06:30-07:30/).waitFor({ timeout: 8000 });
    await page.getByTestId('contact-note').fill('Đổi sang cổng phụ');
    await shot(page, 'edit-3-contact');

    // A change is there now: leaving asks the edit question, and "Huỷ" keeps it.
    await page.getByTestId('wizard-cancel').click();
    await page.getByText('Bạn có chắc chắn muốn huỷ sửa chỉ định không?').waitFor();
    await page.getByTestId('cancel-sheet-keep').click();
    // Until the sheet is detached it could take the click meant for the next button.
    await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('contact-next').click();
    await waitForStack(page, ['/HOME', '/CREATE_SPECIFICATION', '/CONFIRM_SPECIFICATION']);
    await page.getByTestId('confirm-submit').dblclick();
    await waitForStack(page, ['/HOME']);
    await page.getByText('Cập nhật chỉ định thành công').waitFor();
    const updates = posted(app, 'specify-test/update/sp-00001') as Record<string, unknown>[];
    assert.equal(updates.length, 1, 'one update for a double tap');
    assert.equal(updates[0].note, 'Đổi sang cổng phụ');
    // Read again after the update was counted: the second tap must not have moved the stack any
    // further.
    assert.deepEqual(await stackOf(page), ['/HOME']);
  } finally {
    await app.close();
  }
});

void test('leaving a half-filled wizard asks first; an empty one leaves at once', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR);
    await openRoute(page, '/CREATE_SPECIFICATION');
    // Nothing was typed, so no question may appear; if one did, the stack would stay put and the
    // next wait would time out.
    await page.getByTestId('wizard-cancel').click();
    await waitForStack(page, ['/HOME']);

    await openRoute(page, '/CREATE_SPECIFICATION');
    await page.getByTestId('patient-name').fill('Ngô Thị Lan');
    await page.getByTestId('wizard-cancel').click();
    await page.getByText('Bạn có chắc chắn muốn huỷ chỉ định không?').waitFor();
    await shot(page, 'cancel-question');
    await page.getByTestId('cancel-sheet-keep').click();
    await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });
    // Keeping the wizard must preserve both the route and the typed name. Only agreeing, further
    // down, leads home.
    assert.deepEqual(await stackOf(page), ['/HOME', '/CREATE_SPECIFICATION']);
    assert.equal(await page.getByTestId('patient-name').inputValue(), 'Ngô Thị Lan');
    await page.getByTestId('wizard-cancel').click();
    await page.getByTestId('cancel-sheet-agree').click();
    await waitForStack(page, ['/HOME']);
  } finally {
    await app.close();
  }
});
