/** One page of the user's packages (query); none is sent as the bare key. */
export class GetListPackageRequest {
  constructor(
    readonly keyword: string | null,
    readonly pageNum: number,
    readonly pageSize: number,
    readonly status: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      keyword: this.keyword,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      status: this.status,
    };
  }
}
