/** One value of a revenue chart. */
export class ChartRevenueData {
  constructor(readonly value: number) {}
}
