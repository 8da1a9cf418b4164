import { JsonReader } from '../json_reader';

/** The results header; both texts are "true" or not as the back end writes them. */
export class InfoResultModel {
  constructor(
    readonly valid: string,
    readonly showWeb: string,
  ) {}

  static fromJson(json: unknown): InfoResultModel {
    const r = JsonReader.of('InfoResultModel', json);
    return new InfoResultModel(r.text('Valid'), r.text('ShowWeb'));
  }

  /** Shows nothing. */
  static empty(): InfoResultModel {
    return new InfoResultModel('', '');
  }
}
