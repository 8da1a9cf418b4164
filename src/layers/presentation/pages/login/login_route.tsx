/*
 * Exports the login page factory and one shared binding for routing.
 */
import { LoginBinding } from './login_binding';
import { LoginPage } from './login_page';

export const page = () => <LoginPage />;
export const binding = new LoginBinding();
