/*
 * Hands Registry a factory for ProfileDoctorController rather than an instance, so dependencies()
 * itself builds no controller.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ProfileDoctorController } from './profile_doctor_controller';

export class ProfileDoctorBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ProfileDoctorController, () => new ProfileDoctorController());
  }
}
