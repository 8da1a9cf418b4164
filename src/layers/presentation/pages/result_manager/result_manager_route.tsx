/*
 * Pairs the results page with the binding that supplies its controller.
 */
import { ResultBinding } from './result_binding';
import { ResultPage } from './result_page';

export const page = () => <ResultPage />;
export const binding = new ResultBinding();
