import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { RequestController } from '@/utils/request_controller';

/** Whether both texts are there (trimmed) — the two checks every collaborator sign-in form runs. */
export function accountFormValid(account: string, password: string): [boolean, boolean] {
  return [account.trim() !== '', password.trim() !== ''];
}

/**
 * The account-and-password form of a collaborator sign-in: the two fields, their error
 * flags, and the account trimmed whenever its field loses the focus. The password is kept
 * exactly as typed and is never written anywhere.
 */
export abstract class AccountFormController extends RequestController {
  readonly accountController = new TextEditingController();
  readonly accountFocusNode = new FocusNode();
  isValidAccount = true;
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  isValidPassword = true;

  private readonly trimOnBlur = () => {
    if (!this.accountFocusNode.hasFocus) this.trimAccount();
  };

  constructor() {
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

  protected trimAccount(): void {
    const text = this.accountController.text;
    if (text.trim() !== text) this.accountController.text = text.trim();
  }

  /** Writes both flags before answering, so both fields show their errors at once. */
  _validLoginForm(): boolean {
    const [account, password] = accountFormValid(
      this.accountController.text,
      this.passwordController.text,
    );
    this.isValidAccount = account;
    this.isValidPassword = password;
    return account && password;
  }
}
