/*
 * Draws the details page of one order from its SpecifyDetailsController. The page puts the order
 * id in a TagProvider, and the scaffold below it obtains the controller through a hook, so the
 * provider has to stay outside the scaffold. Scaffold and body are observers, which redraw when
 * the controller state they read changes. Taps go back to the controller as method calls; the
 * components keep no state of their own. The body appears once a detail is loaded, and its lower
 * section switches between the progress timeline and the service list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import type { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { TagProvider } from '@/layers/presentation/widget/tag_provider';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';

import type { SpecifyDetailsController } from './specify_details_controller';
import {
  LayoutAppointmentSchedule,
  LayoutConfirm,
} from './ui/appointment_schedule/layout_appointment_schedule';
import { RowInfo, TitleSection } from './ui/detail_parts';
import { StaffInfo } from './ui/staff_info';
import { TabServiceList } from './ui/tab_service_list';
import { useSpecifyDetailsController } from './ui/use_specify_details_controller';

/**
 * Built once at module level, so the refresher receives the same element on every render.
 */
const header = <WaterDropMaterialHeader />;

/** The order details page for one order id. */
export function SpecifyDetailsPage({ id }: { id: string }) {
  // The hook that finds the controller is called in DetailsScaffold and not here, because a
  // component cannot read context from a provider it renders itself.
  return (
    <TagProvider tag={id}>
      <DetailsScaffold />
    </TagProvider>
  );
}

const DetailsScaffold = observer(function DetailsScaffold() {
  const controller = useSpecifyDetailsController();
  // Inside this component the boolean hides the module-level function of the same name, which
  // DetailsBody uses.
  const faded = !controller.isCanChange;
  // The edit button stays tappable when faded, because the controller answers such a tap with the
  // hotline sheet. Pulling down passes false to leave out the loading indicator, yet the load
  // still sets isLoaded to false, so the body gives way to an empty view until the new detail
  // arrives. That also unmounts DetailsBody. Both isLoaded and the detail are tested, since an
  // older detail can remain after a failed load.
  return (
    <View style={styles.page} testID="specify-details-page">
      <CustomAppBar
        title="Chi tiết chỉ định"
        action={
          <EaseInWidget
            onTap={() => controller.onClickUpdateSpecify()}
            testID="specify-details-edit"
          >
            <View style={[styles.edit, faded && styles.faded]}>
              <Text style={styles.editText}>Sửa</Text>
              <SvgIcon
                asset="assets/icons/ic_edit.svg"
                width={16}
                height={16}
                color={AppColors.primary}
              />
            </View>
          </EaseInWidget>
        }
      />
      <SmartRefresher
        controller={controller.refreshController}
        enablePullDown
        header={header}
        onRefresh={() => controller.getSpecityDetail(false)}
        style={styles.page}
        testID="specify-details-refresher"
      >
        {controller.isLoaded && controller.specifyDetail ? (
          <DetailsBody controller={controller} detail={controller.specifyDetail} />
        ) : (
          <View />
        )}
      </SmartRefresher>
    </View>
  );
});

const DetailsBody = observer(function DetailsBody({
  controller,
  detail,
}: {
  controller: SpecifyDetailsController;
  /**
   * Passed in already checked by the scaffold, so the body needs no test for a missing order.
   */
  detail: SpecifyDetail;
}) {
  const process = controller.processModel;
  // Stays null while progress is loading, so the confirmation timeline does not flash up before
  // the progress timeline replaces it.
  let processTab: React.ReactNode = null;
  if (!controller.isLoadingProcess) {
    // LayoutConfirm also covers an order whose progress request failed or returned a status of 3
    // or less, because isHaveProcess is false in those cases.
    processTab = controller.isHaveProcess ? (
      <LayoutAppointmentSchedule />
    ) : (
      <LayoutConfirm detail={detail} />
    );
  }
  // Reason and note get a card when they hold text. The staff block needs three things: the flag
  // from the progress reply, the progress itself, and an order carried out at home. The cancel
  // button is faded by the same rule as the edit button and also remains tappable, leaving the
  // controller to choose between the cancellation sheet and the hotline sheet.
  return (
    <View style={styles.body}>
      <TitleSection title="Thông tin người khám" />
      <View style={styles.card}>
        <View style={styles.typeChip}>
          <Text style={styles.typeText}>{detail.methodType.label}</Text>
        </View>
        <RowInfo label="Họ và tên:" value={detail.patientName} />
        <RowInfo label="SĐT liên hệ:" value={detail.patientPhone} />
        <RowInfo label="Ngày chỉ định" value={DateUtil.displayDate(detail.specifyDate)} />
        <RowInfo label="Địa chỉ lấy mẫu:" value={controller.address} />
      </View>
      {detail.reason !== '' ? (
        <View style={[styles.card, styles.gap]}>
          <RowInfo label="Lí do:" value={detail.reason} />
        </View>
      ) : null}
      {detail.note !== '' ? (
        <View style={[styles.card, styles.gap, { backgroundColor: '#FEEEF8' }]}>
          <RowInfo label="Ghi chú:" value={detail.note} />
        </View>
      ) : null}
      <View style={[styles.card, styles.gap, { backgroundColor: '#EEF0FF' }]}>
        <RowInfo
          label="Tổng tiền"
          value={`${AppUtil.doubleFormatMoney(detail.totalPrice)} đ`}
          valueColor="#E11B22"
        />
        <RowInfo label="Tổng dịch vụ" value={String(detail.totalService)} valueColor="#E11B22" />
      </View>
      {controller.isShowStaff && process && detail.methodType === SpecifyType.HOME ? (
        <StaffInfo process={process} onTap={() => controller.onClickShowIdentityHomeStaff()} />
      ) : null}
      <View style={styles.tabs}>
        {[
          ['Tiến trình lịch hẹn', true],
          ['Danh sách dịch vụ', false],
        ].map(([title, isProcess]) => {
          // The pairs are inferred as arrays of string or boolean, so isProcess has no pure
          // boolean type here. That is why the tap handler passes isProcess === true and the key
          // is wrapped in String.
          const selected = controller.isProcessTab === isProcess;
          return (
            <View key={String(title)} style={styles.tabSlot}>
              <EaseInWidget
                onTap={() => controller.selectTab(isProcess === true)}
                style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
                testID={isProcess ? 'details-tab-process' : 'details-tab-services'}
              >
                <Text style={[styles.tabText, { color: selected ? AppColors.white : '#6A6A6A' }]}>
                  {title}
                </Text>
              </EaseInWidget>
            </View>
          );
        })}
      </View>
      <View style={styles.tabBody}>
        {controller.isProcessTab ? processTab : <TabServiceList />}
      </View>
      <EaseInWidget
        onTap={() => void controller.onClickCancel()}
        style={styles.cancel}
        testID="specify-details-cancel"
      >
        <Text style={[styles.cancelText, faded(controller) && styles.faded]}>Huỷ lịch hẹn</Text>
      </EaseInWidget>
    </View>
  );
});

/**
 * Declared below its use in DetailsBody, which works because the call happens at render time,
 * after the whole module has run. Calling it while the module is still loading would throw.
 */
const faded = (c: SpecifyDetailsController) => !c.isCanChange;

/**
 * The type chip is placed absolutely in the top right corner of the first card. Its two rounded
 * corners use the card's radius of 12, so the outer one follows the card's edge; change both
 * values together. Its zIndex keeps it above the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#EEF0FF',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editText: { color: AppColors.primary, fontSize: 14, fontWeight: '600' },
  faded: { opacity: 0.5 },
  card: { backgroundColor: '#F8F8F9', borderRadius: 12, padding: 12 },
  gap: { marginTop: 12 },
  typeChip: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#2CC09C',
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    zIndex: 1,
  },
  typeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  tabs: { flexDirection: 'row', marginTop: 20 },
  tabSlot: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tabOn: { backgroundColor: AppColors.primary },
  tabOff: { backgroundColor: '#F3F4F6' },
  tabText: { fontSize: 14, fontWeight: '600' },
  tabBody: { paddingTop: 16 },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 8 },
  cancelText: { color: '#E11B22', fontSize: 15, fontWeight: '600' },
});
