import { JsonReader } from '../json_reader';
import { DoctorModel } from './doctor_model';

/** The data of the profile reply. */
export class DoctorResponse {
  constructor(readonly doctor: DoctorModel) {}

  /** A reply without a "doctor" object does not decode. */
  static fromJson(json: unknown): DoctorResponse {
    const r = JsonReader.of('DoctorResponse', json);
    return new DoctorResponse(r.requiredRecord('doctor', DoctorModel.fromJson));
  }
}
