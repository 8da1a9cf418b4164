/*
 * Pins the formatter's output for rounding, grouping, padding, literal text and non-finite values.
 */
import { formatNumberPattern } from '@/utils/number_format';

describe('formatNumberPattern', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [-1234567, '-1,234,567'],
    [0.5, '0'],
    [1.5, '2'],
    [2.5, '2'],
    [-2.5, '-2'],
    [1234.5001, '1,235'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-0.4, '0'],
  ])('"#,###" formats %p as %p', (value, expected) => {
    // Ties go to the even neighbour, so 1.5 and 2.5 both give 2, while 1234.5001 lies above the
    // tie and rounds up. -0.4 loses its sign once it rounds to zero.
    expect(formatNumberPattern(value, '#,###')).toBe(expected);
  });

  it.each([
    [1234567.5, '1,234,567.5'],
    [250000.0, '250,000'],
    [0, '0'],
    [0.25, '0.25'],
    [1.0005, '1'],
    [1.0015, '1.002'],
    [2.675, '2.675'],
    [0.0001, '0'],
    [1.5e-7, '0'],
    [0.9996, '1'],
    [999.9999, '1,000'],
    [-12.3456, '-12.346'],
  ])('"#,##0.###" formats %p as %p', (value, expected) => {
    // In 1.0005 the last kept digit is 0, so the tie stays down and the zeros are trimmed; in
    // 1.0015 it is 1, so the result is 1.002.
    expect(formatNumberPattern(value, '#,##0.###')).toBe(expected);
  });

  it('takes other separators and grouping sizes', () => {
    expect(formatNumberPattern(1234567.25, '#,##0.###', { group: '.', decimal: ',' })).toBe(
      '1.234.567,25',
    );
    expect(formatNumberPattern(12345678, '#,##,###')).toBe('1,23,45,678');
    expect(formatNumberPattern(5, '000')).toBe('005');
    expect(formatNumberPattern(1.5, '#,##0.00')).toBe('1.50');
  });

  it('keeps literal text around the number', () => {
    expect(formatNumberPattern(1500, '#,### đ')).toBe('1,500 đ');
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatNumberPattern(value, '#,###')).toBe(expected);
  });
});
