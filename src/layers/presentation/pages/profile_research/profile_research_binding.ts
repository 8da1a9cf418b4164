/*
 * Gives the registry a factory for the research controller, keyed by the class the page asks for.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ProfileResearchController } from './profile_research_controller';

export class ProfileResearchBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ProfileResearchController, () => new ProfileResearchController());
  }
}
