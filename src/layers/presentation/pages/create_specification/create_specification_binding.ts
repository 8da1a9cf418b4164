/*
 * Registers the wizard's controller and its three step controllers around one shared draft. Wizard
 * and steps reach each other through two small objects of functions that look a controller up when
 * called, so neither has to exist when the other is built.
 */
import type { RouteArgs, RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController, type WizardSteps } from './create_specification_controller';
import { OrderDraft, type WizardLinks } from './order_draft';
import { StepContactController } from './step/step_contact/step_contact_controller';
import { StepPatientController } from './step/step_patient/step_patient_controller';
import { StepServiceController } from './step/step_service/step_service_controller';

/** "/CREATE_SPECIFICATION": the wizard and its three steps, each built at its first use. */
export class CreateSpecificationBinding implements RouteBinding {
  dependencies(argument?: RouteArgs<'/CREATE_SPECIFICATION'>): void {
    // One draft per opened wizard, shared by the wizard and its steps.
    const draft = new OrderDraft(argument);
    // These factories use links, which is declared further down. That works because they run at a
    // later lookup, when links has its value; building a step right here would fail.
    const register = (): void => {
      Registry.lazyPut(StepPatientController, () => new StepPatientController(draft, links));
      Registry.lazyPut(StepServiceController, () => new StepServiceController(draft, links));
      Registry.lazyPut(StepContactController, () => new StepContactController(draft, links));
    };
    const steps: WizardSteps = {
      ensureRegistered: register,
      patient: () => {
        // Registering before each lookup means the step can be found whatever became of its
        // earlier registration.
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
    const links: WizardLinks = {
      ensureRegistered: register,
      patientChoice: () => steps.patient(),
      // Looked up at the call, since a step may be built before the wizard's controller.
      goToConfirm: () => Registry.find(CreateSpecificationController).goToConfirm(),
    };
    Registry.lazyPut(
      CreateSpecificationController,
      () => new CreateSpecificationController(draft, steps),
    );
    register();
  }
}
