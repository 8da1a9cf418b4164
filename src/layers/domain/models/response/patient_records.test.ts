/** @jest-environment node */
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { ListPatientResponse } from './list_patient_response';
import { PatientModel } from './patient_model';
import { SpecifyOfPatientModel } from './specify_of_patient_model';

/**
 * Just the two required fields; the status is left out so that a case can add it or test its
 * default.
 */
const history = { patientPhone: '0912345678', specifyDate: '2024-03-05T08:00:00.000' };

describe('PatientModel', () => {
  it('reads an empty object with no birth date', () => {
    const p = PatientModel.fromJsonMap({});
    expect(p.birthDate).toBeUndefined();
    expect([p.id, p.name, p.phone, p.sex, p.provinceName]).toEqual(['', '', '', '', '']);
  });

  // The expected date is built from local parts, so a reader that parsed the text as UTC would
  // miss midnight in other time zones.
  it.each([
    [PatientModel.fromJsonMap, '1990-03-05T00:00:00.000'],
    [PatientModel.fromJsonMapWithDateTimeText, '05/03/1990'],
  ])('reads its own birth-date form as local midnight', (reader, text) => {
    expect(reader({ birthDate: text }).birthDate).toEqual(new Date(1990, 2, 5));
  });

  // Neither reader tries the other's pattern, so the caller has to pick the one that fits the
  // reply.
  it.each([
    [PatientModel.fromJsonMap, '05/03/1990'],
    [PatientModel.fromJsonMapWithDateTimeText, '1990-03-05T00:00:00.000'],
  ])('refuses the other birth-date form', (reader, text) => {
    expect(() => reader({ birthDate: text })).toThrow(DecodeError);
  });

  // Nine digits gain a leading 0, but "84912345678" stays unchanged here, while the order models
  // turn it into "0912345678". The sex is not mapped to an enum, so even the lower-case text
  // survives.
  it.each([
    [{ phone: '912345678', sex: 'FEMALE' }, ['0912345678', 'FEMALE']],
    [{ phone: '84912345678', sex: 'female' }, ['84912345678', 'female']],
  ])('normalises the phone and keeps the sex text of %j', (json, expected) => {
    const p = PatientModel.fromJsonMap(json);
    expect([p.phone, p.sex]).toEqual(expected);
  });

  it.each([[{ phone: 912345678 }], [{ name: {} }]])('refuses %j', (json) => {
    expect(() => PatientModel.fromJsonMap(json)).toThrow(DecodeError);
  });
});

describe('ListPatientResponse', () => {
  // A missing list and an empty one both give a group without patients.
  it.each([
    [{ alpha: 'A' }, 0],
    [{ alpha: 'A', list: [] }, 0],
    [{ alpha: 'A', list: [{ name: 'An' }, { name: 'Anh' }] }, 2],
  ])('reads %j', (json, count) => {
    const group = ListPatientResponse.fromJson(json);
    expect([group.alpha, group.list.length]).toEqual(['A', count]);
  });

  // A single entry that is not an object fails the whole group, as does a list of the wrong type.
  it.each([[{ list: {} }], [{ list: ['An'] }]])('refuses %j', (json) => {
    expect(() => ListPatientResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('SpecifyOfPatientModel', () => {
  // Status 12 falls into the CANCELLED group, and an entry with no status counts as CREATED.
  it.each([
    [{ ...history, status: 12 }, SpecifyStatus.CANCELLED],
    [history, SpecifyStatus.CREATED],
  ])('reads the status group of %j', (json, status) => {
    const item = SpecifyOfPatientModel.fromJson(json);
    expect(item.specifyStatus).toBe(status);
    expect(item.specifyDate).toEqual(new Date(2024, 2, 5, 8));
  });

  // A null phone is refused just like a missing one; PatientModel, by contrast, reads a missing
  // phone as "".
  it.each([
    [{ specifyDate: history.specifyDate }],
    [{ patientPhone: '0912345678' }],
    [{ ...history, patientPhone: null }],
  ])('requires phone and date: %j', (json) => {
    expect(() => SpecifyOfPatientModel.fromJson(json)).toThrow(DecodeError);
  });

  // The named keys are the ones whose decoding can fail or branch, and DecodeError is the one
  // failure allowed.
  it('decodes random JSON or fails with DecodeError', () => {
    expectDecodeOrDecodeError(PatientModel.fromJsonMap, ['birthDate', 'phone', 'sex', 'name']);
    expectDecodeOrDecodeError(ListPatientResponse.fromJson, ['alpha', 'list']);
    expectDecodeOrDecodeError(SpecifyOfPatientModel.fromJson, [
      'patientPhone',
      'specifyDate',
      'status',
    ]);
  });
});
