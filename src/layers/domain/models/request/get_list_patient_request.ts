/** The order wizard's patient look-up (query). */
export class GetListPatientRequest {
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
