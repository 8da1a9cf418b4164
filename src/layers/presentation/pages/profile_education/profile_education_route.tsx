/*
 * Pairs the education page with the binding that supplies its controller.
 */
import { ProfileEducationBinding } from './profile_education_binding';
import { ProfileEducationPage } from './profile_education_page';

export const page = () => <ProfileEducationPage />;
export const binding = new ProfileEducationBinding();
