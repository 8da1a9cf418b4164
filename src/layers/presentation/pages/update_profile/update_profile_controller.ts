import { TabController } from '@/layers/presentation/widget/tab_bar/tab_controller';
import { Navigation } from '@/platform/navigation';
import { Controller, Registry } from '@/platform/registry';

import { PatientDialogs } from '../list_patient/ui/patient_dialogs';
import { TabUpdateProfileController } from './ui/tab_update_profile/tab_update_profile_controller';

/** The patient profile page: its two tabs and its back action. */
export class UpdateProfileController extends Controller {
  readonly tabController = new TabController(2);
  readonly tabUpdateProfileController = Registry.find(TabUpdateProfileController);

  override onClose(): void {
    this.tabController.dispose();
  }

  /** Unsaved changes on the administrative tab are asked about first. */
  onClickBack(): void {
    const tab = this.tabUpdateProfileController;
    tab.checkChangeInfo();
    if (this.tabController.index === 0 && tab.isChanged) void PatientDialogs.confirmLeave();
    else Navigation.back();
  }
}
