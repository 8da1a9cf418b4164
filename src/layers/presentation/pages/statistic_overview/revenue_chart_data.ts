import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import type { StatisticOverviewChartRealityModel } from '@/layers/domain/models/response/statistic_overview_chart_reality_model';
import type { StatisticOverviewChartTemporalityModel } from '@/layers/domain/models/response/statistic_overview_chart_temporality_model';

/** Days of the month the column chart shows at once. */
export const VISIBLE_DAYS = 7;

/** The month's revenue by day, in millions of đồng, and where the column chart starts. */
export interface RevenueChart {
  /** Realised revenue of day 1, 2, ... */
  reality: number[];
  /** Provisional revenue of the done orders of day 1, 2, ... */
  temporality: number[];
  /** The vertical axis' maximum: the largest value plus one. */
  maximum: number;
  /** The first day shown by the column chart, counted from 0. */
  visibleStart: number;
}

function buckets(days: number, records: readonly { date: Date; amount: number }[]): number[] {
  const sums = new Array<number>(days).fill(0);
  for (const { date, amount } of records) {
    // Only the day of the month counts; a 31st in a 30-day month falls out.
    const day = date.getDate();
    if (day >= 1 && day <= days) sums[day - 1] += Math.trunc(amount);
  }
  return sums.map((sum) => sum / 1_000_000);
}

/** Before the first reply: nothing charted, the first week in view. */
export function emptyRevenueChart(): RevenueChart {
  return { reality: [], temporality: [], maximum: 1, visibleStart: 0 };
}

/** Builds both series of `month` from a report's two lists. */
export function buildRevenueChart(
  month: Date,
  list: readonly StatisticOverviewChartRealityModel[],
  tempList: readonly StatisticOverviewChartTemporalityModel[],
): RevenueChart {
  const days = getDaysInMonth(month);
  const reality = buckets(
    days,
    list.map((r) => ({ date: r.dateCreate, amount: r.sumMoney })),
  );
  const temporality = buckets(
    days,
    tempList
      .filter((r) => r.status === AppointmentStatus.DONE)
      .map((r) => ({ date: r.specifyDate, amount: r.totalPrice })),
  );
  const maximum = Math.max(0, ...reality, ...temporality) + 1;

  const first = list[0]?.dateCreate;
  const firstTemp = tempList[0]?.specifyDate;
  let start: Date | undefined = first ?? firstTemp;
  if (first && firstTemp) start = first.getTime() > firstTemp.getTime() ? first : firstTemp;
  const s = start ? start.getDate() - 1 : 0;
  const visibleStart = s + VISIBLE_DAYS - 1 < days - 1 ? s : days - VISIBLE_DAYS;
  return { reality, temporality, maximum, visibleStart };
}

/** A column's tooltip: three decimals with a decimal comma ("2,500 tr"). */
export function columnTooltipText(value: number): string {
  return `${value.toFixed(3).replace('.', ',')} tr`;
}

/** A trackball label: the plain decimal text with a comma ("1,25 tr", "0,0 tr"). */
export function trackballText(value: number): string {
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${text.replace('.', ',')} tr`;
}
