/*
 * Exports the appointments page's builder and one binding instance for its route.
 */
import { ListSpecifyBinding } from './list_specify_binding';
import { ListSpecifyPage } from './list_specify_page';

export const page = () => <ListSpecifyPage />;
export const binding = new ListSpecifyBinding();
