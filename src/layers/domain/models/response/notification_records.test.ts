/** @jest-environment node */
import { NotificationType } from '@/layers/domain/enum/notification_type';
import { Clock } from '@/platform/clock';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { NotificationModel } from './notification_model';

const NOW = new Date(2027, 0, 1, 12, 0, 0);

// The default send date and timeDisplay both read Clock.now(), so exact expectations need a pinned
// clock.
beforeEach(() => Clock.set(NOW));
afterEach(() => Clock.reset());

/**
 * Writes the moment in local time with three millisecond digits, the form the model reads;
 * toISOString would give UTC and a "Z". With NOW at noon, sentBefore(61 * M) gives
 * "2027-01-01T10:59:00.000".
 */
const sentBefore = (ms: number) => {
  const d = new Date(NOW.getTime() - ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
};
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('NotificationModel', () => {
  it('reads defaults, the send date of reading included', () => {
    const n = NotificationModel.fromJson({});
    expect([n.id, n.title, n.content, n.isRead, n.objectId]).toEqual(['', '', '', false, '']);
    expect(n.type).toBe(NotificationType.DO_NOTHING);
    expect(n.sendDate).toEqual(NOW);
  });

  // objectStatus counts only for SPECIFY_TEST: 9 and 13 refine it, a missing one leaves it
  // generic, and the text "x" beside DOCTOR_SPAM is not even checked. Kinds are case-sensitive.
  it.each([
    [{ type: 'SPECIFY_TEST', objectStatus: 9 }, NotificationType.SPECIFY_RESULT],
    [{ type: 'SPECIFY_TEST' }, NotificationType.SPECIFY_TEST],
    [{ type: 'SPECIFY_TEST', objectStatus: 13 }, NotificationType.SPECIFY_CANCEL],
    [{ type: 'SPECIFY_CONFIRMED', objectStatus: 13 }, NotificationType.SPECIFY_CONFIRMED],
    [{ type: 'DOCTOR_SPAM', objectStatus: 'x' }, NotificationType.DOCTOR_SPAM],
    [{ type: 'specify_test' }, NotificationType.DO_NOTHING],
  ])('reads the kind of %j', (json, kind) => {
    expect(NotificationModel.fromJson(json).type).toBe(kind);
  });

  // Wrong types are refused rather than converted. The last case has a valid time but no
  // milliseconds, which the date pattern requires.
  it.each([
    [{ type: 'SPECIFY_TEST', objectStatus: '9' }],
    [{ isRead: 'true' }],
    [{ title: 1 }],
    [{ sendDate: '2027-01-01T12:00:00' }],
  ])('refuses %j', (json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(DecodeError);
  });

  // Units are cut, never rounded: 59 min 59 s is 3599 s, and 3599 / 60 gives 59 minutes; 20 days /
  // 7 gives 2 weeks. A send date 30 s ahead is held at 0.
  it.each([
    [59 * S, '59 giây trước'],
    [61 * M, '1 giờ trước'],
    [59 * M + 59 * S, '59 phút trước'],
    [23 * H + 59 * M, '23 giờ trước'],
    [6 * D + 23 * H, '6 ngày'],
    [7 * D, '1 tuần'],
    [20 * D, '2 tuần'],
    [0, '0 giây trước'],
    [-30 * S, '0 giây trước'],
  ])('shows the age of a notification sent %p ms ago as %p', (ago, text) => {
    expect(NotificationModel.fromJson({ sendDate: sentBefore(ago) }).timeDisplay).toBe(text);
  });

  it('copies as read, keeping everything else', () => {
    const unread = NotificationModel.fromJson({
      id: 'n1',
      title: 'T',
      content: 'C',
      type: 'DOCTOR_APPROVED',
      objectId: 'u1',
      sendDate: sentBefore(M),
    });
    const read = unread.copyWith({ isRead: true });
    expect(read.isRead).toBe(true);
    // Putting isRead back to false leaves any other changed field as a difference. timeDisplay is
    // a getter on the prototype, so the spread does not include it.
    expect({ ...read, isRead: false }).toEqual({ ...unread });
  });

  it('decodes random JSON or fails with DecodeError', () => {
    expectDecodeOrDecodeError(NotificationModel.fromJson, [
      'id',
      'type',
      'objectStatus',
      'isRead',
      'sendDate',
      'objectId',
    ]);
  });
});
