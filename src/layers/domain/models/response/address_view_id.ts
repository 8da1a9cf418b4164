import { JsonReader } from '../json_reader';

/** The region ids behind an address search hit; "" below the level the hit stops at. */
export class AddressViewId {
  constructor(
    readonly provinceId: string,
    readonly districtId: string,
    readonly wardId: string,
  ) {}

  static fromJson(json: unknown): AddressViewId {
    const r = JsonReader.of('AddressViewId', json);
    return new AddressViewId(r.text('provinceId'), r.text('districtId'), r.text('wardId'));
  }

  static empty(): AddressViewId {
    return new AddressViewId('', '', '');
  }
}
