/*
 * Pins the starting values, row conversions, equality and shared instances of the records behind
 * the screens. The first group builds its records through constructors or fromJson, and reads the
 * black lists from getters that build once. The second group works on Constants.userInfo, which is
 * shared state, so its opening expectations need that no user was set before it runs.
 */
import { autorun, isObservableProp } from 'mobx';

import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { GroupType } from '@/layers/domain/enum/group_type';
import { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { Constants } from '@/res/constants';

import { DoctorModel } from '../response/doctor_model';
import { RevenueItemRealityModel } from '../response/revenue_item_reality_model';
import { RevenueItemTemporalityModel } from '../response/revenue_item_temporality_model';
import { WorkTimeModel } from '../response/work_time_model';
import { BlackListService } from './black_list_service';
import { RevenueItemModel } from './revenue_item_model';
import { TabNotificationModel } from './tab_notification_model';
import { TabSpecifyModel } from './tab_specify_model';
import { WorkShiftModel } from './work_shift_model';

describe('screen-state records', () => {
  it('starts a tab at page 1, not loading', () => {
    const notifications = new TabNotificationModel('Của tôi', NotificationTopic.MINE);
    const orders = new TabSpecifyModel('Đang thực hiện', SpecifyStatus.PROCESSING);
    expect([notifications.page, notifications.isLoading]).toEqual([1, false]);
    expect([orders.pageNum, orders.isShowShimmer, orders.isLoading]).toEqual([1, false, false]);
    expect([orders.count, orders.lastCount, orders.groupType]).toEqual([0, 0, GroupType.ALL]);
    expect(orders.statusList).toEqual([3, 4, 5, 6, 7, 8]);
    // Checks the makeObservable annotations themselves: without them the values above would still
    // be right, but observers would not redraw when the lists change.
    expect(
      isObservableProp(orders, 'listSpecifyShow') && isObservableProp(notifications, 'displays'),
    ).toBe(true);
  });

  it('turns both kinds of revenue row into a list row', () => {
    const real = RevenueItemModel.fromReality(
      RevenueItemRealityModel.fromJson({ sid: 'S1', phone: '0912345678', sumMoney: 5 }),
    );
    // The empty id and the ALL status are filled in by fromReality, not read from the row.
    expect([real.id, real.sid, real.patientPhone, real.amount, real.status]).toEqual([
      '',
      'S1',
      '0912345678',
      5,
      AppointmentStatus.ALL,
    ]);
    const temp = RevenueItemModel.fromTemporality(
      RevenueItemTemporalityModel.fromJson({ id: 'o1', totalPrice: 7, status: 9 }),
    );
    expect([temp.id, temp.amount, temp.status]).toEqual(['o1', 7, AppointmentStatus.DONE]);
  });

  it('treats shifts with the same name as the same shift', () => {
    const a = new WorkShiftModel('Sáng', [WorkTimeModel.empty()]);
    expect(a.equals(new WorkShiftModel('Sáng', []))).toBe(true);
    // The second shift holds the very same workTimes array, which shows that the name alone
    // decides.
    expect(a.equals(new WorkShiftModel('Chiều', a.workTimes))).toBe(false);
  });

  it('keeps the fixed single-place services', () => {
    expect(BlackListService.listServiceOnlyHome.map((s) => [s.id, s.name, s.originPrice])).toEqual([
      ['0ac91ee7-1d64-44ad-87aa-b6b42729b32b', 'Glucose máu (TN)', 0],
    ]);
    expect(BlackListService.listServiceOnlyHospital[0].id).toBe(
      '6dd2f8b8-0c13-4524-b7bc-53202be575b9',
    );
    // Tests identity, not content: the getter keeps its first array, so repeated reads give the
    // same instance.
    expect(BlackListService.listServiceOnlyHome).toBe(BlackListService.listServiceOnlyHome);
  });
});

describe('Constants.userInfo', () => {
  it('starts empty and redraws readers when a new user is set', () => {
    expect(Constants.userInfo.status).toBe(AccountStatus.NEW);
    expect(Constants.userInfo.id).toBe('');
    const seen: string[] = [];
    // The autorun runs once at once, giving the first NEW, then again after each assignment:
    // status 1 gives REVIEWED and the empty object gives NEW. Grouping both assignments in one
    // MobX action would lose the middle entry.
    const stop = autorun(() => seen.push(Constants.userInfo.status.name));
    Constants.userInfo = DoctorModel.fromJson({ id: 'd1', status: 1 });
    Constants.userInfo = DoctorModel.fromJson({});
    stop();
    expect(seen).toEqual(['NEW', 'REVIEWED', 'NEW']);
  });
});
