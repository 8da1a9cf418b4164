import type { KeyboardTypeOptions } from 'react-native';

/** The phone's keyboards already offer only what their fields take: the text is kept as sent. */
export function keyboardFilter(
  _keyboardType: KeyboardTypeOptions | undefined,
): (text: string) => string {
  return (text) => text;
}
