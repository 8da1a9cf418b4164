/*
 * Holds the state of the registration form and carries it from input to request. Each change
 * handler updates a value or clears its error; register then trims the name, checks all the
 * fields, builds the request and sends it. Success posts the profile event, marks the form as
 * registered and opens the success dialog, whereas any other result leaves the entries in place.
 * The close button uses the same state to decide between asking first and going back. MobX tracks
 * the gender, the date and their flags, while the text fields look after their own text and error.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import type { CommonInfo } from '@/layers/domain/models/response/common_info';
import { RegisterRequest } from '@/layers/domain/models/request/register_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { CHECK_INPUT_TEXT } from '@/res/texts';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

import { showDialogRegisterSuccess } from './ui/dialog_register_success';

/** The registration's own sex codes; the form offers only the first two. */
export const REGISTER_SEX_CODES = ['MALE', 'FEMALE', 'BOTH', 'OTHER'] as const;

/**
 * Ignores case, so "female" gives "FEMALE"; a code outside the list gives undefined.
 */
export function sexCodeOf(gender: CommonInfo): string | undefined {
  return REGISTER_SEX_CODES.find((code) => code.toLowerCase() === gender.code.toLowerCase());
}

/** An empty e-mail passes (it is optional); any other is checked trimmed. */
export function emailFieldValid(email: string): boolean {
  // The comparison is made before trimming, so "" passes while a few blanks are checked as an
  // address and fail.
  return email === '' || StringUtil.isEmailValid(email.trim());
}

/** "/REGISTER": asks for the signed-in user to become a collaborator. */
export class RegisterController extends RequestController {
  /**
   * Taken once, when the controller is built; the user info must be filled by then.
   */
  readonly phone = new FormField({ text: Constants.userInfo.phone });
  readonly name = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập họ và tên hợp lệ',
    trimOnBlur: true,
  });
  readonly email = new FormField({
    validator: emailFieldValid,
    message: 'Vui lòng nhập email hợp lệ',
    trimOnBlur: true,
  });
  readonly genderItems: readonly CommonInfo[] = [Constants.genderMale, Constants.genderFemale];
  selectedGender: CommonInfo | undefined = undefined;
  isValidGender = true;
  selectedBirthDate: Date | undefined = undefined;
  isValidBirthDate = true;
  /**
   * Not observable: it is read when the close button is tapped, not while rendering.
   */
  isRegistered = false;

  constructor(private readonly repository: RestRepository = Registry.find(RestRepository)) {
    super();
    makeObservable(this, {
      selectedGender: observableRef,
      isValidGender: observable,
      selectedBirthDate: observableRef,
      isValidBirthDate: observable,
      onNameChanged: action,
      onEmailChanged: action,
      onGenderChanged: action,
      onDateSelected: action,
      _validRegisterForm: action,
    });
  }

  override onClose(): void {
    for (const field of [this.phone, this.name, this.email]) field.dispose();
  }

  onNameChanged(text: string): void {
    this.name.clearErrorIfValid(text);
  }

  onEmailChanged(text: string): void {
    this.email.clearErrorIfValid(text);
  }

  onGenderChanged(item: CommonInfo): void {
    this.selectedGender = item;
    // Choosing an item is enough to be valid, so the error goes at once instead of at the next
    // check.
    this.isValidGender = true;
    AppUtil.showLog(`DropdownInput onChangedValue: ${item.name}`);
  }

  onDateSelected(date: Date): void {
    this.selectedBirthDate = date;
    this.isValidBirthDate = true;
    AppUtil.showLog(`CalendarInput onDateSelected: ${date.toISOString()}`);
  }

  /** Writes all four flags, so every field shows its error at once. */
  _validRegisterForm(): boolean {
    // Both validators run before the && below; calling them inside it would skip the e-mail check
    // whenever the name fails.
    const name = this.name.validate();
    const email = this.email.validate();
    this.isValidGender = this.selectedGender !== undefined;
    this.isValidBirthDate = this.selectedBirthDate !== undefined;
    return name && email && this.isValidGender && this.isValidBirthDate;
  }

  /** "Xác nhận"; a second tap while the request runs sends nothing. */
  async register(): Promise<void> {
    if (this.isBusy()) return;
    // Must come before the check, so that a name of blanks is left as an empty field with its
    // error.
    this.name.trim();
    if (!this._validRegisterForm()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    // Local copies let TypeScript narrow away undefined, which the boolean result of the check
    // cannot do.
    const gender = this.selectedGender;
    const birthDate = this.selectedBirthDate;
    if (!gender || !birthDate) return;
    // The e-mail goes out as the field holds it, outer blanks included; an unmatched gender would
    // be sent as an empty string.
    const request = new RegisterRequest(
      this.name.text.trim(),
      sexCodeOf(gender) ?? '',
      format(birthDate, 'dd/MM/yyyy'),
      this.email.text,
    );
    const result = await this.request(() => this.repository.register(request), {
      label: 'RegisterController register',
    });
    if (result.kind !== 'ok') return;
    // Posted before the dialog opens, so listeners need not wait for the user to close it.
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    this.isRegistered = true;
    void this._showDialogRegisterSuccess();
  }

  _showDialogRegisterSuccess(): Promise<void> {
    return showDialogRegisterSuccess();
  }

  handleCloseButton(): void {
    // Blanks alone do not count as input, but a gender or a date does, even with both texts empty.
    const touched =
      this.name.controller.text.trim() !== '' ||
      this.email.controller.text.trim() !== '' ||
      this.selectedGender !== undefined ||
      this.selectedBirthDate !== undefined;
    if (!this.isRegistered && touched) void DialogUtil.showDialogConfirmClose();
    else Navigation.back();
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
    this.name.focusNode.unfocus();
    this.email.focusNode.unfocus();
  }
}
