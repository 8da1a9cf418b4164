/*
 * Runs the edit form of one existing package on top of the shared package form. The package
 * arrives as a navigation argument, fills the fields at once and stays as the baseline, while its
 * services are loaded separately and their ids kept as a second baseline. Edits lead to
 * checkChangeData, which sets isChange, and that flag decides whether saving acts and whether
 * leaving asks first. A successful save posts a notification for package lists and then shows a
 * dialog that closes the page.
 */
import { action, makeObservable, observable } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import { PackageModel } from '@/layers/domain/models/response/package_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import {
  PackageFormController,
  SAVE_KEY,
} from '@/layers/presentation/pages/create_package/package_form_controller';
import {
  showUnsavedQuestion,
  showUpdatedDialog,
} from '@/layers/presentation/pages/create_package/ui/package_dialogs';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { DecodeError } from '@/layers/domain/models/json_reader';

/** The package's services as the detail request returns them: a plain list of records. */
function readServiceList(data: unknown): PackageServiceModel[] {
  // Throws instead of returning an empty list, so a malformed reply is not taken for a package
  // without services.
  if (!Array.isArray(data)) throw new DecodeError('PackageServiceModel list', '', 'not a list');
  return data.map((json: unknown) => PackageServiceModel.fromJsonMap(json));
}

/** "/MY_PACKAGE_DETAIL": one of the user's packages, edited and saved. */
export class MyPackageDetailControlller extends PackageFormController {
  /**
   * The baseline for name, type and status. Edits live in the form's own fields and never write to
   * it.
   */
  readonly packageModel: PackageModel;
  readonly ringWhileLoading = false;
  /**
   * Holds the result of the last checkChangeData call and does not follow typing by itself. A new
   * way to edit the form must call that method.
   */
  isChange = false;
  /** The ids of the package's services as loaded. */
  listIdOld: string[] = [];
  private readonly nameFocusListener = () => {
    // The form's own handling of the name runs first, so the comparison sees the text it leaves
    // behind.
    this.onNameFocusChanged();
    this.checkChangeData();
  };
  private readonly typeFocusListener = () => this.checkChangeData();

  constructor() {
    super();
    // Without an argument the page opens on an empty model instead of failing.
    this.packageModel =
      Navigation.args(AppRoutes.MY_PACKAGE_DETAIL)?.package ?? PackageModel.fromJson({});
    makeObservable(this, { isChange: observable, checkChangeData: action });
  }

  showsPrices(): boolean {
    return true;
  }

  override onInit(): void {
    this.getData();
    void this.getListService(true);
    // With no id there is nothing to ask for; the catalogue request above still runs.
    if (this.packageModel.id === '') return;
    // After the page's first draw: the loading indicator belongs to another view.
    queueMicrotask(() => void this.getListSelect());
  }

  override onReady(): void {
    this.follow(
      () => this.nameFocusNode.hasFocus,
      () => this.nameFocusListener(),
    );
    this.follow(
      () => this.typeFocusNode.hasFocus,
      () => this.typeFocusListener(),
    );
  }

  /**
   * Restores name, type and switch from the baseline. It touches neither the services nor
   * isChange, so call checkChangeData when using it to undo edits.
   */
  getData(): void {
    this.nameController.setText(this.packageModel.name);
    this.typeController.setText(this.packageModel.type);
    this.setActive(this.packageModel.status === 1);
  }

  async getListSelect(): Promise<void> {
    this.setSelected([]);
    const result = await this.request(
      () => this.repository.getDetailPackage(this.packageModel.id),
      {
        decode: readServiceList,
        busyKey: 'services',
        failureBanner: false,
        label: 'getListSelect Error',
      },
    );
    // On failure the selection stays empty and the old ids stay as they were, so on first load
    // both are empty and compare as equal.
    if (result.kind !== 'ok') return;
    this.setSelected([...this.listServiceSelect, ...result.data]);
    // Must follow setSelected, since the ids are read back from the selection.
    this.listIdOld = this.listServiceSelect.map((s) => s.id);
  }

  /** The status switch. */
  onChangeActive(value: boolean): void {
    this.setActive(value);
    this.checkChangeData();
  }

  protected override afterSelectionChanged(): void {
    this.checkChangeData();
  }

  /** Whether the form differs from the package as opened; texts compare untrimmed. */
  checkChangeData(): void {
    // Status is compared as on or off: with status 2 and the switch off, both sides are false and
    // nothing differs.
    this.isChange = !(
      this.nameController.text === this.packageModel.name &&
      !this.isChangeListService() &&
      this.isActive === (this.packageModel.status === 1) &&
      this.typeController.text === this.packageModel.type
    );
  }

  /** The chosen ids against the loaded ones; order does not count. */
  isChangeListService(): boolean {
    // Refreshes listIdSelect, which the comparison below reads.
    this.getIdItemSelect();
    if (this.listIdOld.length !== this.listIdSelect.length) return true;
    // With equal lengths one direction is enough as long as no id repeats: [a, b] against [b, a]
    // is unchanged, against [a, c] it is changed because b is missing.
    return this.listIdOld.some((id) => !this.listIdSelect.includes(id));
  }

  /** "Lưu gói khám": acts only while something changed. */
  onClickUpdatePackage(): Promise<void> {
    // Comes before validation, so an untouched form shows no error lines.
    if (!this.isChange) return Promise.resolve();
    if (!this.validateForm()) return Promise.resolve();
    return this.updatePackage();
  }

  async updatePackage(): Promise<void> {
    if (!this.canSave()) return;
    this.getIdItemSelect();
    // The switch goes out as status 1 when on and 2 when off.
    const result = await this.request(
      () =>
        this.repository.updatePackage(
          new CreatePackageRequest(
            this.nameController.text,
            this.listIdSelect,
            this.isActive ? 1 : 2,
            this.typeController.text,
          ),
          this.packageModel.id,
        ),
      { busyKey: SAVE_KEY, label: 'updatePackage' },
    );
    // A failed save leaves the page open with the edits still in the fields.
    if (result.kind !== 'ok') return;
    // Posted before the dialog, so listeners need not wait for the user to confirm.
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_PACKAGE);
    this.showSuccess(
      showUpdatedDialog(() => {
        // Two steps: the first closes the dialog, the second the page beneath it.
        Navigation.back();
        Navigation.back();
      }),
    );
  }

  /** The page bar's back: asks first while there are changes. */
  onClickBack(): void {
    if (!this.isChange) {
      Navigation.back();
      return;
    }
    void showUnsavedQuestion(() => {
      // Leaving here also takes two steps, the question first and then the page.
      Navigation.back();
      Navigation.back();
    });
  }
}
