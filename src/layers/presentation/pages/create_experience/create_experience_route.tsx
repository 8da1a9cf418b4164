/*
 * Exports the page factory and one binding instance for this route.
 */
import { CreateExperienceBinding } from './create_experience_binding';
import { CreateExperiencePage } from './create_experience_page';

export const page = () => <CreateExperiencePage />;
export const binding = new CreateExperienceBinding();
