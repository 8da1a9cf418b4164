import type { PatientModel } from '@/layers/domain/models/response/patient_model';

/** "/UPDATE_PROFILE": the patient whose profile and order history are shown. */
export class UpdateProfileArgument {
  constructor(readonly patient: PatientModel) {}
}
