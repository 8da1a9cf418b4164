/*
 * Pins the phone, e-mail, price and work-shift helpers of StringUtil with tables of inputs and
 * expected results. Through it.each a row becomes a test of its own, and the %p marks put the
 * row's values in its title. The rows share no state, so one can be added or moved without
 * touching the others.
 */
import { StringUtil } from '@/utils/string_util';

describe('StringUtil phone checks', () => {
  it.each([
    ['0912345678', true],
    ['84912345678', true],
    ['+84912345678', true],
    ['912345678', false],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0112345678', false],
    ['0212345678', false],
    ['0412345678', false],
    ['0612345678', false],
    ['09123456789', false],
    ['091234567', false],
    // The written character class once let "|" through as a first digit.
    ['0|12345678', false],
    ['09123a5678', false],
    ['', false],
  ])('isPhoneValidWithout0(%p) is %p', (phone, expected) => {
    expect(StringUtil.isPhoneValidWithout0(phone)).toBe(expected);
  });

  // After "02" the check wants nine digits: 02123456789 leaves 123456789 and passes, while
  // 0212345678 leaves eight and fails. A number with no landline prefix goes to the mobile check,
  // so 0912345678 passes here too.
  it.each([
    ['02123456789', true],
    ['842123456789', true],
    ['+842123456789', true],
    ['0212345678', false],
    ['021234567890', false],
    ['0912345678', true],
    ['912345678', false],
  ])('isPhoneValidWith02(%p) is %p', (phone, expected) => {
    expect(StringUtil.isPhoneValidWith02(phone)).toBe(expected);
  });
});

describe('StringUtil.isEmailValid', () => {
  it.each([
    ['an.nguyen@velmora.vn', true],
    ['AN@VELMORA.VN', true],
    ['"an nguyen"@velmora.vn', true],
    ['an@[192.168.1.20]', true],
    ['an nguyen@velmora.vn', false],
    ['an@velmora .vn', false],
    ['an@velmora.v', false],
    ['an@velmora', false],
    ['an..b@velmora.vn', false],
    ['@velmora.vn', false],
    [' an@velmora.vn', false],
  ])('%p is %p', (email, expected) => {
    expect(StringUtil.isEmailValid(email)).toBe(expected);
  });
});

describe('StringUtil formats', () => {
  it.each([
    ['1234567', ''],
    ['84912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['+84912345678', '+84912345678'],
    ['912345678', '0912345678'],
  ])('formatPhoneNumberForceStartWith0(%p) is %p', (phone, expected) => {
    expect(StringUtil.formatPhoneNumberForceStartWith0(phone)).toBe(expected);
  });

  it.each([
    ['912345678', '0912345678'],
    ['84912345678', '84912345678'],
  ])('formatPhoneNumberWith0(%p) is %p', (phone, expected) => {
    expect(StringUtil.formatPhoneNumberWith0(phone)).toBe(expected);
  });

  it.each([
    [1500000, '1,500,000'],
    [999, '999'],
    [0, '0'],
    [-25000, '-25,000'],
  ])('formatPrice(%p) is %p', (amount, expected) => {
    expect(StringUtil.formatPrice(amount)).toBe(expected);
  });

  // The fraction is cut, not rounded: 1999.9 gives 1.999 and 0.6 gives 0. Groups are split by dots
  // here, by commas in formatPrice.
  it.each([
    [2500000, '2.500.000 đ'],
    [1999.9, '1.999 đ'],
    [0, '0 đ'],
    [0.6, '0 đ'],
  ])('formatAmount(%p) is %p', (amount, expected) => {
    expect(StringUtil.formatAmount(amount)).toBe(expected);
  });

  // 12:30 is minute 750, in the gap between the bands that end at 720 and start at 810, so it
  // falls back to morning. 18:59 and 19:00 (1139 and 1140) pin the step from afternoon to evening.
  it.each([
    ['06:29', 'Sáng'],
    ['06:30', 'Sáng'],
    ['12:00', 'Sáng'],
    ['12:30', 'Sáng'],
    ['13:30', 'Chiều'],
    ['18:59', 'Chiều'],
    ['19:00', 'Tối'],
    ['24:00', 'Tối'],
    ['abc', 'Sáng'],
    ['ab:cd', 'Sáng'],
    ['19', 'Sáng'],
  ])('getWorkShiftName(%p) is %p', (time, expected) => {
    expect(StringUtil.getWorkShiftName(time)).toBe(expected);
  });
});
