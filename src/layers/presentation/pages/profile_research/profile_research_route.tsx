/*
 * Pairs the research page with the binding that supplies its controller.
 */
import { ProfileResearchBinding } from './profile_research_binding';
import { ProfileResearchPage } from './profile_research_page';

export const page = () => <ProfileResearchPage />;
export const binding = new ProfileResearchBinding();
