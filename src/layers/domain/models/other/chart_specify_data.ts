/** One slice of the order doughnut chart. */
export class ChartSpecifyData {
  constructor(
    readonly label: string,
    readonly count: number,
  ) {}
}
