/*
 * Creates a package from a fixed list of service ids plus a name and a type entered by the user.
 * Validation, the request and its outcome run in one line from createNewPackage: success closes
 * the dialog through the caller's callback, while failure shows a toast and leaves it open for
 * another try. The isLoading flag spans the whole request and blocks a second one.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { Registry } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import { CHECK_INFO_TEXT } from '../../wizard_texts';

export const PACKAGE_CREATED_TEXT = 'Tạo gói khám thành công!';

/** The "save as package" dialog: a name, a type, and the services selected when it opened. */
export class DialogAddPackageController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  readonly name = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Tên gói khám không hợp lệ',
    trimOnBlur: true,
  });
  /**
   * Has no validator and is not checked before sending, so an empty type is accepted.
   */
  readonly type = new FormField({ trimOnBlur: true });
  isLoading = false;

  constructor(readonly serviceIds: readonly string[]) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onClose(): void {
    this.name.dispose();
    this.type.dispose();
  }

  onNameChanged(text: string): void {
    this.name.clearErrorIfValid(text);
  }

  _validPackageInfo(): boolean {
    return this.name.validate();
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
    // A second tap while the request is running ends here, so one dialog does not create the same
    // package twice.
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      const request = new CreatePackageRequest(
        this.name.text,
        [...this.serviceIds],
        1,
        this.type.text,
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
      // Another request is already under way, which is no failure to report.
      if (result.kind === 'busy') return;
      // A refusal shows the server's own message. An empty message, or any other kind of failure,
      // falls back to FAILED_TEXT.
      AppUtil.showToastError((result.kind === 'refused' && result.message) || FAILED_TEXT);
    } finally {
      // In finally, so the early returns and a thrown error also release the flag.
      runInAction(() => (this.isLoading = false));
    }
  }
}
