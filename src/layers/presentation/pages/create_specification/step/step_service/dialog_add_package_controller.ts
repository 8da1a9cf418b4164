import { makeObservable, observable, reaction, runInAction } from 'mobx';

import { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import { RestProvider } from '@/layers/data/rest_provider';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Registry } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import { CHECK_INFO_TEXT } from '../../wizard_texts';

export const PACKAGE_CREATED_TEXT = 'Tạo gói khám thành công!';

/** The "save as package" dialog: a name, a type, and the services selected when it opened. */
export class DialogAddPackageController extends RequestController {
  /** Stops what the controller follows of its fields (focus, text) once it closes. */
  private readonly stopFollowing: (() => void)[] = [];
  readonly repository = new RestRepository(Registry.find(RestProvider));
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  isValidName = true;
  readonly typeController = new TextEditingController();
  readonly typeFocusNode = new FocusNode();
  isLoading = false;

  constructor(readonly serviceIds: readonly string[]) {
    super();
    makeObservable(this, { isValidName: observable, isLoading: observable });
  }

  override onInit(): void {
    this.stopFollowing.push(
      reaction(
        () => this.nameFocusNode.hasFocus,
        () => this.onNameFocus(),
      ),
    );
    this.stopFollowing.push(
      reaction(
        () => this.typeFocusNode.hasFocus,
        () => this.onTypeFocus(),
      ),
    );
  }

  override onClose(): void {
    for (const stop of this.stopFollowing.splice(0)) stop();
  }

  private readonly onNameFocus = (): void => {
    if (!this.nameFocusNode.hasFocus) this.nameController.setText(this.nameController.text.trim());
  };

  private readonly onTypeFocus = (): void => {
    if (!this.typeFocusNode.hasFocus) this.typeController.setText(this.typeController.text.trim());
  };

  onNameChanged(text: string): void {
    if (text.trim() !== '') runInAction(() => (this.isValidName = true));
  }

  _validPackageInfo(): boolean {
    const valid = this.nameController.text.trim() !== '';
    runInAction(() => (this.isValidName = valid));
    return valid;
  }

  /** "Thêm mới"; `close(true)` ends the dialog once the package exists. */
  async createNewPackage(close: (created: boolean) => void): Promise<void> {
    if (!this._validPackageInfo()) {
      ShortToast.show(CHECK_INFO_TEXT);
      return;
    }
    await this._createPackage(close);
  }

  private async _createPackage(close: (created: boolean) => void): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      const request = new CreatePackageRequest(
        this.nameController.text,
        [...this.serviceIds],
        1,
        this.typeController.text,
      );
      const result = await this.request(() => this.repository.createPackage(request), {
        failureBanner: false,
        label: 'DialogAddPackageController createPackage',
      });
      if (result.kind === 'ok') {
        AppUtil.showToast(PACKAGE_CREATED_TEXT);
        close(true);
        return;
      }
      if (result.kind === 'busy') return;
      AppUtil.showToastError((result.kind === 'refused' && result.message) || FAILED_TEXT);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
