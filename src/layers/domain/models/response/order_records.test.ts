/** @jest-environment node */
import { GenderType } from '@/layers/domain/enum/gender_type';
import { ProcessStatus } from '@/layers/domain/enum/process_status';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { Clock } from '@/platform/clock';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { HospitalModel } from './hospital_model';
import { ProcessModel } from './process_model';
import { SpecifyDetail } from './specify_detail';
import { SpecifyModel } from './specify_model';
import { WorkTimeModel } from './work_time_model';

/**
 * Months count from 0, so this is 15 March, the source of "Tháng 3" and "15" below.
 */
const NOW = new Date(2027, 2, 15, 9, 30);
beforeEach(() => Clock.set(NOW));
afterEach(() => Clock.reset());

/**
 * The three fields SpecifyDetail cannot do without. Cases spread this object and override one key,
 * so a refusal comes from that key alone.
 */
const detail = {
  patientPhone: '912345678',
  birthDate: '1990-03-05T00:00:00.000',
  specifyDate: '2024-03-05T08:00:00.000Z',
};

describe('SpecifyModel', () => {
  it('reads an empty item with the current time as its day', () => {
    const s = SpecifyModel.fromJson({});
    expect(s.specifyDate).toEqual(NOW);
    expect([s.getMonth(), s.getDay()]).toEqual(['Tháng 3', '15']);
    expect([s.specifyStatus, s.methodType]).toEqual([SpecifyStatus.CREATED, SpecifyType.HOME]);
    expect([s.id, s.patientPhone, s.specifyTimeDisplay()]).toEqual(['', '', '']);
  });

  // An order item never fails on these odd statuses: unknown numbers, null and even the text "9"
  // fall into the CREATED group. SpecifyDetail is stricter and refuses a text status.
  it.each([
    [7, SpecifyStatus.PROCESSING],
    [0, SpecifyStatus.CREATED],
    [14, SpecifyStatus.CREATED],
    [null, SpecifyStatus.CREATED],
    ['9', SpecifyStatus.CREATED],
  ])('groups status %p as %s', (status, group) => {
    expect(SpecifyModel.fromJson({ status }).specifyStatus).toBe(group);
  });

  // A leading 84 is replaced by 0, nine bare digits gain a 0, and a number with "+84" stays as it
  // is. A text that is too short becomes "" instead of failing the item.
  it.each([
    ['84912345678', '0912345678'],
    ['912345678', '0912345678'],
    ['+84912345678', '+84912345678'],
    ['1234567', ''],
  ])('forces the phone %p to %p', (phone, expected) => {
    expect(SpecifyModel.fromJson({ patientPhone: phone }).patientPhone).toBe(expected);
  });

  // Home orders join the address parts that are present, so a missing ward leaves no stray comma.
  // Hospital orders show the facility name and ignore contactAddress, with a fixed text when no
  // name came. The tag is case-sensitive: "hospital" does not bring up the facility name.
  it.each([
    [{ contactAddress: '1 Lê Lợi', districtName: 'Q1', provinceName: 'HCM' }, '1 Lê Lợi, Q1, HCM'],
    [{ wardName: 'P1', districtName: 'Q1' }, 'P1, Q1'],
    [{}, ''],
    [{ methodType: 'HOSPITAL' }, 'Thực hiện trực tiếp tại CSYT'],
    [{ methodType: 'HOSPITAL', facilityName: 'BV A', contactAddress: 'x' }, 'BV A'],
    [{ methodType: 'hospital', facilityName: 'BV A' }, ''],
  ])('shows the place of %j as %p', (json, expected) => {
    expect(SpecifyModel.fromJson(json).addressDisplay()).toBe(expected);
  });

  // Seconds are dropped from the display. If one end is not in two-digit form, as in "8:00", the
  // whole slot shows as "" rather than half of it. The list and the detail differ only in the
  // spaces around the dash.
  it.each([
    ['08:00', '09:00', '08:00-09:00', '08:00 - 09:00'],
    ['08:00:00', '09:00:00', '08:00-09:00', '08:00 - 09:00'],
    ['8:00', '09:00', '', ''],
  ])('shows the slot %p to %p', (startTime, endTime, listText, detailText) => {
    expect(SpecifyModel.fromJson({ startTime, endTime }).specifyTimeDisplay()).toBe(listText);
    expect(SpecifyDetail.fromJson({ ...detail, startTime, endTime }).specifyTimeDisplay()).toBe(
      detailText,
    );
  });
});

describe('SpecifyDetail', () => {
  it('reads the required fields and defaults', () => {
    const d = SpecifyDetail.fromJson(detail);
    expect(d.patientPhone).toBe('0912345678');
    expect(d.birthDate).toEqual(new Date(1990, 2, 5));
    // The text ends in "Z", yet the expected value is 08:00 in local time, with no shift from UTC.
    expect(d.specifyDate).toEqual(new Date(2024, 2, 5, 8));
    expect([d.sex, d.methodType, d.specifyStatus]).toEqual([
      GenderType.MALE,
      SpecifyType.HOME,
      SpecifyStatus.CREATED,
    ]);
    expect([d.facility.name, d.facilityId, d.status, d.totalPrice]).toEqual(['', '', 0, 0]);
  });

  // Matching is case-sensitive, and an unmatched or missing sex reads as MALE instead of failing.
  it.each([
    ['FEMALE', GenderType.FEMALE],
    ['female', GenderType.MALE],
    [undefined, GenderType.MALE],
  ])('reads sex %p as %s', (sex, expected) => {
    expect(SpecifyDetail.fromJson({ ...detail, sex }).sex).toBe(expected);
  });

  it('keeps the raw status beside its group', () => {
    // The numeric id inside facility does no harm, because FacilityModel reads only the name.
    const d = SpecifyDetail.fromJson({ ...detail, status: 2, facility: { name: 'BV A', id: 1 } });
    expect([d.status, d.specifyStatus, d.facility.name]).toEqual([
      2,
      SpecifyStatus.CONFIRMED,
      'BV A',
    ]);
  });

  // Setting patientPhone to undefined overrides the value from the spread, so it counts as
  // missing. The other cases cover null for a required date, a date in day form, a fractional
  // price, a text in place of the facility object and a text status.
  it.each([
    [{ ...detail, patientPhone: undefined }],
    [{ ...detail, birthDate: null }],
    [{ ...detail, specifyDate: '05/03/2024' }],
    [{ ...detail, totalPrice: 1.5 }],
    [{ ...detail, facility: 'BV A' }],
    [{ ...detail, status: '2' }],
  ])('refuses %j', (json) => {
    expect(() => SpecifyDetail.fromJson(json)).toThrow(DecodeError);
  });

  it('starts the wizard from an empty order without a facility id', () => {
    const e = SpecifyDetail.empty();
    // A decoded order without the key has "" here, while a fresh one has undefined, so code that
    // tells the two apart must not merge them.
    expect(e.facilityId).toBeUndefined();
    expect([e.birthDate, e.specifyDate]).toEqual([NOW, NOW]);
    expect([e.sex, e.methodType, e.facility.name]).toEqual([GenderType.MALE, SpecifyType.HOME, '']);
  });
});

describe('WorkTimeModel, HospitalModel and ProcessModel', () => {
  // The start time 13:30 yields the shift "Chiều", and the copy keeps it along with the other
  // fields. Two slots with id "w1" are equal although their names and times differ.
  it('reads a slot with its shift and compares slots by id', () => {
    const a = WorkTimeModel.fromJson({ id: 'w1', name: 'A', startTime: '13:30', endTime: '14:00' });
    expect([a.workShiftName, a.isDisable]).toEqual(['Chiều', false]);
    const b = WorkTimeModel.fromJson({ id: 'w1', name: 'B' });
    expect(a.equals(b)).toBe(true);
    // Equal slots must share a hash code, or lookups by hash would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(WorkTimeModel.fromJson({ id: 'w2' }))).toBe(false);
    const c = a.copyWith({ isDisable: true });
    expect([c.id, c.name, c.startTime, c.workShiftName, c.isDisable]).toEqual([
      'w1',
      'A',
      '13:30',
      'Chiều',
      true,
    ]);
  });

  it('reads a hospital, "" for each missing text', () => {
    const h = HospitalModel.fromJson({ name: 'BV A' });
    expect([h.id, h.name, h.address]).toEqual(['', 'BV A', '']);
  });

  it.each([
    [9, ProcessStatus.HAS_RESULTS],
    [1, ProcessStatus.WAIT_CONFIRMATION],
  ])('reads progress status %p', (status, expected) => {
    const p = ProcessModel.fromJson({
      status,
      confirmTime: '2024-03-05T08:00:00.000',
      employeeStaffCode: 12,
    });
    expect(p.status).toBe(expected);
    expect([p.confirmTime, p.entryTime, p.employeeStaffCode]).toEqual([
      new Date(2024, 2, 5, 8),
      undefined,
      12,
    ]);
  });

  // Progress has no fallback group: 3, 12 and a missing status all fail, unlike in the order
  // models. The last case uses the valid status 9, so only the fractional staff code can cause the
  // refusal.
  it.each([[{ status: 3 }], [{ status: 12 }], [{}], [{ status: 9, employeeStaffCode: 1.5 }]])(
    'refuses progress %j',
    (json) => {
      expect(() => ProcessModel.fromJson(json)).toThrow(DecodeError);
    },
  );

  it('decodes random JSON or fails with DecodeError', () => {
    const detailKeys = [
      'patientPhone',
      'birthDate',
      'specifyDate',
      'status',
      'sex',
      'facility',
      'totalPrice',
    ];
    expectDecodeOrDecodeError(SpecifyModel.fromJson, [
      'status',
      'methodType',
      'specifyDate',
      'patientPhone',
      'startTime',
    ]);
    expectDecodeOrDecodeError(SpecifyDetail.fromJson, detailKeys);
    // Random values laid over a valid order keep the required fields present unless they are
    // overridden, so the run also reaches the optional ones. Spreading null or a number adds
    // nothing and leaves the valid order.
    expectDecodeOrDecodeError(
      (j) => SpecifyDetail.fromJson({ ...detail, ...(j as object) }),
      detailKeys,
    );
    expectDecodeOrDecodeError(ProcessModel.fromJson, [
      'status',
      'confirmTime',
      'employeeStaffCode',
    ]);
    expectDecodeOrDecodeError(WorkTimeModel.fromJson, ['id', 'startTime']);
  });
});
