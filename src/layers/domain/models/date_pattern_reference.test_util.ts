// The date reader as it was before it was laid out by position, kept word for
// word so that the property tests can hold the faster one to the same answers.

type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S';
type Segment = { literal: string } | { field: Field; width: number };

const FIELD_WIDTH: Record<string, [Field, number]> = {
  yyyy: ['y', 4],
  MM: ['M', 2],
  dd: ['d', 2],
  HH: ['H', 2],
  mm: ['m', 2],
  ss: ['s', 2],
  SSS: ['S', 3],
};

const compiled = new Map<string, Segment[]>();

function compile(pattern: string): Segment[] {
  const cached = compiled.get(pattern);
  if (cached) return cached;
  const segments: Segment[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new Error(`Unclosed quote in date pattern ${pattern}`);
      segments.push({ literal: pattern.slice(i + 1, end) });
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const run = pattern.slice(i, j);
    const field = FIELD_WIDTH[run];
    if (field) segments.push({ field: field[0], width: field[1] });
    else if (/[A-Za-z]/.test(c)) throw new Error(`Unsupported date field ${run} in ${pattern}`);
    else segments.push({ literal: run });
    i = j;
  }
  compiled.set(pattern, segments);
  return segments;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * Reads `text` with a fixed-width numeric pattern ("yyyy-MM-dd'T'HH:mm:ss.SSS",
 * "dd/MM/yyyy", ...) as a local time. Every field must have exactly its width
 * of digits and name a real calendar moment (no 30 February, no hour 24);
 * characters after the pattern's last field, such as a zone suffix, are
 * ignored. Gives `undefined` when the text does not match.
 */
export function referenceParseDatePattern(text: string, pattern: string): Date | undefined {
  const segments = compile(pattern);
  const v = { y: 0, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  for (const seg of segments) {
    if ('literal' in seg) {
      if (!text.startsWith(seg.literal, pos)) return undefined;
      pos += seg.literal.length;
      continue;
    }
    let n = 0;
    for (let k = 0; k < seg.width; k++) {
      const code = text.charCodeAt(pos + k);
      if (!(code >= 48 && code <= 57)) return undefined;
      n = n * 10 + (code - 48);
    }
    v[seg.field] = n;
    pos += seg.width;
  }
  if (v.M < 1 || v.M > 12 || v.d < 1 || v.d > daysInMonth(v.y, v.M)) return undefined;
  if (v.H > 23 || v.m > 59 || v.s > 59) return undefined;
  const date = new Date(2000, v.M - 1, v.d, v.H, v.m, v.s, v.S);
  date.setFullYear(v.y, v.M - 1, v.d);
  return date;
}
