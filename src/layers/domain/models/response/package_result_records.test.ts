/** @jest-environment node */
import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { ListResultModel } from './list_result_model';
import { PackageModel } from './package_model';
import { PackageServiceModel } from './package_service_model';
import { ResultModel } from './result_model';

describe('PackageServiceModel and PackageModel', () => {
  it('reads empty objects as empty texts and zeros', () => {
    // serviceCode is not a key the model reads, so it is ignored and the result equals that of an
    // empty object.
    const s = PackageServiceModel.fromJsonMap({ serviceCode: 'X1' });
    expect([s.id, s.name, s.originPrice, s.generalMeaning, s.detailMeaning]).toEqual([
      '',
      '',
      0,
      '',
      '',
    ]);
    // A missing status reads as 0, which makes the package paused, since only 1 is active.
    const p = PackageModel.fromJson({});
    expect([p.id, p.name, p.type, p.status, p.cntService, p.sumPrice, p.isActive]).toEqual([
      '',
      '',
      '',
      0,
      0,
      0,
      false,
    ]);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('a package with status %p is active: %p', (status, active) => {
    expect(PackageModel.fromJson({ status }).isActive).toBe(active);
  });

  // Prices are whole numbers: 150000 passes, 150000.5 is refused rather than rounded, and the text
  // "1" is not converted.
  it('reads a whole price and refuses a real one', () => {
    expect(PackageServiceModel.fromJsonMap({ originPrice: 150000 }).originPrice).toBe(150000);
    expect(() => PackageServiceModel.fromJsonMap({ originPrice: 150000.5 })).toThrow(DecodeError);
    expect(() => PackageModel.fromJson({ sumPrice: '1' })).toThrow(DecodeError);
  });

  it('decodes random JSON or fails with DecodeError', () => {
    expectDecodeOrDecodeError(PackageServiceModel.fromJsonMap, ['id', 'originPrice', 'name']);
    expectDecodeOrDecodeError(PackageModel.fromJson, ['status', 'type', 'sumPrice']);
  });
});

/**
 * Both keys are required for a result line. Cases spread this object so that they can vary one key
 * and keep the line otherwise decodable.
 */
const line = { normalRange: '(3.5 - 5.5)', unit: ' mmol/L ' };

describe('ResultModel and ListResultModel', () => {
  // Only the first "(" and the first ")" go: "(3.5) - (5.5)" loses the pair around 3.5 and keeps
  // the pair around 5.5.
  it.each([
    ['(3.5 - 5.5)', '3.5 - 5.5'],
    ['(3.5) - (5.5)', '3.5 - (5.5)'],
    ['3.5 - 5.5', '3.5 - 5.5'],
    ['', ''],
  ])('strips the first parentheses of the range %p', (normalRange, expected) => {
    expect(ResultModel.fromJson({ ...line, normalRange }).normalRange).toBe(expected);
  });

  // The unit is trimmed and put in parentheses. The line break depends on the range being present
  // and the unit text not being empty before trimming, so three spaces still give the break but no
  // parentheses.
  it.each([
    ['3.5 - 5.5', ' mmol/L ', '3.5 - 5.5\n(mmol/L)'],
    ['', 'mmol/L', '(mmol/L)'],
    ['3.5 - 5.5', '   ', '3.5 - 5.5\n'],
  ])('shows range %p and unit %p as %p', (normalRange, unit, shown) => {
    const r = ResultModel.fromJson({ normalRange, unit });
    expect(r.formattedNormal() + r.formattedUnit()).toBe(shown);
  });

  // This date has a space between day and time, not a "T". Both a missing and an empty text mean
  // no date.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['2024-03-05 10:11:12.123', new Date(2024, 2, 5, 10, 11, 12, 123)],
  ])('reads the imaging date %p', (ngayCDHA, expected) => {
    expect(ResultModel.fromJson({ ...line, ngayCDHA }).ngayCDHA).toEqual(expected);
  });

  // The first case fails on the "T" alone. An image with a numeric link fails the line that holds
  // it, so errors in nested lists are not swallowed.
  it.each([
    [{ ...line, ngayCDHA: '2024-03-05T10:11:12.123' }],
    [{ ...line, ngayCDHA: 20240305 }],
    [{ unit: 'g/L' }],
    [{ normalRange: '1-2' }],
    [{ ...line, unit: null }],
    [{ ...line, clsImages: [{ imageLink: 1 }] }],
  ])('refuses the line %j', (json) => {
    expect(() => ResultModel.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a reply, and fails it whole for one line without a unit', () => {
    const reply = ListResultModel.fromJson({
      result: [{ ...line, clsImages: [{ imageLink: 'http://x/1.png' }, {}] }],
    });
    // The reply has no "info", so the header falls back to the empty one and both texts are "".
    expect([reply.info.valid, reply.info.showWeb]).toEqual(['', '']);
    expect(reply.result[0].clsImages.map((i) => i.imageLink)).toEqual(['http://x/1.png', '']);
    expect(
      ListResultModel.fromJson({ info: { Valid: 'true', ShowWeb: 'true', fullresult: 1 } }).info
        .valid,
    ).toBe('true');
    // The first line is valid; the second lacks a unit and takes the whole reply down with it, so
    // no partial list is returned.
    expect(() => ListResultModel.fromJson({ result: [line, { normalRange: '' }] })).toThrow(
      DecodeError,
    );
    expect(() => ListResultModel.fromJson({ result: {} })).toThrow(DecodeError);
    // The fallback covers a missing header only; one of the wrong type is an error.
    expect(() => ListResultModel.fromJson({ info: [] })).toThrow(DecodeError);
  });

  it('decodes random JSON or fails with DecodeError', () => {
    expectDecodeOrDecodeError(ResultModel.fromJson, [
      'normalRange',
      'unit',
      'ngayCDHA',
      'clsImages',
    ]);
    expectDecodeOrDecodeError(ListResultModel.fromJson, ['result', 'info']);
  });
});
