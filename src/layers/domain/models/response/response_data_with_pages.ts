import { JsonReader, type JsonMap } from '../json_reader';

/** One page of a list, its items read by the caller's item reader. */
export class ResponseDataWithPages<T> {
  constructor(
    readonly pageNum: number,
    readonly totalPage: number,
    readonly total: number,
    readonly list: T[],
  ) {}

  static fromJson<T>(json: unknown, itemReader: (json: JsonMap) => T): ResponseDataWithPages<T> {
    const r = JsonReader.of('ResponseDataWithPages', json);
    return new ResponseDataWithPages(
      r.int('pageNum'),
      r.int('totalPage'),
      r.int('total'),
      r.list('list', itemReader),
    );
  }
}
