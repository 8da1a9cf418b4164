/**
 * One page of the service catalogue (query): "keyword" is the search text or none, "method" a
 * sampling place code or none; none is sent as the bare key.
 */
export class GetListServiceRequest {
  constructor(
    readonly keyword: string | null,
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
