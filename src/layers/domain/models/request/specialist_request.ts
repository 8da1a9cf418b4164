import { DataWithPageRequest } from './data_with_page_request';

/** One page of the specialities (query); only active ones are asked for. */
export class SpecialistRequest extends DataWithPageRequest {
  readonly status = 1;

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), status: this.status };
  }
}
