import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openRoute, shotsNamed, signIn, stackOf, waitForStack } from './app_steps';

const COLLABORATOR = '0912345678';
const shot = shotsNamed('');

void test('an approved collaborator reads the statistics, switches months and charts, and opens an order', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR);
    await openRoute(page, '/STATISTIC_OVERVIEW');
    await page.getByTestId('statistic-overview-page').waitFor();
    await page.getByText('Báo cáo Thống kê').waitFor();
    assert.equal(await page.getByTestId('month-label').first().innerText(), 'Tháng này');
    await page.getByText(/^Tổng lịch hẹn: \d+$/).waitFor();
    await shot(page, 'overview', { fullPage: true });

    // Last month through the filter: the label follows, and a request for it went out.
    await page.getByTestId('pick-month').first().click();
    await page.getByTestId('statistic-filter-page').waitFor();
    await shot(page, 'filter');
    await page.getByTestId('filter-last-month').click();
    await waitForStack(page, ['/HOME', '/STATISTIC_OVERVIEW']);
    const overview = page.getByTestId('statistic-overview-page');
    await overview.getByText('Tháng trước').waitFor();

    // The line chart, and back to the columns.
    await page.getByTestId('chart-switch-1').click();
    await page.getByTestId('spline-chart').waitFor();
    await shot(page, 'overview_line', { fullPage: true });
    await page.getByTestId('chart-switch-0').click();
    await page.getByTestId('column-chart').waitFor();

    // The provisional list of that month, filtered and searched.
    await page.getByTestId('revenue-temporality-label').click();
    const revenue = page.getByTestId('statistic-revenue-page');
    await revenue.waitFor();
    assert.equal(await revenue.getByTestId('month-label').innerText(), 'Tháng trước');
    await revenue.getByTestId('revenue-group-header').first().waitFor();
    await shot(page, 'revenue', { fullPage: true });
    await page.getByTestId('revenue-filter').click();
    await page.getByText('Đã thực hiện', { exact: true }).last().click();
    await page.getByText(/^Đã thực hiện \(\d+\):$/).waitFor();
    await revenue.getByTestId('revenue-group-header').first().click();
    const firstRow = revenue.getByTestId('revenue-row').first();
    await firstRow.waitFor();
    const name = (await firstRow.innerText()).split('\n').find((l) => /[A-Za-zÀ-ỹ]{2,}/.test(l));
    assert.ok(name, 'a row shows its patient');
    await shot(page, 'revenue_open');

    await page.getByTestId('revenue-search-open').click();
    await page.getByTestId('revenue-search').fill(name.split(' ').pop()!.toLowerCase());
    await page.getByTestId('revenue-search-row').first().waitFor();
    await shot(page, 'revenue_search');
    await page.getByTestId('revenue-search').fill('khong-co-ai');
    await page.getByText('Không tìm thấy hồ sơ nào').waitFor();
    await page.getByTestId('revenue-search-cancel').click();

    await revenue.getByTestId('revenue-group-header').first().click();
    await revenue.getByTestId('revenue-row').first().click();
    await waitForStack(page, [
      '/HOME',
      '/STATISTIC_OVERVIEW',
      '/STATISTIC_REVENUE',
      '/SPECIFY_DETAILS',
    ]);
    assert.deepEqual((await stackOf(page)).length, 4);
  } finally {
    await app.close();
  }
});
