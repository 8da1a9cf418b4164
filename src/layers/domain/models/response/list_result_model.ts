import { JsonReader } from '../json_reader';
import { InfoResultModel } from './info_result_model';
import { ResultModel } from './result_model';

/** An order's results: the lines and the header that says which may be shown. */
export class ListResultModel {
  constructor(
    readonly result: ResultModel[],
    readonly info: InfoResultModel,
  ) {}

  static fromJson(json: unknown): ListResultModel {
    const r = JsonReader.of('ListResultModel', json);
    return new ListResultModel(
      r.list('result', ResultModel.fromJson),
      r.record('info', InfoResultModel.fromJson, InfoResultModel.empty),
    );
  }
}
