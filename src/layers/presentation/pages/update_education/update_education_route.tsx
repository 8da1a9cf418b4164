/*
 * Pairs the education page with the binding that registers its controller.
 */
import { UpdateEducationBinding } from './update_education_binding';
import { UpdateEducationPage } from './update_education_page';

export const page = () => <UpdateEducationPage />;
export const binding = new UpdateEducationBinding();
