/*
 * Registers the page controller and the controllers of its two tabs as lazy factories. Both tabs
 * receive the same patient object from the route argument.
 */
import type { UpdateProfileArgument } from '@/layers/presentation/page_arguments/update_profile_argument';
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { TabProfileHistoryController } from './ui/tab_profile_history/tab_profile_history_controller';
import { TabUpdateProfileController } from './ui/tab_update_profile/tab_update_profile_controller';
import { UpdateProfileController } from './update_profile_controller';

export class UpdateProfileBinding implements RouteBinding {
  dependencies(argument?: UpdateProfileArgument): void {
    // The argument may be absent. The tab controllers then keep the empty patient they create for
    // themselves.
    const patient = argument?.patient;
    Registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
    Registry.lazyPut(TabUpdateProfileController, () => new TabUpdateProfileController(patient));
    Registry.lazyPut(TabProfileHistoryController, () => new TabProfileHistoryController(patient));
  }
}
