import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of the e-mail fields that offer the e-mail keyboard. The browser would make
 * that keyboard an e-mail input, which drops blanks from what it holds and sends; there the
 * field stays a text field, so that it holds exactly what was typed. The phones' layer is
 * `email_keyboard.native.ts`.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
