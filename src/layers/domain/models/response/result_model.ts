import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';
import { ResultImage } from './result_image';

/** One result line: a laboratory test ("XN") or an imaging examination ("CDHA"). */
export class ResultModel {
  readonly phanLoai!: string;
  readonly testName!: string;
  readonly result!: string;
  readonly clsImages!: ResultImage[];
  readonly ngayCDHA!: Date | undefined;
  readonly higherLimit!: string;
  readonly lowerLimit!: string;
  /** Rich text (HTML). */
  readonly diagnosticResult!: string;
  readonly tenbs!: string;
  readonly normalRange!: string;
  readonly unit!: string;

  constructor(fields: FieldsOf<ResultModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultModel {
    const r = JsonReader.of('ResultModel', json);
    return new ResultModel({
      phanLoai: r.text('phanLoai'),
      testName: r.text('testName'),
      result: r.text('result'),
      clsImages: r.list('clsImages', ResultImage.fromJson),
      // An empty text means no examination date.
      ngayCDHA:
        r.raw('ngayCDHA') === '' ? undefined : r.date('ngayCDHA', DatePattern.resultDateTime),
      higherLimit: r.text('higherLimit'),
      lowerLimit: r.text('lowerLimit'),
      diagnosticResult: r.text('diagnosticResult'),
      tenbs: r.text('tenbs'),
      normalRange: r.requiredText('normalRange', (t) => t.replace('(', '').replace(')', '')),
      unit: r.requiredText('unit', (t) => t.trim()),
    });
  }

  /** The unit in parentheses, or "" when there is none. */
  formattedUnit(): string {
    const unit = this.unit.trim();
    return unit === '' ? '' : `(${unit})`;
  }

  /** The normal range and a line break, so that the unit shows on the next line. */
  formattedNormal(): string {
    return this.normalRange === '' ? '' : `${this.normalRange}\n`;
  }
}
