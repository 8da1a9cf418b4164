import { HomeBinding } from './home_binding';
import { HomePage } from './home_page';

export const page = () => <HomePage />;
export const binding = new HomeBinding();
