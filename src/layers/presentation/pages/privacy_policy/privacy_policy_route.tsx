import { PrivacyPolicyBinding } from './privacy_policy_binding';
import { PrivacyPolicyPage } from './privacy_policy_page';

// The route table loads this module, and with it the screen's code, on first use.
export const page = () => <PrivacyPolicyPage />;
export const binding = new PrivacyPolicyBinding();
