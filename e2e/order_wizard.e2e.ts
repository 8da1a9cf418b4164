/*
 * Walks the first two steps of the order wizard until the contact step appears, and sends no
 * order. The first test covers the errors on empty steps, the patient lookup, the service search,
 * and picking and saving a package. The second takes a shorter way with another account, for which
 * no price may appear. Which account signs in is what separates the two cases.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openRoute, shotsNamed, signIn } from './app_steps';
import { pickSeededPatient } from './order_helpers';

const shot = shotsNamed('');

void test('a collaborator finds a patient, picks services and a package, saves a package and reaches the contact step', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await openRoute(page, '/CREATE_SPECIFICATION');
    await page.getByText('THÔNG TIN BỆNH NHÂN', { exact: true }).waitFor();
    await page.getByTestId('patient-save-row').waitFor();
    await shot(page, 'wizard-1-empty');

    // "Tiếp" on an empty step marks every field.
    await page.getByTestId('patient-next').click();
    await page.getByText('Vui lòng kiểm tra lại thông tin').waitFor();
    await page.getByText('Số điện thoại không hợp lệ').waitFor();
    await page.getByText('Họ và tên không hợp lệ').waitFor();
    await page.getByText('Ngày sinh không hợp lệ').waitFor();
    await shot(page, 'wizard-1-errors');

    await pickSeededPatient(page);
    // Only a phone number was typed, so the birth date must have come from the patient's record.
    assert.equal(await page.getByTestId('patient-birth-date').inputValue(), '12/04/1968');
    // The save row was there on the empty form; it goes away once the patient is a known one.
    await page.getByTestId('patient-save-row').waitFor({ state: 'detached', timeout: 8000 });
    await shot(page, 'wizard-1-known-patient');
    await page.getByTestId('patient-next').click();

    await page.getByText('CHỈ ĐỊNH DỊCH VỤ', { exact: true }).waitFor();
    await page.getByText('90,000 đ').first().waitFor({ timeout: 8000 });
    await page.getByTestId('service-next').click();
    await page.getByText('Bạn chưa chọn dịch vụ nào!').waitFor();
    await page.getByText('Vui lòng nhập lý do khám').waitFor();

    await page.getByTestId('service-reason').fill('Khám sức khoẻ định kỳ');
    await page.getByTestId('service-search').fill('Tổng phân tích');
    // Waiting for a row that does not match to disappear shows the search has been applied.
    // Without it, the next wait could be met by the unfiltered list.
    await page.getByTestId('service-row-sv-008').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('service-row-sv-012').waitFor({ timeout: 8000 });
    await page.getByTestId('service-row-sv-012').click();
    await page.getByTestId('selected-sv-012').waitFor();

    await page.getByTestId('pick-package-field').click();
    await page.getByText('Gói Dịch Vụ', { exact: true }).waitFor();
    await shot(page, 'wizard-2-package-sheet');
    await page.getByText('Gói khám tiểu đường').click();
    // The package brings in sv-003 on top of sv-012, which was picked by hand.
    await page.getByTestId('selected-sv-003').waitFor({ timeout: 8000 });
    await page.getByText('Dịch vụ: ').waitFor();
    await shot(page, 'wizard-2-selected');

    await page.getByTestId('save-package').click();
    await page.getByTestId('add-package-dialog').waitFor();
    // Submitted empty first, to see the name error; the dialog has to stay open for the fields
    // filled next.
    await page.getByTestId('add-package-submit').click();
    await page.getByText('Tên gói khám không hợp lệ').waitFor();
    await page.getByTestId('add-package-name').fill('Gói định kỳ của tôi');
    await page.getByTestId('add-package-type').fill('Định kỳ');
    await shot(page, 'wizard-2-add-package');
    await page.getByTestId('add-package-submit').click();
    await page.getByText('Tạo gói khám thành công!').waitFor({ timeout: 8000 });
    await page.getByTestId('add-package-dialog').waitFor({ state: 'detached' });
    // Opening the sheet again checks that the saved package is now offered, beyond the success
    // message.
    await page.getByTestId('pick-package-field').click();
    await page.getByText('Gói định kỳ của tôi').waitFor({ timeout: 8000 });
    // A click lands in the centre of its target by default, where the sheet may lie over the
    // barrier. A point near the corner hits the barrier itself and closes the sheet.
    await page
      .getByTestId('overlay-barrier')
      .first()
      .click({ position: { x: 10, y: 10 } });
    // The next button can be covered until the sheet is gone.
    await page.getByText('Gói Dịch Vụ', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('service-next').click();
    await page.getByText('THÔNG TIN ĐẶT LỊCH').first().waitFor();
    await page.getByTestId('wizard-back').waitFor();
    await shot(page, 'wizard-3-reached');
  } finally {
    await app.close();
  }
});

void test('a collaborator under review sees the same steps without prices', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0901234567');
    await openRoute(page, '/CREATE_SPECIFICATION');
    await page.getByTestId('patient-phone').fill('0911222333');
    await page.getByTestId('patient-name').fill('Phạm Thị Hoa');
    await page.getByTestId('patient-birth-date').pressSequentially('01021990', { delay: 30 });
    await page.getByTestId('patient-gender-female').click();
    await page.getByTestId('patient-next').click();
    await page.getByText('CHỈ ĐỊNH DỊCH VỤ', { exact: true }).waitFor();
    await page.getByTestId('service-row-sv-001').waitFor({ timeout: 8000 });
    await page.getByTestId('service-row-sv-001').click();
    // Has to come before the counts below, which read the page at once: on a page still loading,
    // zero prices would mean nothing.
    await page.getByTestId('selected-sv-001').waitFor();
    await shot(page, 'wizard-2-no-prices');
    // Matches text ending in a digit, a space and the currency sign, such as "90,000 đ", the form
    // in which the first test sees prices.
    assert.equal(await page.getByText(/\d đ$/).count(), 0, 'no price anywhere');
    assert.equal(await page.getByText('Tổng: ').count(), 0, 'no total');
    assert.equal(await page.getByText('Giá', { exact: true }).count(), 0, 'no price column');
    await page.getByTestId('service-reason').fill('Mệt mỏi');
    // The step must still accept a service and a reason and move on, so hiding prices does not
    // block the wizard.
    await page.getByTestId('service-next').click();
    await page.getByText('THÔNG TIN ĐẶT LỊCH').first().waitFor();
  } finally {
    await app.close();
  }
});
