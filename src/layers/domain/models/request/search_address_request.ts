import { KeywordPageRequest } from './keyword_page_request';

/** The address search (query). */
export class SearchAddressRequest extends KeywordPageRequest {}
