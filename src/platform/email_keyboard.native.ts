import type { KeyboardTypeOptions } from 'react-native';

/** The phones' e-mail keyboard holds whatever is typed, blanks included. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
