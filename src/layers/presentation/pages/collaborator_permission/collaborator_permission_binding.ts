/*
 * Registers a factory for the permission page's controller under its class, the same key the page
 * passes to useController.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CollaboratorPermissionController } from './collaborator_permission_controller';

export class CollaboratorPermissionBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(
      CollaboratorPermissionController,
      () => new CollaboratorPermissionController(),
    );
  }
}
