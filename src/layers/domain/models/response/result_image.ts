import { JsonReader } from '../json_reader';

/** One image of an imaging examination. */
export class ResultImage {
  constructor(readonly imageLink: string) {}

  static fromJson(json: unknown): ResultImage {
    return new ResultImage(JsonReader.of('ResultImage', json).text('imageLink'));
  }
}
