import { action, makeObservable } from 'mobx';

import { FormField } from '@/layers/presentation/widget/form/form_field';
import { RequestController } from '@/utils/request_controller';

/** Whether both texts are there (trimmed) — the two checks every collaborator sign-in form runs. */
export function accountFormValid(account: string, password: string): [boolean, boolean] {
  return [account.trim() !== '', password.trim() !== ''];
}

/**
 * The account-and-password form of a collaborator sign-in: the two fields, their error
 * lines, and the account trimmed whenever its field loses the focus. The password is kept
 * exactly as typed and is never written anywhere.
 */
export abstract class AccountFormController extends RequestController {
  readonly account = new FormField({
    validator: (text) => accountFormValid(text, '')[0],
    message: 'Vui lòng nhập tài khoản hợp lệ',
    trimOnBlur: true,
  });
  readonly password = new FormField({
    validator: (text) => accountFormValid('', text)[1],
    message: 'Vui lòng nhập mật khẩu hợp lệ',
  });

  constructor() {
    super();
    makeObservable(this, {
      onAccountChanged: action,
      onPasswordChanged: action,
      _validLoginForm: action,
    });
  }

  override onClose(): void {
    this.account.dispose();
    this.password.dispose();
  }

  onAccountChanged(text: string): void {
    this.account.clearErrorIfValid(text);
  }

  onPasswordChanged(text: string): void {
    this.password.clearErrorIfValid(text);
  }

  protected trimAccount(): void {
    this.account.trim();
  }

  /** Marks both fields before answering, so both show their errors at once. */
  _validLoginForm(): boolean {
    const account = this.account.validate();
    const password = this.password.validate();
    return account && password;
  }
}
