import * as fc from 'fast-check';

import { DecodeError } from './json_reader';

// Values that reach deeper than random JSON alone: well-formed dates in each
// pattern, whole and real numbers, and the enumerations' wire values.
const interesting = fc.constantFrom<unknown>(
  '2024-03-05T10:11:12.123',
  '2024-03-05T10:11:12',
  '2024-03-05 10:11:12.123',
  '05/03/1980',
  '',
  'HOSPITAL',
  'FEMALE',
  'SPECIFY_TEST',
  0,
  1,
  9,
  13,
  0.5,
  [],
  [{}],
  {},
);

/** Random objects over `keys`: the reader either decodes or fails with a DecodeError. */
export function expectDecodeOrDecodeError(
  reader: (json: unknown) => unknown,
  keys: readonly string[],
): void {
  const value = fc.oneof(fc.jsonValue({ maxDepth: 2 }), interesting);
  fc.assert(
    fc.property(
      fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.dictionary(fc.constantFrom(...keys), value)),
      (json) => {
        try {
          reader(json);
        } catch (error) {
          if (!(error instanceof DecodeError)) throw error;
        }
      },
    ),
    { numRuns: 300 },
  );
}
