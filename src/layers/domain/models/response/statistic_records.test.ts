/** @jest-environment node */
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { Clock } from '@/platform/clock';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { HomeCollaboratorModel } from './home_collaborator_model';
import { RevenueDataRealityModel } from './revenue_data_reality_model';
import { RevenueDataTemporalityModel } from './revenue_data_temporality_model';
import { StatisticHomeModel } from './statistic_home_model';
import { StatisticOverviewModel } from './statistic_overview_model';
import { StatisticSpecifyModel } from './statistic_specify_model';

/**
 * Months count from 0, so this is 1 January 2027, 08:00 local time.
 */
const NOW = new Date(2027, 0, 1, 8, 0);
// The models take missing dates from Clock.now(). Fixing it lets the tests compare those dates
// exactly, where a running clock would differ by some milliseconds.
beforeEach(() => Clock.set(NOW));
// Gives the clock back after each test, so that the fixed time does not carry over.
afterEach(() => Clock.reset());

describe('statistics and revenue records', () => {
  it('reads empty objects as all-zero records with the current time as item date', () => {
    const home = HomeCollaboratorModel.fromJson({});
    expect([
      home.statistic.total,
      home.statistic.done,
      home.statistic.rate,
      home.totalMoney,
    ]).toEqual([0, 0, 0, 0]);
    // Each list holds one empty object, because an empty list would leave no item whose fallbacks
    // could be checked.
    const overview = StatisticOverviewModel.fromJson({ list: [{}], tempList: [{}] });
    expect([overview.report.revenue, overview.totalMoney]).toEqual([0, 0]);
    expect(overview.list[0].dateCreate).toEqual(NOW);
    expect(overview.tempList[0].specifyDate).toEqual(NOW);
    expect(overview.tempList[0].status).toBe(AppointmentStatus.ALL);
    const temp = RevenueDataTemporalityModel.fromJson({ specifyTest: [{}] });
    // The missing phone stays "": the leading 0 is not added to an absent number.
    expect([temp.report.sumTotal, temp.specifyTest[0].patientPhone]).toEqual([0, '']);
    const real = RevenueDataRealityModel.fromJson({});
    expect([real.totalMoney, real.list]).toEqual([0, []]);
  });

  it.each([
    [0.75, 0.75],
    [0, 0],
    [1, 1],
  ])('reads a rate of %p', (rate, expected) => {
    expect(StatisticHomeModel.fromJson({ rate }).rate).toBe(expected);
  });

  // The codes 5, 10 and 13 each land in a group of their own. Codes outside the groups, here 0 and
  // 14, give ALL and do not fail, unlike an unknown step in ProcessModel.
  it.each([
    [5, AppointmentStatus.NOT_DONE],
    [10, AppointmentStatus.DONE],
    [13, AppointmentStatus.CANCELLED],
    [0, AppointmentStatus.ALL],
    [14, AppointmentStatus.ALL],
  ])('reads a provisional row with status %p as %s', (status, expected) => {
    const data = RevenueDataTemporalityModel.fromJson({ specifyTest: [{ status }] });
    expect(data.specifyTest[0].status).toBe(expected);
  });

  it('keeps amounts as they came and reads each date pattern', () => {
    // The total has a fraction to show that amounts are not rounded. The second item leaves out
    // its sum and phone, so that it tests the date alone.
    const real = RevenueDataRealityModel.fromJson({
      totalMoney: 1500000.5,
      list: [
        { sumMoney: 1500000, dateCreate: '2024-03-05T10:11:12', phone: '912345678' },
        { dateCreate: '2024-03-05T10:11:12.999' },
      ],
    });
    expect([real.totalMoney, real.list[0].sumMoney, real.list[0].phone]).toEqual([
      1500000.5,
      1500000,
      '0912345678',
    ]);
    // Month index 2 is March. Both items give the same moment, since the ".999" of the second is
    // dropped and not rounded up to 10:11:13.
    expect(real.list[0].dateCreate).toEqual(new Date(2024, 2, 5, 10, 11, 12));
    expect(real.list[1].dateCreate).toEqual(new Date(2024, 2, 5, 10, 11, 12));
    // The same text that the actual-revenue list accepts is refused here, because provisional rows
    // use another date pattern. One unreadable row fails the whole record.
    expect(() =>
      RevenueDataTemporalityModel.fromJson({
        specifyTest: [{ specifyDate: '2024-03-05T10:11:12' }],
      }),
    ).toThrow(DecodeError);
  });

  it('requires every order count', () => {
    const counts = { created: 1, confirmed: 2, processing: 3, done: 4, cancelled: 5 };
    // Five different values, so that two swapped fields would show up.
    const s = StatisticSpecifyModel.fromJson(counts);
    expect([s.created, s.confirmed, s.processing, s.done, s.cancelled]).toEqual([1, 2, 3, 4, 5]);
    expect(() => StatisticSpecifyModel.fromJson({})).toThrow(DecodeError);
    // The spread keeps the other four counts valid, so the null alone causes the failure. Null is
    // refused like a missing count and is not read as 0.
    expect(() => StatisticSpecifyModel.fromJson({ ...counts, done: null })).toThrow(DecodeError);
  });

  // The rows cover text in place of an amount, a fraction in place of a count, a wrong type inside
  // a nested record, a date in another pattern and an array in place of a record. The title uses
  // the row's index.
  it.each([
    [HomeCollaboratorModel.fromJson, { totalMoney: '1' }],
    [HomeCollaboratorModel.fromJson, { statistic: { total: 1.5 } }],
    [StatisticOverviewModel.fromJson, { report: { revenue: '1' } }],
    [StatisticOverviewModel.fromJson, { list: [{ dateCreate: '05/03/2024' }] }],
    [RevenueDataTemporalityModel.fromJson, { report: [] }],
  ])('refuses a wrong type (%#)', (reader, json) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    expect(() => reader(json)).toThrow(DecodeError);
  });

  it('decodes random JSON or fails with DecodeError', () => {
    // The keys named here are those the reader looks up at its top level; keep them in step with
    // the model.
    expectDecodeOrDecodeError(HomeCollaboratorModel.fromJson, ['statistic', 'totalMoney']);
    expectDecodeOrDecodeError(StatisticOverviewModel.fromJson, [
      'report',
      'totalMoney',
      'list',
      'tempList',
    ]);
    expectDecodeOrDecodeError(RevenueDataTemporalityModel.fromJson, ['report', 'specifyTest']);
    expectDecodeOrDecodeError(RevenueDataRealityModel.fromJson, ['totalMoney', 'list']);
    expectDecodeOrDecodeError(StatisticSpecifyModel.fromJson, [
      'created',
      'confirmed',
      'processing',
      'done',
      'cancelled',
    ]);
  });
});
