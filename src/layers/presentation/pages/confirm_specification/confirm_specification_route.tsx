/*
 * Pairs the confirmation page's element factory with the binding for its route.
 */
import { ConfirmSpecificationBinding } from './confirm_specification_binding';
import { ConfirmSpecificationPage } from './confirm_specification_page';

export const page = () => <ConfirmSpecificationPage />;
export const binding = new ConfirmSpecificationBinding();
