import { TermsOfUseBinding } from './terms_of_use_binding';
import { TermsOfUsePage } from './terms_of_use_page';

// The route table loads this module, and with it the screen's code, on first use.
export const page = () => <TermsOfUsePage />;
export const binding = new TermsOfUseBinding();
