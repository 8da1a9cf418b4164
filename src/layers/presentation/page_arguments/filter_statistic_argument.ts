/** "/STATISTIC_FILTER": the month chosen now; the page returns the month picked, or nothing. */
export class FilterStatisticArgument {
  constructor(readonly month: Date) {}
}
