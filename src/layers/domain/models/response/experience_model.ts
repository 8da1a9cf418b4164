/*
 * Converts a work-experience entry from JSON to an object and back, with its specialists decoded
 * and encoded one by one through SpecialistModel.
 */
import { JsonReader, type FieldsOf, type JsonMap } from '../json_reader';
import { SpecialistModel } from './specialist_model';

/** One work-experience entry of the professional profile. */
export class ExperienceModel {
  readonly title!: string;
  readonly isCurrentWork!: boolean;
  readonly endDate!: string;
  readonly startDate!: string;
  readonly department!: string;
  readonly specialist!: SpecialistModel[];

  constructor(fields: FieldsOf<ExperienceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExperienceModel {
    const r = JsonReader.of('ExperienceModel', json);
    return new ExperienceModel({
      department: r.text('department'),
      endDate: r.text('endDate'),
      isCurrentWork: r.flag('isCurrentWork'),
      specialist: r.list('specialist', SpecialistModel.fromJson),
      startDate: r.text('startDate'),
      title: r.text('title'),
    });
  }

  /**
   * Not an exact mirror of fromJson: an endDate of "" leaves as null, while "06/2020" leaves
   * unchanged. Only the text decides this; isCurrentWork is sent as it stands and plays no part in
   * the choice.
   */
  toJson(): JsonMap {
    return {
      department: this.department,
      // A job without an end (the current one) travels as null.
      endDate: this.endDate === '' ? null : this.endDate,
      isCurrentWork: this.isCurrentWork,
      specialist: this.specialist.map((s) => s.toJson()),
      startDate: this.startDate,
      title: this.title,
    };
  }
}
