/*
 * Pairs the page's render function with its binding for route registration.
 */
import { BasicInformationBinding } from './basic_information_binding';
import { BasicInformationPage } from './basic_information_page';

export const page = () => <BasicInformationPage />;
export const binding = new BasicInformationBinding();
