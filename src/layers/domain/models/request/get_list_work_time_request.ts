/** The bookable slots (query): a sampling place code and, for a hospital order, its facility. */
export class GetListWorkTimeRequest {
  constructor(
    readonly method: string,
    readonly facilityId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      method: this.method,
      facilityId: this.facilityId,
    };
  }
}
