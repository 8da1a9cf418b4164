/**
 * Decimal-pattern number formatting ("#,###", "#,##0.###") with the en_US
 * symbols by default. Rounding is half-even on the shortest decimal form of
 * the number, as ICU does, so 2.675 rounds as the text "2.675" reads and not
 * as its binary approximation.
 */

interface ParsedPattern {
  prefix: string;
  suffix: string;
  /**
   * Counts of the 0 placeholders; a shorter integer or fraction part is padded with zeros to these
   * lengths.
   */
  minInt: number;
  minFrac: number;
  /**
   * Counts # and 0 alike; digits beyond this are rounded away.
   */
  maxFrac: number;
  /**
   * Size of the group next to the decimal point, then of the groups further left; 0 means no
   * grouping.
   */
  primaryGroup: number;
  secondaryGroup: number;
}

/**
 * Keyed by the pattern alone, since the separators are applied later. Calls share the cached
 * object, so it must not be modified.
 */
const patternCache = new Map<string, ParsedPattern>();

function parsePattern(pattern: string): ParsedPattern {
  const cached = patternCache.get(pattern);
  if (cached) return cached;

  const isBody = (c: string) => c === '#' || c === '0' || c === ',' || c === '.';
  // The first unbroken run of placeholder characters is the body; the text around it becomes
  // prefix and suffix. A comma or point in leading literal text would already start the body.
  let start = 0;
  while (start < pattern.length && !isBody(pattern[start])) start++;
  let end = start;
  while (end < pattern.length && isBody(pattern[end])) end++;
  const body = pattern.slice(start, end);
  const point = body.indexOf('.');
  const intPart = point < 0 ? body : body.slice(0, point);
  const fracPart = point < 0 ? '' : body.slice(point + 1).replace(/,/g, '');

  const commas: number[] = [];
  for (let i = 0; i < intPart.length; i++) if (intPart[i] === ',') commas.push(i);
  let primaryGroup = 0;
  let secondaryGroup = 0;
  // "#,##,###" has commas at 1 and 4, giving a primary group of 8 - 4 - 1 = 3 and a secondary one
  // of 4 - 1 - 1 = 2.
  if (commas.length > 0) {
    const last = commas[commas.length - 1];
    primaryGroup = intPart.length - last - 1;
    secondaryGroup = commas.length > 1 ? last - commas[commas.length - 2] - 1 : primaryGroup;
  }

  const parsed: ParsedPattern = {
    prefix: pattern.slice(0, start),
    suffix: pattern.slice(end),
    minInt: (intPart.match(/0/g) ?? []).length,
    minFrac: (fracPart.match(/0/g) ?? []).length,
    maxFrac: fracPart.length,
    primaryGroup,
    secondaryGroup,
  };
  patternCache.set(pattern, parsed);
  return parsed;
}

/** The shortest decimal digits of a finite, non-negative number, split at the point. */
function decimalDigits(abs: number): { int: string; frac: string } {
  // Very large and very small numbers come out in exponent form, so both notations are handled.
  const text = abs.toString();
  const e = text.indexOf('e');
  if (e < 0) {
    const [int, frac = ''] = text.split('.');
    return { int, frac };
  }
  const mantissa = text.slice(0, e).replace('.', '');
  const dot = text.indexOf('.');
  // Digits of the mantissa left of the point once the exponent is applied: 1.5e-7 gives 1 - 7 =
  // -6, hence six zeros and then "15" as the fraction.
  const intLen = (dot < 0 || dot > e ? e : dot) + Number(text.slice(e + 1));
  if (intLen <= 0) return { int: '0', frac: '0'.repeat(-intLen) + mantissa };
  if (intLen >= mantissa.length) {
    return { int: mantissa + '0'.repeat(intLen - mantissa.length), frac: '' };
  }
  return { int: mantissa.slice(0, intLen), frac: mantissa.slice(intLen) };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i--;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  // Reached when each digit was 9, so the result is one digit longer: "999" becomes "1000".
  return '1' + out.join('');
}

function roundHalfEven(int: string, frac: string, maxFrac: number): { int: string; frac: string } {
  if (frac.length <= maxFrac) return { int, frac };
  const kept = frac.slice(0, maxFrac);
  const first = frac[maxFrac];
  const rest = frac.slice(maxFrac + 1);
  // With no fraction digits kept, the last integer digit decides whether a tie is even.
  const lastKept = maxFrac > 0 ? kept[maxFrac - 1] : int[int.length - 1];
  const up = first > '5' || (first === '5' && (/[1-9]/.test(rest) || Number(lastKept) % 2 === 1));
  if (!up) return { int, frac: kept };
  // Integer and fraction are incremented as one string so that a carry crosses the point: 0.9996
  // at three places turns "0999" into "1000", split again into "1" and "000".
  const joined = incrementDigits(int + kept);
  const intLen = joined.length - maxFrac;
  return { int: joined.slice(0, intLen), frac: joined.slice(intLen) };
}

/**
 * Cuts groups from the right: "12345678" with sizes 3 and 2 gives 678, 45, 23 and 1.
 */
function group(int: string, primary: number, secondary: number, separator: string): string {
  if (primary <= 0 || int.length <= primary) return int;
  const parts = [int.slice(int.length - primary)];
  let rest = int.slice(0, int.length - primary);
  const size = secondary > 0 ? secondary : primary;
  while (rest.length > size) {
    parts.unshift(rest.slice(rest.length - size));
    rest = rest.slice(0, rest.length - size);
  }
  if (rest.length > 0) parts.unshift(rest);
  return parts.join(separator);
}

export function formatNumberPattern(
  value: number,
  pattern: string,
  opts?: { group?: string; decimal?: string },
): string {
  const groupSep = opts?.group ?? ',';
  const decimalSep = opts?.decimal ?? '.';
  const p = parsePattern(pattern);

  if (Number.isNaN(value)) return 'NaN';
  // Infinity has no digits to round or group, so it leaves before decimalDigits, which expects a
  // finite number.
  if (!Number.isFinite(value)) return `${value < 0 ? '-' : ''}${p.prefix}∞${p.suffix}`;

  const digits = decimalDigits(Math.abs(value));
  const rounded = roundHalfEven(digits.int, digits.frac, p.maxFrac);
  let frac = rounded.frac;
  while (frac.length > p.minFrac && frac.endsWith('0')) frac = frac.slice(0, -1);
  if (frac.length < p.minFrac) frac += '0'.repeat(p.minFrac - frac.length);
  // Drops the zero of values below one; the next step restores it only if the pattern requires
  // integer digits.
  let int = rounded.int.replace(/^0+/, '');
  if (int.length < p.minInt) int = '0'.repeat(p.minInt - int.length) + int;
  // A pattern without a required digit still shows a bare zero as "0".
  if (int === '' && frac === '') int = '0';

  // Tested after rounding, so that a small negative such as -0.4 under "#,###" does not print as
  // "-0".
  const isZero = !/[1-9]/.test(int + frac);
  const sign = value < 0 && !isZero ? '-' : '';
  const body = group(int, p.primaryGroup, p.secondaryGroup, groupSep);
  return `${sign}${p.prefix}${body}${frac ? decimalSep + frac : ''}${p.suffix}`;
}
