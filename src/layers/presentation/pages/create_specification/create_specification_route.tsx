/*
 * Pairs the wizard's page with the binding that sets up its controllers.
 */
import { CreateSpecificationBinding } from './create_specification_binding';
import { CreateSpecificationPage } from './create_specification_page';

export const page = () => <CreateSpecificationPage />;
export const binding = new CreateSpecificationBinding();
