/** One page of the specialities (query); only active ones are asked for. */
export class SpecialistRequest {
  readonly status = 1;

  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      status: this.status,
    };
  }
}
