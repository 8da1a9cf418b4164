/*
 * Pins down how a report's two lists become daily series in millions, an axis maximum and a first
 * visible day, and how values are written in tooltips. The builders are pure functions, so each
 * case passes its records in and reads the result. Series are indexed from 0: day 3 is at index 2.
 */
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { StatisticOverviewChartRealityModel as Reality } from '@/layers/domain/models/response/statistic_overview_chart_reality_model';
import { StatisticOverviewChartTemporalityModel as Temporality } from '@/layers/domain/models/response/statistic_overview_chart_temporality_model';

import { buildRevenueChart, columnTooltipText, trackballText } from './revenue_chart_data';

const APRIL = new Date(2025, 3, 15); // 30 days
const MAY = new Date(2025, 4, 15); // 31 days
const day = (month: Date, d: number) => new Date(month.getFullYear(), month.getMonth(), d, 9);
const real = (month: Date, d: number, amount: number) => new Reality(day(month, d), amount);
/**
 * The status defaults to DONE because other statuses are left out of the provisional series.
 */
const temp = (month: Date, d: number, amount: number, status = AppointmentStatus.DONE) =>
  new Temporality(day(month, d), amount, status);

describe('the revenue chart of a month', () => {
  it('is all zeros with a maximum of 1 and days 1 to 7 for a month without records', () => {
    const chart = buildRevenueChart(MAY, [], []);
    expect(chart.reality).toEqual(new Array(31).fill(0));
    expect(chart.temporality).toEqual(new Array(31).fill(0));
    expect([chart.maximum, chart.visibleStart]).toEqual([1, 0]);
  });

  it('puts 2,500,000 đ of the 3rd at day 3 as 2.5 million', () => {
    const chart = buildRevenueChart(MAY, [real(MAY, 3, 2_500_000)], []);
    expect(chart.reality[2]).toBe(2.5);
    // The maximum is the largest value plus one, here 2.5 + 1, which also keeps it at 1 for an
    // empty month.
    expect(chart.maximum).toBe(3.5);
    expect(columnTooltipText(chart.reality[2])).toBe('2,500 tr');
  });

  it('charts only done orders as provisional revenue', () => {
    const chart = buildRevenueChart(
      MAY,
      [],
      [
        temp(MAY, 4, 1_000_000, AppointmentStatus.NOT_DONE),
        temp(MAY, 4, 2_000_000, AppointmentStatus.CANCELLED),
        temp(MAY, 4, 1_500_000),
      ],
    );
    // The two other orders of the 4th add nothing: counting them would give 4.5.
    expect(chart.temporality[3]).toBe(1.5);
  });

  it('cuts amounts to whole đồng before adding them, and drops a 31st in a 30-day month', () => {
    const chart = buildRevenueChart(APRIL, [real(APRIL, 5, 0.6), real(APRIL, 5, 0.6)], []);
    // Each 0.6 is cut to 0 before the sum; adding first would give 1.2 and leave one đồng.
    expect(chart.reality[4]).toBe(0);
    // Buckets look at the day number and not the month, so this 31 March is dropped because April
    // has no 31st, not because it belongs to March.
    const dropped = buildRevenueChart(APRIL, [new Reality(new Date(2025, 2, 31), 9_000_000)], []);
    expect(dropped.reality).toHaveLength(30);
    expect(dropped.reality.every((v) => v === 0)).toBe(true);
  });

  it.each([
    ['the later first record, the 10th over the 4th', [real(MAY, 10, 1)], [temp(MAY, 4, 1)], 9],
    ['a first record on the 28th, moved back to end on the 31st', [real(MAY, 28, 1)], [], 24],
    [
      'only a provisional record, whatever its status',
      [],
      [temp(MAY, 12, 1, AppointmentStatus.CANCELLED)],
      11,
    ],
    ['no record at all', [], [], 0],
  ])('starts the column chart at %s', (_name, list, tempList, start) => {
    // The 10th gives index 9, and 9 + 6 stays inside the month. The 28th gives 27, and 27 + 6
    // passes the last index of 30, so the start becomes 31 - 7 = 24, showing days 25 to 31. The
    // cancelled order still sets a start, as the status filter applies to the sums alone.
    expect(buildRevenueChart(MAY, list, tempList).visibleStart).toBe(start);
  });
});

describe('chart texts', () => {
  it.each([
    [2.5, '2,500 tr'],
    [0, '0,000 tr'],
    [12.3456, '12,346 tr'],
  ])('a column of %p reads %j', (value, text) => {
    // Column texts are rounded to three decimals, so 12.3456 becomes 12,346.
    expect(columnTooltipText(value)).toBe(text);
  });

  it.each([
    [1.25, '1,25 tr'],
    [0, '0,0 tr'],
    [3, '3,0 tr'],
  ])('a trackball value of %p reads %j', (value, text) => {
    // Trackball texts keep the number's own decimals, and a whole number gets one zero.
    expect(trackballText(value)).toBe(text);
  });
});
