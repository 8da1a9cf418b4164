/** One page of the order list (query); the list travels as repeated keys. */
export class GetListSpecifyRequest {
  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
    readonly statusList: number[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      statusList: this.statusList,
    };
  }
}
