/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import * as fc from 'fast-check';

import { referenceParseDatePattern } from './date_pattern_reference.test_util';
import { DatePattern, parseDatePattern } from './json_reader';

/**
 * Taken from DatePattern itself, so a pattern added there is tested here without a change.
 */
const PATTERNS = Object.values(DatePattern);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Fields in and just out of range (day 31 in a short month, hour 24, minute 60, ...). */
const fields = fc.record({
  y: fc.integer({ min: 0, max: 9999 }),
  M: fc.integer({ min: 0, max: 13 }),
  d: fc.integer({ min: 0, max: 32 }),
  H: fc.integer({ min: 0, max: 25 }),
  m: fc.integer({ min: 0, max: 61 }),
  s: fc.integer({ min: 0, max: 61 }),
  S: fc.integer({ min: 0, max: 999 }),
});

/**
 * Writes the fields as the pattern lays them out, without checking them, so day 31 in February
 * comes out as text for the readers to refuse. Quotes go first, leaving the literal inside. Each
 * replacement puts in digits only, so a later one cannot hit text already written. With
 * "dd/MM/yyyy", day 5, month 3 and year 2024 give "05/03/2024".
 */
function write(pattern: string, f: { [K in 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S']: number }) {
  return pattern
    .replace(/'([^']*)'/g, '$1')
    .replace(/yyyy/g, pad(f.y, 4))
    .replace(/MM/g, pad(f.M, 2))
    .replace(/dd/g, pad(f.d, 2))
    .replace(/HH/g, pad(f.H, 2))
    .replace(/mm/g, pad(f.m, 2))
    .replace(/ss/g, pad(f.s, 2))
    .replace(/SSS/g, pad(f.S, 3));
}

/**
 * Text after the last field is ignored by the reader, so these endings must not change an answer
 * on their own. They matter once a character is dropped: "05/03/2024000" without the first 2 of
 * its year is "05/03/024000", which still matches and reads as year 240.
 */
const suffix = fc.oneof(
  fc.constantFrom('', 'Z', '+07:00', '.123', '000'),
  fc.string({ maxLength: 4 }),
);

/** A written date, then perhaps broken: a character changed, dropped or added, or the text cut. */
function damaged(text: string) {
  return fc.oneof(
    fc.constant(text),
    fc
      .tuple(fc.nat(), fc.constantFrom('0', '9', 'a', '-', ':', '/', 'T', ' ', '.', '٣', '\u0000'))
      .map(([at, c]) => {
        // The modulo turns a number of any size into an index inside the text: 23 in a text of 10
        // characters gives 3. The floor of 1 keeps an empty text, which the pattern '' can
        // produce, from giving NaN.
        const i = at % Math.max(text.length, 1);
        return text.slice(0, i) + c + text.slice(i + 1);
      }),
    fc.nat().map((at) => {
      const i = at % Math.max(text.length, 1);
      return text.slice(0, i) + text.slice(i + 1);
    }),
    fc.tuple(fc.nat(), fc.constantFrom('0', 'x', '-')).map(([at, c]) => {
      // One more place than there are characters, so the new one can also land at the very end.
      const i = at % (text.length + 1);
      return text.slice(0, i) + c + text.slice(i);
    }),
    fc.nat().map((at) => text.slice(0, at % (text.length + 1))),
  );
}

/** Patterns beyond the back end's own: other orders, other literals, repeated fields. */
const anyPattern = fc
  .array(
    fc.constantFrom(
      'yyyy',
      'MM',
      'dd',
      'HH',
      'mm',
      'ss',
      'SSS',
      '-',
      '/',
      ' ',
      ':',
      '.',
      "'T'",
      "''",
      "'at'",
    ),
    { minLength: 1, maxLength: 9 },
  )
  .map((parts) => parts.join(''));

/** The moment read, "refused", or the message of a pattern the reader cannot use. */
function outcome(read: () => Date | undefined): number | string {
  try {
    // Uses ?? so that the moment 0, the start of 1970 in UTC, stays a number and is not taken for
    // a refusal.
    return read()?.getTime() ?? 'refused';
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Compares thrown messages as well as moments, so a pattern both readers reject must be rejected
 * in the same words.
 */
function sameAnswer(text: string, pattern: string): void {
  expect(outcome(() => parseDatePattern(text, pattern))).toBe(
    outcome(() => referenceParseDatePattern(text, pattern)),
  );
}

describe('parseDatePattern against the reader it replaced', () => {
  it('gives the same moment or the same refusal for written and damaged dates', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...PATTERNS).chain((pattern) =>
          fc
            .tuple(fields, suffix)
            .chain(([f, end]) => damaged(write(pattern, f) + end))
            .map((text) => [text, pattern] as const),
        ),
        ([text, pattern]) => sameAnswer(text, pattern),
      ),
      { numRuns: 3000 },
    );
  });

  it('gives the same answers for any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ maxLength: 30 }), fc.stringMatching(/^[0-9\-T:. /Z+]{0,30}$/)),
        fc.constantFrom(...PATTERNS),
        (text, pattern) => sameAnswer(text, pattern),
      ),
      { numRuns: 2000 },
    );
  });

  // Joined parts can repeat a field ("dd-dd"), which is valid, or run together ("dddd"), which
  // throws; both kinds are compared.
  it('gives the same answers for other patterns, repeated fields included', () => {
    fc.assert(
      fc.property(
        anyPattern.chain((pattern) =>
          fc
            .tuple(fields, suffix)
            .chain(([f, end]) => damaged(write(pattern, f) + end))
            .map((text) => [text, pattern] as const),
        ),
        ([text, pattern]) => sameAnswer(text, pattern),
      ),
      { numRuns: 2000 },
    );
  });

  it.each(["yyyy-MM-dd'T", 'yyyy-MM-dd hh:mm', 'yy/MM/dd', 'dd/M/yyyy', 'MMMM'])(
    'refuses the pattern %p with the same message',
    (pattern) => {
      const expected = outcome(() => referenceParseDatePattern('2024-03-05', pattern));
      // A moment would be a number and a mismatch "refused". Ruling out both first proves that the
      // reference threw, so the last check compares two real messages.
      expect(typeof expected).toBe('string');
      expect(expected).not.toBe('refused');
      expect(outcome(() => parseDatePattern('2024-03-05', pattern))).toBe(expected);
    },
  );

  // Jest gives each test file a copy of the environment, so a zone is only put in
  // place by starting Node with it.
  it.each(['Europe/Berlin', 'America/Sao_Paulo', 'Australia/Lord_Howe', 'Asia/Ho_Chi_Minh'])(
    'gives the same local moment in the time zone %s, clock changes included',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'date_pattern_zones.test_util.ts')],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      // Checked before the exit status and on both streams joined, so a failure shows what the
      // child printed and not just a bare code.
      expect(run.stderr + run.stdout).toContain(`${zone}: same answers`);
      expect(run.status).toBe(0);
    },
  );
});
