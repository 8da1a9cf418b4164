/** One page of the service catalogue (query); "method" is a sampling place code or none. */
export class GetListServiceRequest {
  constructor(
    readonly keyword: string,
    readonly pageNum: number,
    readonly pageSize: number,
    readonly method: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      keyword: this.keyword,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      method: this.method,
    };
  }
}
