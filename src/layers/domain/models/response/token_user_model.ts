import { JsonReader } from '../json_reader';

/** The token pair of the one-time-code check and of the token refresh. */
export class TokenUserModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly topics: string[],
  ) {}

  static fromJson(json: unknown): TokenUserModel {
    const r = JsonReader.of('TokenUserModel', json);
    return new TokenUserModel(r.text('accessToken'), r.text('refreshToken'), r.textList('topics'));
  }
}
