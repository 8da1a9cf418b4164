/*
 * Decodes a reply into code, message and a payload left untyped for the caller to interpret.
 */
import { JsonReader } from '../json_reader';

/** The envelope of every back-end reply; code 200 means success. */
export class BaseRestModel {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): BaseRestModel {
    const r = JsonReader.of('BaseRestModel', json);
    // Only null or absent data becomes an empty string; `false` and 0 pass through.
    return new BaseRestModel(r.int('code'), r.text('message'), r.raw('data') ?? '');
  }

  toJson(): { code: number; message: string; data: unknown } {
    return { code: this.code, message: this.message, data: this.data };
  }
}
