/*
 * Registers how to build the research editing controller when its route opens, without building it
 * yet.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { UpdateResearchController } from './update_research_controller';

export class UpdateResearchBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(UpdateResearchController, () => new UpdateResearchController());
  }
}
