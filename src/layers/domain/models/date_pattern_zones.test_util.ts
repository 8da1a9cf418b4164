// Run by json_reader_dates.test.ts as its own Node process with TZ set: holds the
// date reader to the one it replaced in that zone, around its clock changes
// (where a local time can be missing or doubled) and anywhere else.
import * as fc from 'fast-check';

import { referenceParseDatePattern } from './date_pattern_reference.test_util';
import { DatePattern, parseDatePattern } from './json_reader';

const zone = process.env.TZ ?? 'the machine zone';
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const anyDay = {
  y: fc.integer({ min: 0, max: 9999 }),
  M: fc.integer({ min: 1, max: 12 }),
  d: fc.integer({ min: 1, max: 31 }),
  H: fc.integer({ min: 0, max: 23 }),
  m: fc.integer({ min: 0, max: 59 }),
};
const nearChanges = {
  y: fc.integer({ min: 1900, max: 2100 }),
  M: fc.constantFrom(2, 3, 4, 9, 10, 11),
  d: fc.integer({ min: 1, max: 31 }),
  H: fc.integer({ min: 0, max: 3 }),
  m: fc.constantFrom(0, 15, 30, 45, 59),
};

fc.assert(
  fc.property(
    fc.constantFrom(...Object.values(DatePattern)),
    fc.oneof(fc.record(anyDay), fc.record(nearChanges)),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 999 }),
    (pattern, f, s, S) => {
      const text = pattern
        .replace(/'([^']*)'/g, '$1')
        .replace('yyyy', pad(f.y, 4))
        .replace('MM', pad(f.M, 2))
        .replace('dd', pad(f.d, 2))
        .replace('HH', pad(f.H, 2))
        .replace('mm', pad(f.m, 2))
        .replace('ss', pad(s, 2))
        .replace('SSS', pad(S, 3));
      const expected = referenceParseDatePattern(text, pattern)?.getTime();
      const actual = parseDatePattern(text, pattern)?.getTime();
      if (actual !== expected) throw new Error(`${text} (${pattern}): ${actual} ≠ ${expected}`);
    },
  ),
  { numRuns: 5000 },
);
// The zone must really be in force, or the run proves nothing.
if (zone !== 'UTC' && new Date(2024, 0, 15).getTimezoneOffset() === 0) {
  throw new Error(`${zone} is not in force`);
}
console.log(`${zone}: same answers`);
