/*
 * Pairs the phone page with the binding that registers its controller.
 */
import { AddPhoneBinding } from './add_phone_binding';
import { AddPhonePage } from './add_phone_page';

export const page = () => <AddPhonePage />;
export const binding = new AddPhoneBinding();
