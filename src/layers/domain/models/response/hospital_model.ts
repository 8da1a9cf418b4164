import { JsonReader } from '../json_reader';

/** A facility a hospital order can name; all three texts empty means none chosen. */
export class HospitalModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): HospitalModel {
    const r = JsonReader.of('HospitalModel', json);
    return new HospitalModel(r.text('id'), r.text('name'), r.text('address'));
  }

  static empty(): HospitalModel {
    return new HospitalModel('', '', '');
  }
}
