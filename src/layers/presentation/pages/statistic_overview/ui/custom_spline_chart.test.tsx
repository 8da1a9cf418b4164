/*
 * Checks that the line chart's curves never swing beyond the days they join. It renders the chart
 * with a minimal controller, gathers the curved SVG paths from the rendered tree, and compares
 * each y in them, control points included, with the range of the day points. Bounding the control
 * points is enough, as a Bézier curve stays within their hull.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChartRevenueData } from '@/layers/domain/models/other/chart_revenue_data';

import type { StatisticOverviewController } from '../statistic_overview_controller';
import { CustomSplineChart } from './custom_spline_chart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Path numbers alternate x and y, so the odd positions are the y values.
 */
const yOf = (part: string) =>
  (part.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2 === 1);

/** The y of a path's points, and of every point its curves are drawn through or towards. */
function pathYs(d: string): { points: number[]; all: number[] } {
  // The lookahead keeps each command letter with its numbers, and the last pair of a command is
  // its end point. "M0 50Q10 50 20 30" gives points 50, 30 and all 50, 50, 30.
  const parts = d.split(/(?=[MCQ])/).map((p) => yOf(p));
  return { points: parts.map((ys) => ys[ys.length - 1]), all: parts.flat() };
}

/** The `d` of every curved path drawn. */
function curvedPaths(tree: unknown): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { d?: unknown }; children?: unknown };
    if (typeof props?.d === 'string' && /[CQ]/.test(props.d)) found.push(props.d);
    walk(children);
  };
  walk(tree);
  return found;
}

it.each([
  ['a lone day of revenue', [0, 0, 5, 0, 0, 0, 0]],
  ['a steep rise beside empty days', [0, 9, 0, 9, 9, 0, 1]],
  ['small steps', [1, 2, 3, 2, 1, 0, 3]],
])('keeps the curve within 0 and the axis maximum between the days: %s', async (_, values) => {
  const max = Math.max(...values) + 1;
  const series = values.map((v) => new ChartRevenueData(v));
  const controller = {
    listDataChartTemporality: series,
    listDataChartReality: series.map((v) => new ChartRevenueData(v.value / 2)),
    amountAxis: { maximum: max },
  } as unknown as StatisticOverviewController;
  await render(<CustomSplineChart controller={controller} width={320} />);
  const lines = curvedPaths(screen.toJSON());
  // Without this the loop below would pass on an empty list.
  expect(lines.length).toBeGreaterThan(0);
  for (const d of lines) {
    const { points, all } = pathYs(d);
    // The days themselves hold the zero line (empty days) and the highest day.
    const [top, bottom] = [Math.min(...points), Math.max(...points)];
    // SVG y grows downwards, so top is the smallest value. The tolerance absorbs rounding.
    for (const y of all) {
      expect(y).toBeGreaterThanOrEqual(top - 1e-6);
      expect(y).toBeLessThanOrEqual(bottom + 1e-6);
    }
  }
});
