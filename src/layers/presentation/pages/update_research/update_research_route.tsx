/*
 * Pairs the research editing page with its binding.
 */
import { UpdateResearchBinding } from './update_research_binding';
import { UpdateResearchPage } from './update_research_page';

export const page = () => <UpdateResearchPage />;
export const binding = new UpdateResearchBinding();
