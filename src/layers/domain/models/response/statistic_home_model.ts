import { JsonReader } from '../json_reader';

/** The month's appointments of the home header. */
export class StatisticHomeModel {
  constructor(
    readonly total: number,
    readonly done: number,
    /** The share carried out, 0 to 1. */
    readonly rate: number,
  ) {}

  // A rate of exactly 0 or 1 arrives as a whole JSON number; it must read like 0.0 or 1.0.
  static fromJson(json: unknown): StatisticHomeModel {
    const r = JsonReader.of('StatisticHomeModel', json);
    return new StatisticHomeModel(r.int('total'), r.int('done'), r.real('rate'));
  }

  static empty(): StatisticHomeModel {
    return new StatisticHomeModel(0, 0, 0);
  }
}
