import type { KeyboardTypeOptions } from 'react-native';

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'number-pad',
  'numeric',
  'phone-pad',
]);

const keepAll = (text: string) => text;
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * What a field keeps of the text it is sent. A phone shows the fields with a number keyboard a
 * pad of digits; the browser's keyboard (and a paste) sends any character, so there those fields
 * drop whatever is not a digit. The phone's layer is the `.native.ts`.
 */
export function keyboardFilter(
  keyboardType: KeyboardTypeOptions | undefined,
): (text: string) => string {
  return keyboardType !== undefined && NUMBER_KEYBOARDS.has(keyboardType) ? digitsOnly : keepAll;
}
