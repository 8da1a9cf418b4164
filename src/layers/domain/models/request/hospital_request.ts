/** The facility search (query), "" for the whole list. */
export class HospitalRequest {
  constructor(readonly keyword: string) {}

  toJson(): Record<string, unknown> {
    return {
      keyword: this.keyword,
    };
  }
}
