/**
 * Base of the application's enumerations: members are singletons with a fixed
 * position, compared by identity. The text form ("AccountStatus.NEW") is for
 * debug output only.
 */
export abstract class EnumMember {
  protected constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** True when `value` is a whole JSON number inside `from`..`to`, both included. */
export function inStatusRange(value: unknown, from: number, to: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
}
