import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController } from '@/utils/request_controller';

import { showDialogLoginSuccess } from './ui/dialog_login_success';

export const CHECK_INPUT_TEXT = 'Vui lòng kiểm tra lại thông tin';

/** Whether both texts are there (trimmed) — the two checks every collaborator sign-in form runs. */
export function accountFormValid(account: string, password: string): [boolean, boolean] {
  return [account.trim() !== '', password.trim() !== ''];
}

/**
 * "/LOGIN": attaches the collaborator account the brand issued (account name and
 * password) to the signed-in user. The password is sent exactly as typed and is never
 * written anywhere: not to the log, not to the phone.
 */
export class LoginController extends RequestController {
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
      validate: action,
    });
  }

  override onInit(): void {
    this.accountFocusNode.addListener(this.trimOnBlur);
  }

  override onClose(): void {
    this.accountFocusNode.dispose();
    this.passwordFocusNode.dispose();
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

  /** Writes both flags before answering, so both fields show their errors at once. */
  validate(): boolean {
    const [account, password] = accountFormValid(
      this.accountController.text,
      this.passwordController.text,
    );
    this.isValidAccount = account;
    this.isValidPassword = password;
    return account && password;
  }

  /** "Đăng nhập"; a second tap while the request runs sends nothing. */
  async login(): Promise<void> {
    if (this.isBusy()) return;
    this.trimAccount();
    if (!this.validate()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    const request = new LoginRequest(this.accountController.text, this.passwordController.text);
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
    if (this.accountController.text.trim() !== '' || this.passwordController.text !== '') {
      void DialogUtil.showDialogConfirmClose();
    } else {
      Navigation.back();
    }
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
    this.accountFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
  }
}
