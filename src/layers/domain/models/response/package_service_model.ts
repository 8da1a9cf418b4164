import { JsonReader } from '../json_reader';

/** One medical service; services are compared by id, the record defines no equality. */
export class PackageServiceModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The price in đồng. */
    readonly originPrice: number,
    /** Rich text (HTML). */
    readonly generalMeaning: string,
    /** Rich text (HTML). */
    readonly detailMeaning: string,
  ) {}

  static fromJsonMap(json: unknown): PackageServiceModel {
    const r = JsonReader.of('PackageServiceModel', json);
    return new PackageServiceModel(
      r.text('id'),
      r.text('name'),
      r.int('originPrice'),
      r.text('generalMeaning'),
      r.text('detailMeaning'),
    );
  }
}
