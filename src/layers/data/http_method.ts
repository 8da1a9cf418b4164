import { EnumMember } from '@/layers/domain/enum/enum_member';

/** The request methods the REST client can send; the repository uses GET and POST. */
export class HttpMethod extends EnumMember {
  static readonly GET = new HttpMethod('GET', 0);
  static readonly POST = new HttpMethod('POST', 1);
  static readonly PUT = new HttpMethod('PUT', 2);
  static readonly DELETE = new HttpMethod('DELETE', 3);

  static readonly values: readonly HttpMethod[] = [
    HttpMethod.GET,
    HttpMethod.POST,
    HttpMethod.PUT,
    HttpMethod.DELETE,
  ];

  private constructor(name: string, index: number) {
    super('HttpMethod', name, index);
  }
}
