/*
 * Pairs the registration page with the binding that supplies its controller.
 */
import { RegisterBinding } from './register_binding';
import { RegisterPage } from './register_page';

export const page = () => <RegisterPage />;
export const binding = new RegisterBinding();
