/** @jest-environment node */
import { parse } from 'date-fns/parse';
import * as fc from 'fast-check';

import { DecodeError, JsonReader, parseDatePattern } from './json_reader';

/**
 * The quotes mark T as literal text, so it is matched as it stands and not read as a field.
 */
const LONG = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const NO_MS = "yyyy-MM-dd'T'HH:mm:ss";
const BLANK = 'yyyy-MM-dd HH:mm:ss.SSS';
const DAY = 'dd/MM/yyyy';

describe('parseDatePattern', () => {
  // Text after the last field is ignored: Z and +07:00 do not shift the time, and NO_MS drops .999
  // instead of rounding up.
  it.each([
    ['2024-03-05T10:11:12.123', LONG, new Date(2024, 2, 5, 10, 11, 12, 123)],
    ['2024-03-05T10:11:12.123Z', LONG, new Date(2024, 2, 5, 10, 11, 12, 123)],
    ['2024-03-05T10:11:12.123+07:00', LONG, new Date(2024, 2, 5, 10, 11, 12, 123)],
    ['2024-03-05T10:11:12', NO_MS, new Date(2024, 2, 5, 10, 11, 12)],
    ['2024-03-05T10:11:12.999', NO_MS, new Date(2024, 2, 5, 10, 11, 12)],
    ['2024-03-05 10:11:12.123', BLANK, new Date(2024, 2, 5, 10, 11, 12, 123)],
    ['05/03/1980', DAY, new Date(1980, 2, 5)],
    ['29/02/2024', DAY, new Date(2024, 1, 29)],
    [
      '01/01/0050',
      DAY,
      (() => {
        // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 50 has to be set
        // through setFullYear.
        const d = new Date(2000, 0, 1);
        d.setFullYear(50, 0, 1);
        return d;
      })(),
    ],
  ])('reads %s with %s as local time', (text, pattern, expected) => {
    // Dates are compared by their milliseconds. If parsing fails, the optional chain gives
    // undefined and the row fails.
    expect(parseDatePattern(text, pattern)?.getTime()).toBe(expected.getTime());
  });

  // The rows cover a missing part, a wrong separator, a field with too few digits, and numbers
  // that name no real moment. 29/02 is refused for 2023 but accepted above for 2024, a leap year.
  it.each([
    ['2024-03-05T10:11:12', LONG],
    ['2024-03-05 10:11:12.123', LONG],
    ['2024-03-05T10:11:12.123', BLANK],
    ['2024-3-05T10:11:12.123', LONG],
    ['30/02/2024', DAY],
    ['29/02/2023', DAY],
    ['5/3/1980', DAY],
    ['1980-03-05T00:00:00.000', DAY],
    ['05/13/1980', DAY],
    ['2024-03-05T24:00:00', NO_MS],
    ['2024-03-05T10:60:00', NO_MS],
    ['', DAY],
  ])('refuses %p with %s', (text, pattern) => {
    expect(parseDatePattern(text, pattern)).toBeUndefined();
  });

  it('agrees with date-fns on every well-formed moment', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        fc.constantFrom(LONG, NO_MS, BLANK, DAY),
        (date, pattern) => {
          const pad = (n: number, w: number) => String(n).padStart(w, '0');
          // Each step replaces a field with digits, so a later step cannot match text inserted
          // earlier. MM and mm, or ss and SSS, stay apart because replace is case-sensitive. The
          // quotes around T go last.
          const text = pattern
            .replace('yyyy', pad(date.getFullYear(), 4))
            .replace('MM', pad(date.getMonth() + 1, 2))
            .replace('dd', pad(date.getDate(), 2))
            .replace('HH', pad(date.getHours(), 2))
            .replace('mm', pad(date.getMinutes(), 2))
            .replace('ss', pad(date.getSeconds(), 2))
            .replace('SSS', pad(date.getMilliseconds(), 3))
            .replace("'T'", 'T');
          // The expected value comes from date-fns and not from `date`, because a pattern can drop
          // detail: DAY keeps only the day, so both readers must give its midnight.
          const expected = parse(text, pattern, new Date(2000, 0, 1));
          expect(parseDatePattern(text, pattern)?.getTime()).toBe(expected.getTime());
        },
      ),
    );
  });
});

describe('JsonReader', () => {
  // The name 'Sample' is what a DecodeError must later report as its record.
  const read = (json: unknown) => JsonReader.of('Sample', json);

  it('gives each default for a missing or null key', () => {
    // A key set to null must behave exactly like an absent one.
    for (const json of [{}, { t: null, i: null, a: null, f: null, d: null, l: null, o: null }]) {
      const r = read(json);
      expect([r.text('t'), r.int('i'), r.amount('a'), r.flag('f')]).toEqual(['', 0, 0, false]);
      expect(r.date('d', DAY)).toBeUndefined();
      expect(r.list('l', (m) => m)).toEqual([]);
      expect(
        r.record(
          'o',
          () => 'read',
          () => 'empty',
        ),
      ).toBe('empty');
      // Unlike int, which gives 0 here, optInt lets a caller tell a missing number from a real
      // zero.
      expect(r.optInt('i')).toBeUndefined();
    }
  });

  // Each row holds a label, a read and a bad value stored under 'k'. The last row reads 'other',
  // which is absent, because a required text has no default.
  it.each<[string, (r: JsonReader) => unknown, unknown]>([
    ['text', (r) => r.text('k'), 1],
    ['text', (r) => r.text('k'), { a: 1 }],
    ['int', (r) => r.int('k'), 1.5],
    ['int', (r) => r.int('k'), '1'],
    ['amount', (r) => r.amount('k'), '1'],
    ['flag', (r) => r.flag('k'), 1],
    ['flag', (r) => r.flag('k'), 'true'],
    ['date', (r) => r.date('k', DAY), 20240101],
    ['date', (r) => r.date('k', DAY), '2024-01-01'],
    ['list', (r) => r.list('k', (m) => m), {}],
    ['list item', (r) => r.list('k', (m) => m), [1]],
    [
      'record',
      (r) =>
        r.record(
          'k',
          (m) => m,
          () => ({}),
        ),
      [],
    ],
    ['required text', (r) => r.requiredText('other'), 'x'],
  ])('fails a %s read of %p with DecodeError naming record and key', (_what, access, value) => {
    // Returns the thrown error so that its fields can be checked. If the read succeeds the result
    // is undefined, and the instance check fails.
    const error = (() => {
      try {
        access(read({ k: value }));
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).record).toBe('Sample');
    // The pattern is anchored only at the start, so a key with something appended also passes.
    expect((error as DecodeError).key).toMatch(/^(k|other)/);
  });

  // null and [] both have typeof 'object', so that test alone would not refuse them. The refusal
  // comes from creating the reader, before a key is read.
  it.each([null, [], 'x', 3])('refuses a record that is not an object (%p)', (json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });

  it('accepts whole numbers as integers and real numbers as amounts', () => {
    // 1e15 is below the largest safe integer, about 9.007e15, so it is held exactly.
    const r = read({ i: 1e15, a: 1500000.5, w: 1 });
    expect([r.int('i'), r.amount('a'), r.real('w')]).toEqual([1e15, 1500000.5, 1]);
  });

  it('normalises only a present text', () => {
    const calls: string[] = [];
    // Records the call, then returns the text with a leading 0. The recorded list shows that the
    // default '' did not pass through it, which would have produced '0'.
    const norm = (t: string) => (calls.push(t), `0${t}`);
    expect(read({ p: '912' }).text('p', norm)).toBe('0912');
    expect(read({}).text('p', norm)).toBe('');
    expect(calls).toEqual(['912']);
  });
});
