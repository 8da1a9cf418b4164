import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController, type WizardSteps } from './create_specification_controller';
import { StepContactController } from './step/step_contact/step_contact_controller';
import { StepPatientController } from './step/step_patient/step_patient_controller';
import { StepServiceController } from './step/step_service/step_service_controller';

function register(): void {
  Registry.lazyPut(StepPatientController, () => new StepPatientController());
  Registry.lazyPut(StepServiceController, () => new StepServiceController());
  Registry.lazyPut(StepContactController, () => new StepContactController());
}

const steps: WizardSteps = {
  ensureRegistered: register,
  patient: () => {
    register();
    return Registry.find(StepPatientController);
  },
  service: () => {
    register();
    return Registry.find(StepServiceController);
  },
  contact: () => {
    register();
    return Registry.find(StepContactController);
  },
};

/** "/CREATE_SPECIFICATION": the wizard and its three steps, each built at its first use. */
export class CreateSpecificationBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(CreateSpecificationController, () => new CreateSpecificationController(steps));
    register();
  }
}
