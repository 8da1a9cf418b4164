/*
 * Pairs the collaborator information page with its binding, for use in a route entry.
 */
import { CollaboratorPermissionBinding } from './collaborator_permission_binding';
import { CollaboratorPermission } from './collaborator_permission_page';

export const page = () => <CollaboratorPermission />;
export const binding = new CollaboratorPermissionBinding();
