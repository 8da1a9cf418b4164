/*
 * Converts a medical speciality from JSON and back. ResearchModel calls both directions for its
 * nested list, so the keys read and written have to stay in step.
 */
import { JsonReader, type FieldsOf, type JsonMap } from '../json_reader';

/** A medical speciality, as profile entries and the speciality picker carry it. */
export class SpecialistModel {
  readonly id!: string;
  readonly name!: string;
  readonly code!: string;
  readonly specialistHisId!: string;
  readonly parentId!: string;
  readonly description!: string;
  readonly orders!: number;

  constructor(fields: FieldsOf<SpecialistModel>) {
    Object.assign(this, fields);
  }

  /**
   * Passed to list readers as a bare function, so it must name the class and not use "this".
   */
  static fromJson(json: unknown): SpecialistModel {
    const r = JsonReader.of('SpecialistModel', json);
    return new SpecialistModel({
      id: r.text('id'),
      name: r.text('name'),
      code: r.text('code'),
      specialistHisId: r.text('specialistHisId'),
      parentId: r.text('parentId'),
      description: r.text('description'),
      orders: r.int('orders'),
    });
  }

  /**
   * The keys match those of fromJson, so written data can be read back; a field added to one
   * belongs in the other too.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      description: this.description,
      id: this.id,
      name: this.name,
      orders: this.orders,
      parentId: this.parentId,
      specialistHisId: this.specialistHisId,
    };
  }
}
