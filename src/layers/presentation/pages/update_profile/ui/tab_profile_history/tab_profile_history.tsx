/*
 * Draws one patient's orders as a list grouped by date, or an empty state with a button for
 * creating an order. The exported component obtains the controller and picks one of the two
 * layouts, and both hand that controller to openWizard, so a new order is started for the same
 * patient. The list layout reads the loaded orders and the selected segment from the controller,
 * while paging and segment taps go back to it as method calls. Group keys and headers are computed
 * here from the order date, so switching the segment needs no new request.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GroupType } from '@/layers/domain/enum/group_type';
import type { SpecifyOfPatientModel } from '@/layers/domain/models/response/specify_of_patient_model';
import { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { SegmentTime } from '@/layers/presentation/pages/list_specify/ui/segment_time';
import {
  specifyGroupHeader,
  specifyGroupKey,
} from '@/layers/presentation/pages/list_specify/ui/specify_group';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { GroupedListView } from '@/layers/presentation/widget/group_list/grouped_list_view';
import { GroupedListOrder } from '@/layers/presentation/widget/group_list/grouped_list_order';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { DateUtil } from '@/utils/date_util';

import { TabProfileHistoryController } from './tab_profile_history_controller';

/**
 * One element is created at module load and reused in each render, so React sees an unchanged
 * reference and can skip it.
 */
const footer = <LoadMoreFooter />;
/**
 * The position in this array is the number the controller keeps in segmentTime, so the order must
 * stay in step with it. The same array supplies the grouping type and the row of segment buttons.
 */
const GROUPS = [GroupType.ALL, GroupType.MONTH, GroupType.YEAR];

/**
 * The patient is read from the controller at the moment of the tap. The navigation promise is
 * dropped, so nothing here waits for the wizard; the list reloads when one of the notifications
 * the controller subscribes to is posted.
 */
const openWizard = (c: TabProfileHistoryController) =>
  void Navigation.toNamed(
    AppRoutes.CREATE_SPECIFICATION,
    new CreateSpecificationArgument(c.patient),
  );

/**
 * One order on the timeline. The line under the dot has flex 1, so the rail grows with the height
 * of the card beside it. Only the order's id goes to the detail page, not the order itself.
 */
function ItemAppointmentHistory({ order }: { order: SpecifyOfPatientModel }) {
  // The divider takes its width from the window: 85 percent of it less 64, so a window 400 wide
  // gives 400 * 0.85 - 64 = 276. The hook renders the row again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <Text style={styles.date}>{DateUtil.displayDate(order.specifyDate)}</Text>
        <Text style={styles.who}>
          {`${order.patientName} `}
          <Text style={styles.bar}>| </Text>
          {order.patientPhone}
        </Text>
        <View style={[styles.divider, { width: width * 0.85 - 64 }]} />
        <View style={styles.bottom}>
          <Text style={[styles.status, { color: order.specifyStatus.color }]}>
            {order.specifyStatus.label}
          </Text>
          <EaseInWidget
            onTap={() =>
              void Navigation.toNamed(
                AppRoutes.SPECIFY_DETAILS,
                new SpecifyDetailArgument(order.id),
              )
            }
            testID={`history-detail-${order.id}`}
          >
            <View style={styles.detail}>
              <Text style={styles.detailText}>Chi tiết</Text>
              <View style={styles.arrow}>
                <SvgIcon
                  asset="assets/icons/arrow_right.svg"
                  width={12}
                  height={12}
                  color={AppColors.primary}
                />
              </View>
            </View>
          </EaseInWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * It is an observer of its own because it reads segmentTime and listSpecify itself, and MobX
 * tracks only what is read while an observer renders. Pull-down is disabled, and pull-up calls the
 * load with reset false, so the orders already shown stay and the next page is appended. A reload
 * from page 1 is started by the controller alone.
 */
const LayoutProfileAssign = observer(function LayoutProfileAssign({
  c,
}: {
  c: TabProfileHistoryController;
}) {
  // Segment 1 gives MONTH, and an index outside GROUPS falls back to ALL. The group key and the
  // header text must both use this one value, or a header could disagree with the orders below it.
  const type = GROUPS[c.segmentTime] ?? GroupType.ALL;
  // The comparator subtracts timestamps, so it is negative when the first order has the earlier
  // date and zero when both dates are equal.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <SvgIcon
          asset="assets/icons/ic_bookmark_blue.svg"
          width={18}
          height={18}
          color={AppColors.primary}
        />
        <Text style={styles.title}>Lịch sử khám</Text>
        <EaseInWidget onTap={() => openWizard(c)} testID="history-specify-chip">
          <View style={styles.chip}>
            <Text style={styles.chipText}>Chỉ định ngay</Text>
          </View>
        </EaseInWidget>
      </View>
      <SmartRefresher
        controller={c.refreshController}
        enablePullDown={false}
        enablePullUp
        footer={footer}
        onLoading={() => c.getListSpecifyOfPatient(false)}
        style={styles.box}
        testID="history-list"
      >
        <GroupedListView
          elements={c.listSpecify}
          groupBy={(o: SpecifyOfPatientModel) => specifyGroupKey(type, o.specifyDate)}
          elementHeaderBuilder={(o: SpecifyOfPatientModel) => (
            <Text style={styles.header}>{specifyGroupHeader(type, o.specifyDate)}</Text>
          )}
          itemBuilder={(o: SpecifyOfPatientModel) => <ItemAppointmentHistory order={o} />}
          elementComparator={(a: SpecifyOfPatientModel, b: SpecifyOfPatientModel) =>
            a.specifyDate.getTime() - b.specifyDate.getTime()
          }
          sort
          order={GroupedListOrder.ASC}
        />
      </SmartRefresher>
      <View style={styles.segments}>
        {GROUPS.map((g, i) => (
          <SegmentTime
            key={g.name}
            title={g.label}
            isSelected={c.segmentTime === i}
            onTap={() => c.onClickSegmentTime(i)}
            testID={`history-segment-${g.name}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * This needs no observer: it reads only the patient, at tap time through openWizard, and that
 * field is not observable.
 */
function LayoutProfileNotAssign({ c }: { c: TabProfileHistoryController }) {
  return (
    <View style={styles.empty} testID="history-empty">
      <SvgIcon asset="assets/icons/no_appointment.svg" width={120} height={110} />
      <Text style={styles.emptyText}>Chưa có chỉ định nào!</Text>
      <EaseInWidget onTap={() => openWizard(c)} testID="history-specify-now">
        <View style={styles.outline}>
          <Text style={styles.outlineText}>Chỉ định ngay!</Text>
        </View>
      </EaseInWidget>
    </View>
  );
}

/** "Lịch sử chỉ định": the patient's orders. */
export const TabProfileHistory = observer(function TabProfileHistory() {
  // The profile page's binding registers this controller and gives it the patient.
  const c = useController(TabProfileHistoryController);
  // Nothing is drawn until the first load has ended; otherwise the empty state would show before
  // the answer is known. A failed first load also clears this flag, and as the list is then still
  // empty, the empty state follows.
  if (c.isFirstLoad) return null;
  return c.listSpecify.length > 0 ? (
    <LayoutProfileAssign c={c} />
  ) : (
    <LayoutProfileNotAssign c={c} />
  );
});

/**
 * Round shapes depend on a radius of half the size: the dot is 8 with radius 4, the arrow 20 with
 * radius 10, and the chip 26 high with radius 13. Change each pair together.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, color: AppColors.text, fontSize: 15, fontWeight: '600' },
  chip: {
    width: 129,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F26950',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
  header: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '600',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  item: { flexDirection: 'row', paddingHorizontal: 16 },
  rail: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#BCBCBC', marginTop: 18 },
  line: { flex: 1, width: 1, backgroundColor: '#E6EAEE' },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    marginLeft: 8,
    marginBottom: 12,
    boxShadow: '0px 2px 8px rgba(76, 93, 244, 0.12)',
  },
  date: { color: AppColors.text, fontSize: 13, fontWeight: '600' },
  who: { color: AppColors.text, fontSize: 14, marginTop: 4 },
  bar: { color: '#BCBCBC' },
  divider: { height: 1, backgroundColor: '#E6EAEE', marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 13, fontWeight: '600' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { color: AppColors.primary, fontSize: 13, fontWeight: '600' },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#EEF0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  segments: {
    flexDirection: 'row',
    height: 36,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0px 2px 8px rgba(76, 93, 244, 0.12)',
  },
  empty: { alignItems: 'center', paddingTop: 60, gap: 14 },
  emptyText: { color: '#70728D', fontSize: 14 },
  outline: {
    width: 143,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: AppColors.primary, fontSize: 14, fontWeight: '600' },
});
