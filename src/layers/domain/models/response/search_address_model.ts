import { JsonReader } from '../json_reader';
import { AddressViewId } from './address_view_id';

/** One hit of the address search. */
export class SearchAddressModel {
  constructor(
    readonly addressViewId: AddressViewId,
    readonly provinceName: string,
    readonly districtName: string,
    readonly wardName: string,
  ) {}

  static fromJsonMap(json: unknown): SearchAddressModel {
    const r = JsonReader.of('SearchAddressModel', json);
    return new SearchAddressModel(
      r.record('addressViewId', AddressViewId.fromJson, AddressViewId.empty),
      r.text('provinceName'),
      r.text('districtName'),
      r.text('wardName'),
    );
  }

  /**
   * Ward, district and province joined by ", ". Only the comma of a missing
   * ward is dropped, so such a hit starts with a blank; the search field shows
   * the text exactly so.
   */
  toFullAddress(): string {
    let text = this.wardName;
    if (this.districtName !== '') text += `, ${this.districtName}`;
    if (this.provinceName !== '') text += `, ${this.provinceName}`;
    return text.startsWith(',') ? text.slice(1) : text;
  }
}
