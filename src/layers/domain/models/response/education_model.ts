/*
 * Decodes an education entry from JSON and encodes it back under the same keys, passing each
 * nested specialist through SpecialistModel both ways. toJson lists its keys by hand, so a new
 * field stays out of the JSON until it is added there too.
 */
import { JsonReader, type FieldsOf, type JsonMap } from '../json_reader';
import { SpecialistModel } from './specialist_model';

/** One education entry of the professional profile; dates are texts as the editors write them. */
export class EducationModel {
  readonly degree!: string;
  readonly endDate!: string;
  readonly school!: string;
  readonly specialist!: SpecialistModel[];
  readonly startDate!: string;

  constructor(fields: FieldsOf<EducationModel>) {
    // The "!" fields have no initialisers, so this copy is what fills them.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EducationModel {
    const r = JsonReader.of('EducationModel', json);
    return new EducationModel({
      degree: r.text('degree'),
      endDate: r.text('endDate'),
      school: r.text('school'),
      specialist: r.list('specialist', SpecialistModel.fromJson),
      startDate: r.text('startDate'),
    });
  }

  toJson(): JsonMap {
    return {
      degree: this.degree,
      endDate: this.endDate,
      school: this.school,
      specialist: this.specialist.map((s) => s.toJson()),
      startDate: this.startDate,
    };
  }
}
