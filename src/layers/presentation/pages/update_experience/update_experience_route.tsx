/*
 * Pairs the work-experience page with the binding that registers its controller.
 */
import { UpdateExperienceBinding } from './update_experience_binding';
import { UpdateExperiencePage } from './update_experience_page';

export const page = () => <UpdateExperiencePage />;
export const binding = new UpdateExperienceBinding();
