/*
 * Exports the picker's page builder and one binding instance, created on import.
 */
import { PickAddressBinding } from './pick_address_binding';
import { PickAddressPage } from './pick_address_page';

export const page = () => <PickAddressPage />;
export const binding = new PickAddressBinding();
