import { action, makeObservable, observable } from 'mobx';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import {
  accountFormValid,
  CHECK_INPUT_TEXT,
} from '@/layers/presentation/pages/login/login_controller';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import {
  showDialogUpdateCollaboratorSuccess,
  showDialogUpdateFail,
} from './ui/collaborator_result_dialogs';

/** The collaborator code dialog of a user whose registration is under review. */
export class DialogUpdateCollaboratorController extends RequestController {
  readonly accountController = new TextEditingController();
  readonly accountFocusNode = new FocusNode();
  isValidAccount = true;
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  isValidPassword = true;

  private readonly trimOnBlur = () => {
    if (!this.accountFocusNode.hasFocus) this.trimAccount();
  };

  constructor(private readonly repository: RestRepository = Registry.find(RestRepository)) {
    super();
    makeObservable(this, {
      isValidAccount: observable,
      isValidPassword: observable,
      onAccountChanged: action,
      onPasswordChanged: action,
      _validLoginForm: action,
    });
  }

  override onInit(): void {
    this.accountFocusNode.addListener(this.trimOnBlur);
  }

  onAccountChanged(text: string): void {
    if (text.trim() !== '') this.isValidAccount = true;
  }

  onPasswordChanged(text: string): void {
    if (text.trim() !== '') this.isValidPassword = true;
  }

  private trimAccount(): void {
    const text = this.accountController.text;
    if (text.trim() !== text) this.accountController.text = text.trim();
  }

  _validLoginForm(): boolean {
    const [account, password] = accountFormValid(
      this.accountController.text,
      this.passwordController.text,
    );
    this.isValidAccount = account;
    this.isValidPassword = password;
    return account && password;
  }

  /** "Cập nhật": an account still under review gets the fail dialog and sends nothing. */
  async updateCollaborator(): Promise<void> {
    if (this.isBusy()) return;
    this.trimAccount();
    if (!this._validLoginForm()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    if (Constants.userInfo.status === AccountStatus.REVIEWING) {
      void showDialogUpdateFail();
      return;
    }
    const request = new LoginRequest(this.accountController.text, this.passwordController.text);
    const result = await this.request(() => this.repository.login(request), {
      label: 'DialogUpdateCollaboratorController login',
    });
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    void this._showDialogUpdateCollaboratorSuccess();
  }

  _showDialogUpdateCollaboratorSuccess(): Promise<void> {
    return showDialogUpdateCollaboratorSuccess();
  }
}
