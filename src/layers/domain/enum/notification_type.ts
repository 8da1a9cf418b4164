/*
 * Holds the table of notification kinds and turns an incoming type and order status into one of
 * them. The members are built first, then collected in `values`, from which the order kinds are
 * cut by position. `fromKind` narrows the generic order kind by status range and looks up other
 * kinds by name, ending at DO_NOTHING when no name fits. The order kinds must therefore keep the
 * first five places in the table.
 */
import { EnumMember } from './enum_member';
import type { IconAsset } from '@/utils/icons';

/**
 * The kind of a notification: its row's icon and colour, and for the order
 * kinds the order statuses it covers (0..0 for the kinds that cover none).
 */
export class NotificationType extends EnumMember {
  static readonly SPECIFY_TEST = new NotificationType(
    'SPECIFY_TEST',
    0,
    '#2CC09C',
    'assets/icons/ic_calendar_outline.svg',
    0,
    0,
  );
  static readonly SPECIFY_CONFIRMED = new NotificationType(
    'SPECIFY_CONFIRMED',
    1,
    '#2CC09C',
    'assets/icons/ic_calendar_outline.svg',
    2,
    2,
  );
  static readonly SPECIFY_PROCESSING = new NotificationType(
    'SPECIFY_PROCESSING',
    2,
    '#4C5DF4',
    'assets/icons/ic_person.svg',
    7,
    7,
  );
  /**
   * Covers both 8 and 9. The ranges of the refined kinds do not overlap, so at most one of them
   * can match a status.
   */
  static readonly SPECIFY_RESULT = new NotificationType(
    'SPECIFY_RESULT',
    3,
    '#2CC09C',
    'assets/icons/ic_profile_personal.svg',
    8,
    9,
  );
  static readonly SPECIFY_CANCEL = new NotificationType(
    'SPECIFY_CANCEL',
    4,
    '#E11B22',
    'assets/icons/ic_alert.svg',
    12,
    13,
  );
  static readonly DOCTOR_APPROVED = new NotificationType(
    'DOCTOR_APPROVED',
    5,
    '#58BD7D',
    'assets/icons/ic_person_approved.svg',
    0,
    0,
  );
  static readonly APP_UPDATE = new NotificationType(
    'APP_UPDATE',
    6,
    '#58BD7D',
    'assets/icons/ic_shield.svg',
    0,
    0,
  );
  static readonly DOCTOR_SPAM = new NotificationType(
    'DOCTOR_SPAM',
    7,
    '#4C5DF4',
    'assets/icons/ic_alert.svg',
    0,
    0,
  );
  static readonly DOCTOR_LOCK = new NotificationType(
    'DOCTOR_LOCK',
    8,
    '#4C5DF4',
    'assets/icons/ic_alert.svg',
    0,
    0,
  );
  static readonly DO_NOTHING = new NotificationType(
    'DO_NOTHING',
    9,
    '#4C5DF4',
    'assets/icons/ic_alert.svg',
    0,
    0,
  );

  static readonly values: readonly NotificationType[] = [
    NotificationType.SPECIFY_TEST,
    NotificationType.SPECIFY_CONFIRMED,
    NotificationType.SPECIFY_PROCESSING,
    NotificationType.SPECIFY_RESULT,
    NotificationType.SPECIFY_CANCEL,
    NotificationType.DOCTOR_APPROVED,
    NotificationType.APP_UPDATE,
    NotificationType.DOCTOR_SPAM,
    NotificationType.DOCTOR_LOCK,
    NotificationType.DO_NOTHING,
  ];

  /** The order ("specify") kinds. */
  static readonly specifyKinds: readonly NotificationType[] = NotificationType.values.slice(0, 5);

  private constructor(
    name: string,
    index: number,
    readonly color: string,
    readonly icon: IconAsset,
    readonly from: number,
    readonly to: number,
  ) {
    super('NotificationType', name, index);
  }

  /**
   * The 5 must agree with the slice that builds `specifyKinds`; an order kind added after index 4
   * would be missed by both.
   */
  get isSpecifyKind(): boolean {
    return this.index < 5;
  }

  /**
   * A generic "SPECIFY_TEST" is refined by the order status it carries; any
   * other kind is taken by its exact name.
   */
  static fromKind(type: unknown, objectStatus: number): NotificationType {
    if (type === 'SPECIFY_TEST') {
      // SPECIFY_TEST and the non-order kinds are left out because their 0..0 range would match
      // status 0. With status 13 the search passes 2..2, 7..7 and 8..9 and stops at
      // SPECIFY_CANCEL; status 3 lies in no range and keeps the generic kind.
      const refined = [
        NotificationType.SPECIFY_CONFIRMED,
        NotificationType.SPECIFY_PROCESSING,
        NotificationType.SPECIFY_RESULT,
        NotificationType.SPECIFY_CANCEL,
      ].find((k) => k.from <= objectStatus && objectStatus <= k.to);
      return refined ?? NotificationType.SPECIFY_TEST;
    }
    // The comparison is strict and case-sensitive, so "doctor_lock" or a missing type gives
    // DO_NOTHING.
    return NotificationType.values.find((k) => k.name === type) ?? NotificationType.DO_NOTHING;
  }
}
