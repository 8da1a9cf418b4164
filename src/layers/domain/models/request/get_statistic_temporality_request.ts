/** The provisional-revenue statistics (query). */
export class GetStatisticTemporalityRequest {
  constructor(
    readonly keyword: string,
    readonly statusList: number[],
  ) {}

  toJson(): Record<string, unknown> {
    // An empty keyword or status list is still written under its key, never dropped.
    return {
      keyword: this.keyword,
      statusList: this.statusList,
    };
  }
}
