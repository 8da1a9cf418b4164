/**
 * The reading rules shared by every record reader: a missing or null key gives
 * the field's default, a key holding another JSON type fails the whole read
 * with a `DecodeError` naming the record and the key. A date text that does
 * not match its pattern fails the read as well; it never falls back to a date.
 */

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly detail: string,
  ) {
    super(key ? `${record}.${key}: ${detail}` : `${record}: ${detail}`);
    this.name = 'DecodeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

// ---------------------------------------------------------------------------
// Dates by pattern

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

function segmentsOf(pattern: string): Segment[] {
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
  return segments;
}

/**
 * A pattern laid out by position: every field has a fixed width, so each
 * literal character and each field stands at a fixed offset, and a read is a
 * handful of character tests with no allocation. A field's offset is -1 when
 * the pattern lacks it; a field the pattern repeats is checked at every place
 * and takes its last value.
 */
interface Layout {
  readonly length: number;
  readonly literalAt: readonly number[];
  readonly literalCode: readonly number[];
  readonly y: number;
  readonly M: number;
  readonly d: number;
  readonly H: number;
  readonly m: number;
  readonly s: number;
  readonly S: number;
  /** Earlier places of repeated fields, each [offset, width]: digits only, value unused. */
  readonly extraDigits: readonly (readonly [number, number])[];
}

function layOut(pattern: string): Layout {
  const literalAt: number[] = [];
  const literalCode: number[] = [];
  const at: Record<Field, number> = { y: -1, M: -1, d: -1, H: -1, m: -1, s: -1, S: -1 };
  const extraDigits: [number, number][] = [];
  let pos = 0;
  for (const seg of segmentsOf(pattern)) {
    if ('literal' in seg) {
      for (let k = 0; k < seg.literal.length; k++) {
        literalAt.push(pos + k);
        literalCode.push(seg.literal.charCodeAt(k));
      }
      pos += seg.literal.length;
      continue;
    }
    if (at[seg.field] >= 0) extraDigits.push([at[seg.field], seg.width]);
    at[seg.field] = pos;
    pos += seg.width;
  }
  return { length: pos, literalAt, literalCode, ...at, extraDigits };
}

const layouts = new Map<string, Layout>();
// Records read runs of one pattern (a page of rows, each with the same date), so
// the last layout is kept at hand.
let lastPattern = '';
let lastLayout: Layout | undefined;

function layoutOf(pattern: string): Layout {
  if (pattern === lastPattern && lastLayout !== undefined) return lastLayout;
  let layout = layouts.get(pattern);
  if (layout === undefined) {
    layout = layOut(pattern);
    layouts.set(pattern, layout);
  }
  lastPattern = pattern;
  lastLayout = layout;
  return layout;
}

/** The number in `width` digits at `at`, or -1 when any of them is not a digit. */
function digits(text: string, at: number, width: number): number {
  let n = 0;
  for (let k = 0; k < width; k++) {
    const digit = text.charCodeAt(at + k) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    n = n * 10 + digit;
  }
  return n;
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
export function parseDatePattern(text: string, pattern: string): Date | undefined {
  const layout = layoutOf(pattern);
  // Every place of the layout is checked, so a shorter text can never match.
  if (text.length < layout.length) return undefined;
  const { literalAt, literalCode, extraDigits } = layout;
  for (let i = 0; i < literalAt.length; i++) {
    if (text.charCodeAt(literalAt[i]) !== literalCode[i]) return undefined;
  }
  for (let i = 0; i < extraDigits.length; i++) {
    if (digits(text, extraDigits[i][0], extraDigits[i][1]) < 0) return undefined;
  }
  const y = layout.y < 0 ? 0 : digits(text, layout.y, 4);
  const M = layout.M < 0 ? 1 : digits(text, layout.M, 2);
  const d = layout.d < 0 ? 1 : digits(text, layout.d, 2);
  const H = layout.H < 0 ? 0 : digits(text, layout.H, 2);
  const m = layout.m < 0 ? 0 : digits(text, layout.m, 2);
  const s = layout.s < 0 ? 0 : digits(text, layout.s, 2);
  const S = layout.S < 0 ? 0 : digits(text, layout.S, 3);
  if (y < 0 || H < 0 || m < 0 || s < 0 || S < 0) return undefined;
  if (M < 1 || M > 12 || d < 1 || d > daysInMonth(y, M)) return undefined;
  if (H > 23 || m > 59 || s > 59) return undefined;
  // Built in a year the Date constructor takes as it is, then moved to the
  // real one: the constructor reads years 0-99 as 1900-1999.
  const date = new Date(2000, M - 1, d, H, m, s, S);
  date.setFullYear(y, M - 1, d);
  return date;
}

// ---------------------------------------------------------------------------
// The reader

/** One record's view of its JSON object; every accessor names the record on failure. */
export class JsonReader {
  private constructor(
    readonly recordName: string,
    readonly json: JsonMap,
  ) {}

  /** The record's JSON must itself be an object. */
  static of(record: string, json: unknown): JsonReader {
    if (!isJsonMap(json))
      throw new DecodeError(record, '', `expected an object, got ${describe(json)}`);
    return new JsonReader(record, json);
  }

  fail(key: string, detail: string): never {
    throw new DecodeError(this.recordName, key, detail);
  }

  private wrongType(key: string, expected: string, value: unknown): never {
    this.fail(key, `expected ${expected}, got ${describe(value)}`);
  }

  /** The raw value; `undefined` when the key is missing or null. */
  raw(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  private required(key: string): unknown {
    const value = this.raw(key);
    if (value === undefined) this.fail(key, 'required value is missing');
    return value;
  }

  optText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.wrongType(key, 'a text', value);
    return value;
  }

  /** "" when missing; `normalise` applies to a present text only. */
  text(key: string, normalise?: (text: string) => string): string {
    const value = this.optText(key);
    if (value === undefined) return '';
    return normalise ? normalise(value) : value;
  }

  requiredText(key: string, normalise?: (text: string) => string): string {
    const value = this.required(key);
    if (typeof value !== 'string') this.wrongType(key, 'a text', value);
    return normalise ? normalise(value) : value;
  }

  /** A whole number; a fraction or a text fails. */
  optInt(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.wrongType(key, 'a whole number', value);
    }
    return value;
  }

  int(key: string): number {
    return this.optInt(key) ?? 0;
  }

  requiredInt(key: string): number {
    this.required(key);
    return this.optInt(key)!;
  }

  /** Any JSON number, whole or real, held as it came. */
  amount(key: string): number {
    const value = this.raw(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number') this.wrongType(key, 'a number', value);
    return value;
  }

  /** A real number; JSON cannot tell 1 from 1.0 apart, so whole numbers read too. */
  real(key: string): number {
    return this.amount(key);
  }

  flag(key: string): boolean {
    const value = this.raw(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') this.wrongType(key, 'a flag', value);
    return value;
  }

  /** An optional date by `pattern`; a text that does not match fails. */
  date(key: string, pattern: string): Date | undefined {
    const value = this.optText(key);
    if (value === undefined) return undefined;
    const date = parseDatePattern(value, pattern);
    if (!date) this.fail(key, `"${value}" does not match ${pattern}`);
    return date;
  }

  dateOr(key: string, pattern: string, fallback: () => Date): Date {
    return this.date(key, pattern) ?? fallback();
  }

  requiredDate(key: string, pattern: string): Date {
    this.required(key);
    return this.date(key, pattern)!;
  }

  /** A list of objects, each read by `itemReader` in order; empty when missing. */
  list<T>(key: string, itemReader: (json: JsonMap) => T): T[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.wrongType(key, 'a list', value);
    const items: T[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (!isJsonMap(item)) this.wrongType(`${key}[${i}]`, 'an object', item);
      items[i] = itemReader(item);
    }
    return items;
  }

  /** A list of any values, each in its text form. */
  textList(key: string): string[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.wrongType(key, 'a list', value);
    return value.map((item) =>
      typeof item === 'string'
        ? item
        : item !== null && typeof item === 'object'
          ? JSON.stringify(item)
          : String(item),
    );
  }

  optRecord<T>(key: string, reader: (json: JsonMap) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) this.wrongType(key, 'an object', value);
    return reader(value);
  }

  /** A nested record; `empty` when missing. */
  record<T>(key: string, reader: (json: JsonMap) => T, empty: () => T): T {
    return this.optRecord(key, reader) ?? empty();
  }

  requiredRecord<T>(key: string, reader: (json: JsonMap) => T): T {
    this.required(key);
    return this.optRecord(key, reader)!;
  }
}

/** The data fields of a record class (its methods left out), for field-object constructors. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};

/** The date patterns the back end writes. */
export const DatePattern = {
  /** Most dates and times. */
  dateTime: "yyyy-MM-dd'T'HH:mm:ss.SSS",
  /** Actual-revenue records, without milliseconds. */
  dateTimeNoMillis: "yyyy-MM-dd'T'HH:mm:ss",
  /** Result records, a blank between date and time. */
  resultDateTime: 'yyyy-MM-dd HH:mm:ss.SSS',
  /** Birth dates and booking dates. */
  day: 'dd/MM/yyyy',
} as const;
