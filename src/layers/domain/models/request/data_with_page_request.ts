/** A page of a list (query). */
export class DataWithPageRequest {
  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
