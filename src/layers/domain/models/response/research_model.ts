/*
 * Converts a research entry from JSON and back, handing each nested speciality to SpecialistModel
 * in both directions.
 */
import { JsonReader, type FieldsOf, type JsonMap } from '../json_reader';
import { SpecialistModel } from './specialist_model';

/** One research entry of the professional profile. */
export class ResearchModel {
  readonly specialist!: SpecialistModel[];
  readonly subject!: string;
  readonly year!: string;

  constructor(fields: FieldsOf<ResearchModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResearchModel {
    const r = JsonReader.of('ResearchModel', json);
    return new ResearchModel({
      subject: r.text('subject'),
      year: r.text('year'),
      specialist: r.list('specialist', SpecialistModel.fromJson),
    });
  }

  /**
   * The specialities are converted with their own toJson, so the result holds plain data and no
   * model instances, under the same keys that fromJson reads.
   */
  toJson(): JsonMap {
    return {
      specialist: this.specialist.map((s) => s.toJson()),
      subject: this.subject,
      year: this.year,
    };
  }
}
