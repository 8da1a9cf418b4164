/** A page of what a typed keyword finds (query). */
export class KeywordPageRequest {
  constructor(
    readonly keyword: string,
    readonly pageNum: number,
    readonly pageSize: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      keyword: this.keyword,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
