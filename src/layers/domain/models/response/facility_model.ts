import { JsonReader } from '../json_reader';

/** The facility nested in an order detail. */
export class FacilityModel {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): FacilityModel {
    return new FacilityModel(JsonReader.of('FacilityModel', json).text('name'));
  }

  static empty(): FacilityModel {
    return new FacilityModel('');
  }
}
