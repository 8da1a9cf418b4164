import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openRoute, shotsNamed, signIn, stackOf, touchesSettled, waitForStack } from './app_steps';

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
    // The entry of the menu: the overview below keeps a legend of the same text.
    await page
      .getByTestId('revenue-filter-menu')
      .getByText('Đã thực hiện', { exact: true })
      .click();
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

interface OverviewReply {
  data: {
    list: { dateCreate: string; sumMoney: number }[];
    tempList: { specifyDate: string; totalPrice: number; status: number }[];
  };
}

/** Each day's value of both series, in millions, as the chart sums them. */
function dailyValues(
  reply: OverviewReply,
  days: number,
): { provisional: number[]; realised: number[] } {
  const sum = (records: { day: number; amount: number }[]) => {
    const buckets = Array.from({ length: days }, () => 0);
    for (const r of records)
      if (r.day >= 1 && r.day <= days) buckets[r.day - 1] += Math.trunc(r.amount);
    return buckets.map((b) => b / 1000000);
  };
  const dayOf = (date: string) => Number(date.slice(8, 10));
  return {
    realised: sum(reply.data.list.map((r) => ({ day: dayOf(r.dateCreate), amount: r.sumMoney }))),
    provisional: sum(
      reply.data.tempList
        .filter((r) => r.status >= 9 && r.status <= 11)
        .map((r) => ({ day: dayOf(r.specifyDate), amount: r.totalPrice })),
    ),
  };
}

const columnText = (v: number) => `${v.toFixed(3).replace('.', ',')} tr`;
const trackText = (v: number) =>
  `${(Number.isInteger(v) ? v.toFixed(1) : String(v)).replace('.', ',')} tr`;
const GREEN_RGB = 'rgb(22, 173, 94)';
const BLUE_RGB = 'rgb(76, 93, 244)';

interface ColumnWindow {
  days: number[];
  bars: { x: number; y: number; color: string }[];
}

/**
 * The day labels and coloured columns a person sees in the column chart's window, as an
 * expression run in the page (kept as text: the test runner's helpers do not exist there).
 */
const COLUMN_WINDOW = `(() => {
  const scroller = Array.from(document.querySelectorAll('[data-testid="column-chart"] div')).find(
    (e) => getComputedStyle(e).overflowX === 'auto',
  );
  if (!scroller) return { days: [], bars: [] };
  const view = scroller.getBoundingClientRect();
  const inView = (r) => r.left + r.width / 2 > view.left && r.right - r.width / 2 < view.right;
  const days = Array.from(scroller.querySelectorAll('div'))
    .filter((e) => e.children.length === 0 && /^\\d{1,2}$/.test(e.textContent || ''))
    .filter((e) => inView(e.getBoundingClientRect()))
    .map((e) => Number(e.textContent));
  const bars = Array.from(scroller.querySelectorAll('div'))
    .map((e) => ({ r: e.getBoundingClientRect(), color: getComputedStyle(e).backgroundColor }))
    .filter(({ r, color }) => r.height > 3 && r.width < 30 && inView(r) &&
      (color === '${GREEN_RGB}' || color === '${BLUE_RGB}'))
    .map(({ r, color }) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2, color }));
  return { days: [...new Set(days)].sort((a, b) => a - b), bars };
})()`;

void test('the charts answer a mouse: double taps in the month filter, a column tooltip, a drag, the scroll button, the trackball and the doughnut labels', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, COLLABORATOR, { bannerGone: true });
    await openRoute(page, '/STATISTIC_OVERVIEW');
    await page.getByText(/^Tổng lịch hẹn: \d+$/).waitFor();

    // A double tap on a month row picks once and comes back once. The second tap lands on
    // what the overview has there once the filter has gone (the month picker, the revenue
    // link), so it must neither open that nor pop the overview.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    let lastMonthReply: Promise<OverviewReply> | undefined;
    // [the row, the month it picks, what sits under the row on the overview]
    for (const [row, label, under] of [
      ['filter-this-month', 'Tháng này', 'pick-month'],
      ['filter-last-month', 'Tháng trước', 'revenue-temporality-label'],
    ]) {
      const target = await page.getByTestId(under).first().boundingBox();
      assert.ok(target);
      await page.getByTestId('pick-month').first().click();
      await page.getByTestId('statistic-filter-page').waitFor();
      // Touches are held while the page comes in.
      await touchesSettled(page);
      const box = await page.getByTestId(row).boundingBox();
      const middle = target.y + target.height / 2;
      assert.ok(box && box.y < middle && box.y + box.height > middle, `${under} under ${row}`);
      if (label === 'Tháng trước') {
        const path = `/report/overview/${last.getFullYear()}/${last.getMonth() + 1}`;
        lastMonthReply = page
          .waitForResponse((r) => new URL(r.url()).pathname.endsWith(path))
          .then((r) => r.json() as Promise<OverviewReply>);
      }
      await page.mouse.dblclick(target.x + target.width / 2, middle);
      await waitForStack(page, ['/HOME', '/STATISTIC_OVERVIEW']);
      await touchesSettled(page);
      assert.deepEqual(await stackOf(page), ['/HOME', '/STATISTIC_OVERVIEW'], `${label} once`);
      await page.getByTestId('month-label').first().filter({ hasText: label }).waitFor();
    }
    assert.ok(lastMonthReply);
    const days = new Date(last.getFullYear(), last.getMonth() + 1, 0).getDate();
    const values = dailyValues(await lastMonthReply, days);

    // A tap on a column: its value, in its series' colour.
    const chart = page.getByTestId('column-chart');
    await chart.scrollIntoViewIfNeeded();
    const windowNow = () => page.evaluate(COLUMN_WINDOW) as Promise<ColumnWindow>;
    // The chart scrolls itself to the month's first active day: tap once it has come to rest.
    await page.waitForFunction(
      `(() => {
        const now = JSON.stringify(${COLUMN_WINDOW});
        const still = now === globalThis.lastColumnWindow;
        globalThis.lastColumnWindow = now;
        return still && ${COLUMN_WINDOW}.bars.length > 0;
      })()`,
      undefined,
      { polling: 150 },
    );
    const before = await windowNow();
    const bar = before.bars[0];
    await page.mouse.click(bar.x, bar.y);
    const tooltip = chart.getByText(/^\d+,\d{3} tr$/);
    await tooltip.waitFor();
    const shown = await tooltip.innerText();
    const series = bar.color === GREEN_RGB ? values.provisional : values.realised;
    assert.ok(
      series
        .filter((v) => v > 0)
        .map(columnText)
        .includes(shown),
      `${shown} is a day's value`,
    );
    assert.equal(await tooltip.evaluate((e) => getComputedStyle(e).color), bar.color);
    await shot(page, 'chart_tooltip');

    // A sideways drag moves the window back towards the first days (or on, when it shows
    // them already); the scroll button moves it on towards the month's end.
    const chartBox = await chart.boundingBox();
    assert.ok(chartBox);
    const back = before.days[0] > 1;
    const y = chartBox.y + chartBox.height * 0.7;
    const [from, to] = back ? [0.25, 0.8] : [0.8, 0.25];
    await page.mouse.move(chartBox.x + chartBox.width * from, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(chartBox.x + chartBox.width * (from + ((to - from) * i) / 10), y);
    }
    await page.mouse.up();
    await page.waitForFunction(`${COLUMN_WINDOW}.days[0] ${back ? '<' : '>'} ${before.days[0]}`);
    const dragged = await windowNow();
    await page.getByTestId('scroll-chart').click();
    await page.waitForFunction(
      `(() => { const d = ${COLUMN_WINDOW}.days; return d[0] > ${dragged.days[0]} || d.at(-1) === ${days}; })()`,
    );
    assert.ok((await windowNow()).days[0] > dragged.days[0] || dragged.days.at(-1) === days);
    assert.ok((await windowNow()).days.length >= 6, 'about a week stays in view');
    await shot(page, 'chart_scrolled');

    // The line chart: a long press shows both values of a day, and letting go hides them.
    await page.getByTestId('chart-switch-1').click();
    const line = page.getByTestId('spline-chart');
    await line.waitFor();
    const lineBox = await line.boundingBox();
    assert.ok(lineBox);
    const ly = lineBox.y + lineBox.height * 0.5;
    await page.mouse.move(lineBox.x + lineBox.width * 0.5, ly);
    await page.mouse.down();
    const trackball = page.getByTestId('trackball');
    // Held still, then moved a little: the trackball comes once the press is long enough.
    for (let i = 0; i < 40 && (await trackball.count()) === 0; i++) {
      await page.waitForTimeout(50);
      await page.mouse.move(lineBox.x + lineBox.width * 0.5 + (i % 2), ly);
    }
    await trackball.waitFor();
    const [first, second] = (await trackball.innerText()).split('\n');
    assert.ok(values.provisional.map(trackText).includes(first), `${first} is a provisional value`);
    assert.ok(values.realised.map(trackText).includes(second), `${second} is a realised value`);
    const colours = await trackball
      .locator('div')
      .evaluateAll((es) => es.map((e) => getComputedStyle(e).color));
    assert.ok(colours.includes(GREEN_RGB) && colours.includes(BLUE_RGB));
    await shot(page, 'chart_trackball');
    await page.mouse.up();
    await trackball.waitFor({ state: 'detached' });

    // A doughnut label opens the provisional list with that status: as many orders as it says.
    const label = page.locator('[data-testid^="specify-point-"]').first();
    const count = Number(await label.textContent());
    await label.click();
    await waitForStack(page, ['/HOME', '/STATISTIC_OVERVIEW', '/STATISTIC_REVENUE']);
    const revenue = page.getByTestId('statistic-revenue-page');
    await revenue.getByTestId('revenue-group-header').first().waitFor();
    const headers = await revenue.getByTestId('revenue-group-header').allInnerTexts();
    const listed = headers.reduce((n, h) => n + Number(/\((\d+)\)/.exec(h)?.[1] ?? 0), 0);
    assert.equal(listed, count);
  } finally {
    await app.close();
  }
});
