import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';

/**
 * The professional-profile editors: the user's record as the profile page
 * holds it, and the entry to edit (0 for the basic data and the add routes).
 */
export class BasicInformationArgument {
  constructor(
    readonly doctor: DoctorModel,
    readonly index: number = 0,
  ) {}
}
