import { KeywordPageRequest } from './keyword_page_request';

/** The order wizard's patient look-up (query). */
export class GetListPatientRequest extends KeywordPageRequest {}
