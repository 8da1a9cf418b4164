/** @jest-environment node */
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { GenderType } from '@/layers/domain/enum/gender_type';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { DoctorModel } from './doctor_model';
import { DoctorResponse } from './doctor_response';
import { EducationModel } from './education_model';
import { ExperienceModel } from './experience_model';
import { ResearchModel } from './research_model';
import { SpecialistModel } from './specialist_model';

/**
 * Leaves out `description`, `parentId` and `specialistHisId`, so the tests can show how absent
 * texts are written.
 */
const specialist = { id: 's1', name: 'Nhi', code: 'NHI', orders: 2 };

describe('DoctorModel', () => {
  it('reads an empty object as the empty record', () => {
    // An empty object under `doctor` is enough for a record; a missing `doctor` key is refused in
    // a later test.
    const d = DoctorResponse.fromJson({ doctor: {} }).doctor;
    expect([d.id, d.name, d.phone, d.passWeb, d.addressDisplay]).toEqual(['', '', '', '', '']);
    // Compared by identity, because decoding hands back the shared enum instance.
    expect(d.status).toBe(AccountStatus.NEW);
    expect(d.birthDate).toBeUndefined();
    expect(d.sex).toBeUndefined();
    expect([d.educationInfo, d.experienceInfo, d.researchInfo, d.isSuggest]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });

  // Unknown codes do not fail: status 9 becomes `NEW`, and `female` gives no sex because the code
  // is matched with its case. A nine-digit phone gains a leading 0, numbers starting with 84 or
  // +84 stay as they are, and the seven-digit one becomes an empty string.
  it.each([
    [{ status: 1 }, 'status', AccountStatus.REVIEWED],
    [{ status: 3 }, 'status', AccountStatus.REVIEWING],
    [{ status: 9 }, 'status', AccountStatus.NEW],
    [{ sex: 'MALE' }, 'sex', GenderType.MALE],
    [{ sex: 'female' }, 'sex', undefined],
    [{ phone: '912345678' }, 'phone', '0912345678'],
    [{ phone: '84912345678' }, 'phone', '84912345678'],
    [{ phone: '+84912345678' }, 'phone', '+84912345678'],
    [{ phone: '1234567' }, 'phone', ''],
    [{ birthDate: '05/03/1980' }, 'birthDateDisplay', '05/03/1980'],
    [{ isSuggest: 1 }, 'isSuggest', 1],
  ])('reads %j', (json, field, expected) => {
    expect(DoctorModel.fromJson(json)[field as keyof DoctorModel]).toEqual(expected);
  });

  it('reads the birth date as local midnight', () => {
    // The text is day first, and `Date` counts months from 0, so 05/03 is day 5 of month index 2,
    // March.
    expect(DoctorModel.fromJson({ birthDate: '05/03/1980' }).birthDate).toEqual(
      new Date(1980, 2, 5),
    );
  });

  // A value of the wrong type is an error, unlike an unknown code. The rows cover a number for
  // text, a fraction for an integer, a date in another layout, an object for a list, and faults
  // inside entries, down to `orders` as text two lists deep.
  it.each([
    [{ name: 1 }],
    [{ isSuggest: 1.5 }],
    [{ birthDate: '1980-03-05' }],
    [{ educationInfo: {} }],
    [{ educationInfo: [1] }],
    [{ experienceInfo: [{ isCurrentWork: 'yes' }] }],
    [{ researchInfo: [{ specialist: [{ orders: '1' }] }] }],
  ])('refuses %j', (json) => {
    expect(() => DoctorModel.fromJson(json)).toThrow(DecodeError);
  });

  it('refuses a profile reply without a doctor', () => {
    // The absence is reported as an error and not read as the empty record.
    expect(() => DoctorResponse.fromJson({})).toThrow(DecodeError);
  });

  // In the third row there is no street, so the separator that would lead the text has to
  // disappear.
  it.each([
    [{ address: '12 Lê Lợi' }, '12 Lê Lợi'],
    [
      { address: '12 Lê Lợi', wardName: 'P1', districtName: 'Q1', provinceName: 'HCM' },
      '12 Lê Lợi, P1, Q1, HCM',
    ],
    [{ districtName: 'Q1', provinceName: 'HCM' }, 'Q1, HCM'],
    [{}, ''],
  ])('shows the address of %j as %p', (json, expected) => {
    expect(DoctorModel.fromJson(json).addressDisplay).toBe(expected);
  });

  it('copies with changes, keeping what cannot be changed or was not given', () => {
    const before = DoctorModel.fromJson({
      provinceId: 'p1',
      provinceName: 'Hà Nội',
      name: 'A',
      passWeb: 'secret',
      status: 1,
    });
    // `name` is present with the value undefined, which must count as not given. `provinceName`
    // cannot be passed as a change, so it keeps its value while `provinceId` moves to `p2`.
    const after = before.copyWith({ provinceId: 'p2', name: undefined });
    expect([after.provinceId, after.provinceName, after.name, after.passWeb]).toEqual([
      'p2',
      'Hà Nội',
      'A',
      'secret',
    ]);
    expect(after.status).toBe(AccountStatus.REVIEWED);
    // The copy is shallow: both records hold the very same list, so changing that list in place
    // would show in both.
    expect(after.educationInfo).toBe(before.educationInfo);
    // The record that was copied from keeps its own values.
    expect(before.provinceId).toBe('p1');
  });

  it('decodes random JSON or fails with DecodeError', () => {
    // `fromJson` is passed without its class, which works because its body names `DoctorModel`
    // instead of using `this`.
    expectDecodeOrDecodeError(DoctorModel.fromJson, [
      'id',
      'phone',
      'status',
      'birthDate',
      'sex',
      'educationInfo',
      'experienceInfo',
      'researchInfo',
      'isSuggest',
    ]);
  });
});

describe('profile entries', () => {
  // Each input gives only some of the fields, yet the full key list is expected: `ResearchModel`
  // gets no `year` here and still writes it.
  it.each<[string, (json: unknown) => { toJson(): object }, object, string[]]>([
    [
      'EducationModel',
      EducationModel.fromJson,
      { school: 'Y Hà Nội', specialist: [specialist] },
      ['degree', 'endDate', 'school', 'specialist', 'startDate'],
    ],
    [
      'ExperienceModel',
      ExperienceModel.fromJson,
      { title: 'BS', specialist: [specialist] },
      ['department', 'endDate', 'isCurrentWork', 'specialist', 'startDate', 'title'],
    ],
    [
      'ResearchModel',
      ResearchModel.fromJson,
      { subject: 'X', specialist: [specialist] },
      ['specialist', 'subject', 'year'],
    ],
    [
      'SpecialistModel',
      SpecialistModel.fromJson,
      specialist,
      ['code', 'description', 'id', 'name', 'orders', 'parentId', 'specialistHisId'],
    ],
  ])('%s writes its keys in order', (_name, reader, json, keys) => {
    expect(Object.keys(reader(json).toJson())).toEqual(keys);
  });

  it('writes a missing isCurrentWork as false and nested specialities as maps', () => {
    // Absence is accepted and means false, whereas a text such as `yes` is refused above.
    const json = ExperienceModel.fromJson({ specialist: [specialist] }).toJson();
    expect(json.isCurrentWork).toBe(false);
    // The three texts missing from the shared speciality come out as empty strings, and `orders`
    // stays a number.
    expect(json.specialist).toEqual([
      {
        code: 'NHI',
        description: '',
        id: 's1',
        name: 'Nhi',
        orders: 2,
        parentId: '',
        specialistHisId: '',
      },
    ]);
  });
});
