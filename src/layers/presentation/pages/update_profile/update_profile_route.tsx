/*
 * Pairs the profile page with its binding for the router.
 */
import { UpdateProfileBinding } from './update_profile_binding';
import { UpdateProfilePage } from './update_profile_page';

export const page = () => <UpdateProfilePage />;
export const binding = new UpdateProfileBinding();
