/*
 * Pins how raw back-end values turn into enumeration members, and which member a value gets when
 * nothing matches. The table rows feed one value to a lookup and compare the answer with toBe, so
 * it must be the shared static member itself, not an equal copy. Some lookups fall back to a
 * default and others give undefined, and both outcomes are covered. A second group renders the
 * step markers and finds them by test id.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AccountStatus } from './account_status';
import { AppointmentStatus } from './appointment_status';
import { Gender } from './gender';
import { GenderType } from './gender_type';
import { NotificationType } from './notification_type';
import { ProcessStatus } from './process_status';
import { SpecifyStatus } from './specify_status';
import { SpecifyStepStatus } from './specify_step_status';
import { SpecifyType } from './specify_type';

describe('enumeration lookups', () => {
  // The text '1' gives NEW although the number 1 gives REVIEWED, so numeric text is not converted.
  it.each([
    [1, AccountStatus.REVIEWED],
    [3, AccountStatus.REVIEWING],
    [6, AccountStatus.SPAM],
    [7, AccountStatus.NEW],
    [undefined, AccountStatus.NEW],
    ['1', AccountStatus.NEW],
  ])('AccountStatus of %p is %s', (value, expected) => {
    expect(AccountStatus.fromValue(value)).toBe(expected);
  });

  // The rows probe the edges of the 1 to 13 span. 5.5 lies between 3 and 8 yet falls back to
  // CREATED, because a status must be a whole number to match a group.
  it.each([
    [1, SpecifyStatus.CREATED],
    [2, SpecifyStatus.CONFIRMED],
    [5, SpecifyStatus.PROCESSING],
    [8, SpecifyStatus.PROCESSING],
    [11, SpecifyStatus.DONE],
    [12, SpecifyStatus.CANCELLED],
    [0, SpecifyStatus.CREATED],
    [14, SpecifyStatus.CREATED],
    [5.5, SpecifyStatus.CREATED],
    ['9', SpecifyStatus.CREATED],
    [null, SpecifyStatus.CREATED],
  ])('SpecifyStatus of %p is %s', (value, expected) => {
    expect(SpecifyStatus.fromStatus(value)).toBe(expected);
  });

  // The fallback here is ALL, whereas SpecifyStatus falls back to CREATED for the same 0 and 14.
  it.each([
    [9, AppointmentStatus.DONE],
    [5, AppointmentStatus.NOT_DONE],
    [13, AppointmentStatus.CANCELLED],
    [0, AppointmentStatus.ALL],
    [14, AppointmentStatus.ALL],
    [undefined, AppointmentStatus.ALL],
  ])('AppointmentStatus of %p is %s', (value, expected) => {
    expect(AppointmentStatus.fromStatus(value)).toBe(expected);
  });

  it.each([
    ['HOSPITAL', SpecifyType.HOSPITAL],
    ['HOME', SpecifyType.HOME],
    ['hospital', SpecifyType.HOME],
    [undefined, SpecifyType.HOME],
  ])('SpecifyType of %p is %s', (code, expected) => {
    expect(SpecifyType.fromCode(code)).toBe(expected);
  });

  it('GenderType matches codes exactly and has no default of its own', () => {
    expect(GenderType.fromCode('FEMALE')).toBe(GenderType.FEMALE);
    expect(GenderType.fromCode('female')).toBeUndefined();
  });

  it('ProcessStatus has no default', () => {
    expect(ProcessStatus.fromValue(9)).toBe(ProcessStatus.HAS_RESULTS);
    expect(ProcessStatus.fromValue(3)).toBeUndefined();
  });

  // Status 8 refines to SPECIFY_RESULT, though SpecifyStatus counts 8 as PROCESSING. Statuses 3,
  // 10 and 0 fit no refined kind and stay SPECIFY_TEST; a type that is already specific ignores
  // its status, as with SPECIFY_CONFIRMED and 13.
  it.each([
    ['SPECIFY_TEST', 9, NotificationType.SPECIFY_RESULT],
    ['SPECIFY_TEST', 8, NotificationType.SPECIFY_RESULT],
    ['SPECIFY_TEST', 2, NotificationType.SPECIFY_CONFIRMED],
    ['SPECIFY_TEST', 7, NotificationType.SPECIFY_PROCESSING],
    ['SPECIFY_TEST', 13, NotificationType.SPECIFY_CANCEL],
    ['SPECIFY_TEST', 3, NotificationType.SPECIFY_TEST],
    ['SPECIFY_TEST', 10, NotificationType.SPECIFY_TEST],
    ['SPECIFY_TEST', 0, NotificationType.SPECIFY_TEST],
    ['SPECIFY_CONFIRMED', 13, NotificationType.SPECIFY_CONFIRMED],
    ['DOCTOR_LOCK', 0, NotificationType.DOCTOR_LOCK],
    ['doctor_lock', 0, NotificationType.DO_NOTHING],
    [undefined, 0, NotificationType.DO_NOTHING],
  ])('NotificationType of %p with status %p is %s', (type, status, expected) => {
    expect(NotificationType.fromKind(type, status)).toBe(expected);
  });

  it('registration gender ignores case and gives the wire name', () => {
    expect(Gender.fromItemCode('male')?.name).toBe('MALE');
    expect(Gender.fromItemCode('FEMALE')).toBe(Gender.FEMALE);
    expect(Gender.fromItemCode('x')).toBeUndefined();
  });

  it('members print as Enum.MEMBER and keep their table order', () => {
    expect(String(AccountStatus.NEW)).toBe('AccountStatus.NEW');
    expect(SpecifyStatus.values.map((s) => s.index)).toEqual([0, 1, 2, 3, 4]);
    // Both ends of the range are included, so 3 to 8 gives six statuses.
    expect(SpecifyStatus.PROCESSING.statusList).toEqual([3, 4, 5, 6, 7, 8]);
  });
});

describe('SpecifyStepStatus indicators', () => {
  it.each([
    [SpecifyStepStatus.NEW, 'step-new'],
    [SpecifyStepStatus.CURRENT, 'step-current'],
    [SpecifyStepStatus.COMPLETED, 'step-completed'],
  ])('%s draws its marker', async (status, testID) => {
    // JSX reads a plain lower-case tag as a built-in element, so the component needs a capitalised
    // name.
    const Indicator = status.indicator;
    const screen = await render(<Indicator />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
