import { JsonReader } from '../json_reader';
import { PatientModel } from './patient_model';

/** One group of patients under a first letter, in reply order. */
export class ListPatientResponse {
  constructor(
    readonly alpha: string,
    readonly list: PatientModel[],
  ) {}

  static fromJson(json: unknown): ListPatientResponse {
    const r = JsonReader.of('ListPatientResponse', json);
    return new ListPatientResponse(r.text('alpha'), r.list('list', PatientModel.fromJsonMap));
  }
}
