import { Keyboard } from 'react-native';

import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { CHECK_INPUT_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

import { AccountFormController } from './account_form_controller';
import { showDialogLoginSuccess } from './ui/dialog_login_success';

/**
 * "/LOGIN": attaches the collaborator account the brand issued (account name and
 * password) to the signed-in user. The password is sent exactly as typed and is never
 * written anywhere: not to the log, not to the phone.
 */
export class LoginController extends AccountFormController {
  constructor(private readonly repository: RestRepository = Registry.find(RestRepository)) {
    super();
  }

  /** "Đăng nhập"; a second tap while the request runs sends nothing. */
  async login(): Promise<void> {
    if (this.isBusy()) return;
    this.trimAccount();
    if (!this._validLoginForm()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    const request = new LoginRequest(this.account.controller.text, this.password.controller.text);
    const result = await this.request(() => this.repository.login(request), {
      label: 'LoginController login',
    });
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    void this._showDialogLoginSuccess();
  }

  _showDialogLoginSuccess(): Promise<void> {
    return showDialogLoginSuccess();
  }

  /** The close button asks only when something was typed. */
  handleCloseButton(): void {
    if (this.account.controller.text.trim() !== '' || this.password.controller.text !== '') {
      void DialogUtil.showDialogConfirmClose();
    } else {
      Navigation.back();
    }
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
    this.account.focusNode.unfocus();
    this.password.focusNode.unfocus();
  }
}
