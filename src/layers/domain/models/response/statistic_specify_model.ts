import { JsonReader } from '../json_reader';

/** Order counts per status group; a reply missing any count does not decode. */
export class StatisticSpecifyModel {
  constructor(
    readonly created: number,
    readonly confirmed: number,
    readonly processing: number,
    readonly done: number,
    readonly cancelled: number,
  ) {}

  static fromJson(json: unknown): StatisticSpecifyModel {
    const r = JsonReader.of('StatisticSpecifyModel', json);
    return new StatisticSpecifyModel(
      r.requiredInt('created'),
      r.requiredInt('confirmed'),
      r.requiredInt('processing'),
      r.requiredInt('done'),
      r.requiredInt('cancelled'),
    );
  }
}
