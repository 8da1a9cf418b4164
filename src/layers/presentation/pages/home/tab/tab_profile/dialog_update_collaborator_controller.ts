/*
 * Checks the account and password typed in the dialog, then signs in with them through the
 * repository. The order is trim, form check, status check, request; a stop at any of the first
 * three steps sends nothing. On success it posts a profile update event and opens the success
 * dialog.
 */
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AccountFormController } from '@/layers/presentation/pages/login/account_form_controller';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { CHECK_INPUT_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';

import {
  showDialogUpdateCollaboratorSuccess,
  showDialogUpdateFail,
} from './ui/collaborator_result_dialogs';

/** The collaborator code dialog of a user whose registration is under review. */
export class DialogUpdateCollaboratorController extends AccountFormController {
  constructor(private readonly repository: RestRepository = Registry.find(RestRepository)) {
    super();
  }

  /** "Cập nhật": an account still under review gets the fail dialog and sends nothing. */
  async updateCollaborator(): Promise<void> {
    if (this.isBusy()) return;
    // Trimming comes before the check and the request, so " trang.lt " is checked and sent as
    // "trang.lt", and the field keeps the trimmed text.
    this.trimAccount();
    if (!this._validLoginForm()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    if (Constants.userInfo.status === AccountStatus.REVIEWING) {
      void showDialogUpdateFail();
      return;
    }
    const request = new LoginRequest(this.account.controller.text, this.password.controller.text);
    const result = await this.request(() => this.repository.login(request), {
      label: 'DialogUpdateCollaboratorController login',
    });
    // Any other outcome ends here: no event is posted and the dialog stays open.
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    void this._showDialogUpdateCollaboratorSuccess();
  }

  _showDialogUpdateCollaboratorSuccess(): Promise<void> {
    return showDialogUpdateCollaboratorSuccess();
  }
}
