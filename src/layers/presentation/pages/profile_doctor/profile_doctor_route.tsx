/*
 * Pairs the page's render function with one binding instance created at load.
 */
import { ProfileDoctorBinding } from './profile_doctor_binding';
import { ProfileDoctorPage } from './profile_doctor_page';

export const page = () => <ProfileDoctorPage />;
export const binding = new ProfileDoctorBinding();
