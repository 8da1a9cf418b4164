import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { FocusNode } from '../focus_node';
import { TextEditingController } from '../text_editing_controller';

export interface FormFieldOptions {
  /** Whether a text is a good value of the field. */
  validator?: (text: string) => boolean;
  /** The line under the field while its value is marked bad. */
  message?: string;
  /** Leaving the field trims its text. */
  trimOnBlur?: boolean;
  /** Leaving the field with a good value takes its error line away (a bad one stays unmarked). */
  clearErrorOnBlur?: boolean;
  text?: string;
}

/**
 * One text field of a form: its text controller and focus node, and whether the last check
 * found its value bad. The form decides when to check; the field only remembers the outcome.
 */
export class FormField {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode();
  isValid = true;
  private readonly options: FormFieldOptions;
  private readonly stopBlur: (() => void) | undefined;

  constructor(options: FormFieldOptions = {}) {
    this.options = options;
    this.controller = new TextEditingController(options.text ?? '');
    makeObservable(this, {
      isValid: observable,
      text: computed,
      error: computed,
      validate: action,
      setValid: action,
      trim: action,
      clearErrorIfValid: action,
    });
    if (options.trimOnBlur || options.clearErrorOnBlur) {
      this.stopBlur = reaction(
        () => this.focusNode.hasFocus,
        (focused) => {
          if (!focused) this.left();
        },
      );
    }
  }

  get text(): string {
    return this.controller.text;
  }

  setText(text: string): void {
    this.controller.setText(text);
  }

  /** The message under the field, absent while it is valid. */
  get error(): string | undefined {
    return this.isValid ? undefined : (this.options.message ?? '');
  }

  /** Marks the field from its validator (a field without one is always valid). */
  validate(): boolean {
    this.isValid = this.options.validator?.(this.text) ?? true;
    return this.isValid;
  }

  setValid(valid: boolean): void {
    this.isValid = valid;
  }

  trim(): void {
    this.controller.setText(this.text.trim());
  }

  /** A good value (the field's own, or an edit just made to it) takes the error line away; a
   * bad one leaves the mark as it was. */
  clearErrorIfValid(text: string = this.text): void {
    if (this.options.validator?.(text) !== false) this.setValid(true);
  }

  private left(): void {
    if (this.options.trimOnBlur) this.trim();
    if (this.options.clearErrorOnBlur) this.clearErrorIfValid();
  }

  dispose(): void {
    this.stopBlur?.();
    this.focusNode.dispose();
    this.controller.dispose();
  }
}
