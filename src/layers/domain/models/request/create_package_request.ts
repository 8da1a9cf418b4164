/** Creates or updates a package; status 1 is active, 2 paused. */
export class CreatePackageRequest {
  constructor(
    readonly name: string,
    readonly serviceIds: string[],
    readonly status: number,
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      serviceIds: this.serviceIds,
      status: this.status,
      type: this.type,
    };
  }
}
