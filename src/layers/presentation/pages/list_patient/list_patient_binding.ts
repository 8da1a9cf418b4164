/*
 * Registers a factory for the patient list's controller, which is built when it is first looked
 * up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ListPatientController } from './list_patient_controller';

export class ListPatientBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ListPatientController, () => new ListPatientController());
  }
}
