/*
 * Creates a package from the shared form and steers what follows. A tap validates the form, then
 * checks that no save is running and that the account is permitted, and only then sends the
 * request. Success is announced through NotificationCenter, which this controller also listens to:
 * its own handler reloads the catalogue and switches the service tab to packages. A failed request
 * ends the flow with the form untouched.
 */
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import { TabServiceController } from '@/layers/presentation/pages/home/tab/tab_service/tab_service_controller';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { PackageFormController, SAVE_KEY } from './package_form_controller';
import {
  passesPackagePermission,
  showCreatedDialog,
  showUnsavedQuestion,
} from './ui/package_dialogs';

/** "/CREATE_PACKAGE": a new package of the user's own. */
export class CreatePackageController extends PackageFormController {
  // The page opens from the service tab, which lives with the home screen; a tab that was
  // never shown is not started from here.
  readonly tabServiceController = Registry.isCreated(TabServiceController)
    ? Registry.find(TabServiceController)
    : undefined;
  readonly ringWhileLoading = true;
  private readonly nameFocusListener = () => this.onNameFocusChanged();

  showsPrices(): boolean {
    return Constants.userInfo.status === AccountStatus.REVIEWED;
  }

  override onInit(): void {
    void this.getListService(true);
    // Held from init until onClose, which has to unsubscribe with the same event and owner.
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_PACKAGE, this, () => {
      void this.getListService(true);
      this.tabServiceController?.selectTab(false);
    });
  }

  /**
   * Watches the focus flag, so the inherited check can clear the name's error when the field is
   * left.
   */
  override onReady(): void {
    this.follow(
      () => this.nameFocusNode.hasFocus,
      () => this.nameFocusListener(),
    );
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_PACKAGE, this);
    super.onClose();
  }

  /** "Tạo gói". */
  onClickCreatePackage(): Promise<void> {
    if (!this.validateForm()) return Promise.resolve();
    return this.createPackage();
  }

  /**
   * The two guards come before any work: a repeated tap ends silently, a barred account gets its
   * dialog. The status goes out as 1 for active and 2 for inactive.
   */
  async createPackage(): Promise<void> {
    if (!this.canSave()) return;
    if (!passesPackagePermission(Constants.userInfo.status)) return;
    this.getIdItemSelect();
    const result = await this.request(
      () =>
        this.repository.createPackage(
          new CreatePackageRequest(
            this.nameController.text,
            this.listIdSelect,
            this.isActive ? 1 : 2,
            this.typeController.text,
          ),
        ),
      { busyKey: SAVE_KEY, label: 'createPackage' },
    );
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_PACKAGE);
    // Confirm pops only the dialog and empties the form for another package; cancel pops twice,
    // first the dialog and then this page.
    this.showSuccess(
      showCreatedDialog(
        () => {
          Navigation.back();
          this.setDefaultData();
        },
        () => {
          Navigation.back();
          Navigation.back();
        },
      ),
    );
  }

  /** "Tạo tiếp": an empty form; the search and the validity marks stay. */
  setDefaultData(): void {
    this.setSelected([]);
    this.nameController.clear();
    this.typeController.clear();
    this.setActive(true);
  }

  /** The page bar's back: asks first when anything was entered (blanks count). */
  onClickBack(): void {
    const empty =
      this.nameController.text === '' &&
      this.typeController.text === '' &&
      this.listServiceSelect.length === 0;
    if (empty) {
      Navigation.back();
      return;
    }
    // Leaving likewise takes two pops, the question first and then the page.
    void showUnsavedQuestion(() => {
      Navigation.back();
      Navigation.back();
    });
  }
}
