/*
 * Drives a form field through its own methods and its focus node, without rendering, and checks
 * how validation, blur and edits change its text and its error mark. A new field starts valid, so
 * cases about an error going away first mark it bad with `setValid(false)`.
 */
import { FormField } from './form_field';

/**
 * `extra` is spread last, so a case can replace the validator or message as well as add blur
 * options.
 */
const name = (extra: ConstructorParameters<typeof FormField>[0] = {}) =>
  new FormField({ validator: (t) => t.trim() !== '', message: 'Họ và tên không hợp lệ', ...extra });

describe('FormField', () => {
  it.each([
    ['Lan', true, undefined],
    ['   ', false, 'Họ và tên không hợp lệ'],
    ['', false, 'Họ và tên không hợp lệ'],
  ])('validating %p marks it valid %p with the error %p', (text, valid, error) => {
    const field = name();
    field.setText(text);
    expect(field.validate()).toBe(valid);
    expect([field.isValid, field.error]).toEqual([valid, error]);
  });

  it('without a validator is always valid, and without a message shows an empty error line', () => {
    const field = new FormField();
    expect(field.validate()).toBe(true);
    // With no validator `validate()` falls back to true, so the mark has to be set by hand here.
    field.setValid(false);
    expect(field.error).toBe('');
  });

  // In the first row the text is trimmed to 'Lan' yet stays marked bad, because trimming does not
  // validate. In the third the blank text fails the validator, so the mark stays.
  it.each([
    // trim on blur, clear on blur, text typed, [text after blur, valid after blur]
    [true, false, '  Lan ', ['Lan', false]],
    [false, true, '  Lan ', ['  Lan ', true]],
    [false, true, '   ', ['   ', false]],
    [false, false, 'Lan', ['Lan', false]],
  ] as const)(
    'trimOnBlur %p, clearErrorOnBlur %p: leaving %p gives %p',
    (trimOnBlur, clearErrorOnBlur, typed, expected) => {
      const field = name({ trimOnBlur, clearErrorOnBlur });
      field.setValid(false);
      field.focusNode.setFocused(true);
      field.setText(typed);
      // Gaining the focus changes nothing; only leaving does.
      expect([field.text, field.isValid]).toEqual([typed, false]);
      field.focusNode.setFocused(false);
      expect([field.text, field.isValid]).toEqual(expected);
      field.dispose();
    },
  );

  it('a good edit takes the error away, a bad one never brings it', () => {
    const field = name();
    field.clearErrorIfValid(' ');
    expect(field.isValid).toBe(true);
    field.setValid(false);
    field.clearErrorIfValid(' ');
    expect(field.isValid).toBe(false);
    field.clearErrorIfValid('a');
    expect(field.isValid).toBe(true);
  });

  it('stops following its focus once disposed', () => {
    const field = name({ trimOnBlur: true });
    field.setText(' a ');
    field.dispose();
    field.focusNode.setFocused(true);
    field.focusNode.setFocused(false);
    expect(field.text).toBe(' a ');
  });
});
