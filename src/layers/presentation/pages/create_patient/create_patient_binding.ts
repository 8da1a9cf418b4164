/*
 * Gives the registry a factory instead of a ready controller, so building it can wait for a
 * lookup.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreatePatientController } from './create_patient_controller';

export class CreatePatientBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(CreatePatientController, () => new CreatePatientController());
  }
}
