/*
 * Runs the browser's filter over one sample per row: the three number keyboards keep ASCII 0-9
 * alone, dropping even other scripts' digits, and other types change nothing.
 */
import { keyboardFilter } from './number_keyboard';

describe('what a field keeps of the text it is sent', () => {
  it.each([
    ['number-pad', 'ab12cd', '12'],
    ['phone-pad', '+84 912-345 678', '84912345678'],
    ['numeric', '０١2', '2'],
    ['default', 'ab12cd', 'ab12cd'],
    ['email-address', 'hoa@velmora.vn', 'hoa@velmora.vn'],
    [undefined, 'ab12', 'ab12'],
  ] as const)('in the browser, a %s field keeps %p as %p', (keyboardType, sent, kept) => {
    expect(keyboardFilter(keyboardType)(sent)).toBe(kept);
  });
});
