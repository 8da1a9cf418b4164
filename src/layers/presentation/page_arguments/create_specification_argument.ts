import type { PatientModel } from '@/layers/domain/models/response/patient_model';

/** "/CREATE_SPECIFICATION" for a new order: the patient it is for. */
export class CreateSpecificationArgument {
  constructor(readonly patient: PatientModel) {}
}
