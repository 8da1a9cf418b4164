import { JsonReader } from '../json_reader';

/** One of the collaborator's own service packages. */
export class PackageModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The type tag as the user typed it. */
    readonly type: string,
    /** 1 is active; any other value is paused. */
    readonly status: number,
    readonly cntService: number,
    /** The sum of the services' prices in đồng. */
    readonly sumPrice: number,
  ) {}

  static fromJson(json: unknown): PackageModel {
    const r = JsonReader.of('PackageModel', json);
    return new PackageModel(
      r.text('id'),
      r.text('name'),
      r.text('type'),
      r.int('status'),
      r.int('cntService'),
      r.int('sumPrice'),
    );
  }

  get isActive(): boolean {
    return this.status === 1;
  }
}
