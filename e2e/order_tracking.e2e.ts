/*
 * Follows one signed-in session through the order list, a timeline, a cancellation, a finished
 * result with its pictures and, at the end, a failing back end. It is a single long test: each
 * part starts from the route stack the part before it left, and the waitForStack calls mark those
 * points, so parts cannot be moved freely. The waiting count and the finished orders to open are
 * taken from the emulator's data in the test process, not written down as fixed values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { PHONE, openRoute, shotsNamed, signIn, stackOf, waitForStack } from './app_steps';

const shot = shotsNamed('');

interface SeedOrder {
  id: string;
  status: number;
  methodType: string;
  results: { phanLoai: string }[];
}
/**
 * Gives direct access to the emulator's stored orders, with no HTTP call or token needed.
 */
interface EmulatorData {
  backend: { data: { orders: SeedOrder[] } };
  requests(): { path: string; method: string }[];
}

void test('follows orders from the list to the timeline, cancels one, and reads a result and its picture', async () => {
  const app = await startApp();
  const { page } = app;
  const emulator = app.emulator as unknown as EmulatorData;
  try {
    await signIn(page, PHONE, { bannerGone: true });
    await openRoute(page, '/LIST_SPECIFY');
    await page.getByTestId('list-specify-page').getByText('Quản lý lịch hẹn').waitFor();
    // Counted before the cancellation below, which takes one order out of this status.
    const waiting = emulator.backend.data.orders.filter((o) => o.status === 1).length;
    await page
      .getByTestId('list-specify-count-0')
      .filter({ hasText: String(waiting) })
      .waitFor();
    await page.getByTestId('tab-specify-list-0').waitFor();
    await shot(page, 'list-waiting');

    // Regroup by month: a header per month.
    await page.getByTestId('segment-0-MONTH').click();
    // Any month will do, as long as a whole text has the header's form; several headers may match,
    // so the first is taken.
    await page
      .getByText(/^Tháng \d\d, \d{4}$/)
      .first()
      .waitFor();
    await shot(page, 'list-by-month');

    // A waiting order: its timeline, then its cancellation.
    await page.getByTestId('item-specify-sp-00001').click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY', '/SPECIFY_DETAILS']);
    await page.getByText('Thông tin người khám').waitFor();
    await page.getByText('Tổng đài viên sẽ liên hệ lại quý khách trong giây lát').waitFor();
    await shot(page, 'details-waiting');
    await page.getByTestId('details-tab-services').click();
    await page.getByText('Danh sách dịch vụ đã chọn').waitFor();
    await shot(page, 'details-services');

    await page.getByTestId('specify-details-cancel').click();
    await page.getByText('Vui lòng cho biết lý do huỷ lịch hẹn?').waitFor();
    await page.getByText('Đã đặt gói khám khác').click();
    await shot(page, 'cancel-sheet');
    const confirm = page.getByLabel('Xác nhận');
    await confirm.dblclick();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY']);
    await page.getByText('Huỷ chỉ định thành công').waitFor();
    // The search is limited to the list of tab 4, so finding the order there shows that it changed
    // lists, not just that it is still on the page.
    await page.getByTestId('tab-specify-list-4').getByTestId('item-specify-sp-00001').waitFor();
    // The list moved to "Đã hủy", whose tab sits past the right edge at 390 px until the
    // bar brings it into view.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="list-specify-tab-bar"]');
      const tab = document.querySelector('[data-testid="list-specify-tab-4"]');
      if (!bar || !tab) return false;
      // The tab counts as visible when both its edges lie within the bar, with half a pixel
      // allowed for fractional layout. With a bar from 0 to 390, a right edge at 390.4 passes and
      // one at 391 keeps waiting.
      const b = bar.getBoundingClientRect();
      const t = tab.getBoundingClientRect();
      return t.left >= b.left - 0.5 && t.right <= b.right + 0.5;
    });
    await shot(page, 'list-cancelled');
    const cancels = emulator.requests().filter((r) => r.path.includes('/specify-test/cancel/'));
    assert.equal(cancels.length, 1, 'a double tap cancels once');

    // A finished home order: the sampling staff and the advice step.
    const orders = emulator.backend.data.orders;
    const home = orders.find((o) => o.status === 9 && o.methodType === 'HOME');
    // Imaging is done at the hospital.
    const imaging = orders.find(
      (o) => o.status === 9 && o.results.some((r) => r.phanLoai === 'CDHA'),
    );
    // Stops with a clear message if the seed no longer holds both kinds of order, and narrows the
    // two types so their ids can be read below.
    assert.ok(home && imaging, 'the seed has finished orders with and without imaging');
    await page.getByTestId('list-specify-tab-3').click();
    await page.getByTestId('tab-specify-list-3').getByTestId(`item-specify-${home.id}`).click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY', '/SPECIFY_DETAILS']);
    await page.getByText('Đã có kết quả').waitFor();
    await page.getByText('Liên hệ', { exact: true }).waitFor();
    await page.getByTestId('staff-info').waitFor();
    await shot(page, 'details-done-home');
    await page.getByTestId('process-step-0-arrow').click();
    await shot(page, 'details-done-home-open');
    // Other pages in the stack may have a back button too; the last match belongs to the page on
    // top.
    await page.getByTestId('app-bar-back').last().click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY']);

    await page.getByTestId('tab-specify-list-3').getByTestId(`item-specify-${imaging.id}`).click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY', '/SPECIFY_DETAILS']);
    await page.getByText('Chưa tư vấn kết quả').waitFor();
    // count() does not wait, so this relies on the wait above having seen the hospital timeline
    // drawn.
    assert.equal(await page.getByTestId('staff-info').count(), 0, 'no staff card at the hospital');
    await shot(page, 'details-done-hospital');
    await page.getByTestId('process-result-link').click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY', '/SPECIFY_DETAILS', '/RESULT']);
    await page.getByText('Kết quả khám').waitFor();
    await page.getByText('Khoảng bình thường').waitFor();
    await shot(page, 'result-tests');
    await page.getByTestId('result-tab-1').click();
    await page.getByTestId('result-imaging-block').first().waitFor();
    await page.getByText('Thận phải').first().waitFor();
    // The title shows that no script from the report ran; the next check shows that its source was
    // not printed as text either.
    assert.equal(await page.title(), 'TarnixDoctor', 'the report ran no script');
    assert.equal(await page.getByText(/document\.title/).count(), 0);
    await shot(page, 'result-images');

    // The pictures turn under a mouse drag. Once the drag has taken the carousel the play
    // holds, so the picture in the centre is the one the drag starts from.
    const carousel = page.getByTestId('result-carousel').first();
    const box = await carousel.boundingBox();
    assert.ok(box);
    const y = box.y + 100;
    // The drag comes in two parts. A first 16 pixels to the left let the carousel take the
    // gesture, then the centre picture is read, and only then does the pointer travel on. For a
    // box 300 wide at x 0 the pointer goes from 240 to 224 and then to 60.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8 - 16, y, { steps: 2 });
    const centre = carousel.getByTestId(/^result-image-\d$/);
    // The picture's index is the last character of its test id, so result-image-1 gives 1. The
    // pattern above allows a single digit.
    const from = Number((await centre.getAttribute('data-testid'))?.slice(-1));
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // With two pictures the next one wraps round: 0 leads to 1, and 1 leads back to 0.
    const to = (from + 1) % 2;
    await carousel.getByTestId(`result-image-${to}`).waitFor();
    await shot(page, 'result-images-dragged');
    await carousel.getByTestId(`result-image-${to}`).click();
    await waitForStack(page, [
      '/HOME',
      '/LIST_SPECIFY',
      '/SPECIFY_DETAILS',
      '/RESULT',
      '/PHOTO_PREVIEW',
    ]);
    // The counter starts at one while the test ids start at zero, so picture 1 reads "2 / 2".
    await page
      .getByTestId('photo-preview-counter')
      .filter({ hasText: `${to + 1} / 2` })
      .waitFor();
    // The banner from the earlier cancellation may still be up, and it would spoil the picture
    // taken next.
    await page.getByText('Huỷ chỉ định thành công').waitFor({ state: 'hidden', timeout: 10000 });
    await shot(page, 'photo-preview');
    await page.getByText('Đóng', { exact: true }).click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY', '/SPECIFY_DETAILS', '/RESULT']);
    assert.deepEqual((await stackOf(page)).at(-1), '/RESULT');

    // The back end goes away: the first tab, whose count changed, reloads and fails, keeping
    // what it showed, with the failure banner.
    const faults = app.emulator as unknown as { fault(path: string, f: { drop: boolean }): void };
    // Set while the result page is still open, so that the list's next reload already meets
    // dropped connections.
    faults.fault('/api/v1/specify-test/*', { drop: true });
    // The first back leaves the result and the second the details.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('app-bar-back').last().click();
    await waitForStack(page, ['/HOME', '/LIST_SPECIFY']);
    await page.getByTestId('list-specify-tab-0').click();
    await page.getByText('Không thành công. Vui lòng thử lại').first().waitFor();
    // The failure banner alone is not enough: the list itself must still be there.
    await page.getByTestId('tab-specify-list-0').waitFor();
    await shot(page, 'list-dead-backend');
  } finally {
    await app.close();
  }
});
