/*
 * Builds the header from JSON, or as an empty value with a total of 0. JSON without "statistic"
 * still decodes, because the reader is given StatisticHomeModel.empty to fall back on.
 */
import { JsonReader } from '../json_reader';
import { StatisticHomeModel } from './statistic_home_model';

/** The home header of an approved collaborator. */
export class HomeCollaboratorModel {
  constructor(
    readonly statistic: StatisticHomeModel,
    readonly totalMoney: number,
  ) {}

  static fromJson(json: unknown): HomeCollaboratorModel {
    const r = JsonReader.of('HomeCollaboratorModel', json);
    return new HomeCollaboratorModel(
      r.record('statistic', StatisticHomeModel.fromJson, StatisticHomeModel.empty),
      r.amount('totalMoney'),
    );
  }

  static empty(): HomeCollaboratorModel {
    return new HomeCollaboratorModel(StatisticHomeModel.empty(), 0);
  }
}
