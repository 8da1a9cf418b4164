/*
 * Shows the dialog that follows a successful order and offers three ways out of it. The order
 * passed in supplies every value shown, and its id is carried on to the details screen. Closing
 * goes back to the home screen; the two buttons do that first and then open a fresh order form or
 * the details of this order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { ButtonPrimaryOutline } from '@/layers/presentation/widget/button_primary_outline';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';
import { DateUtil } from '@/utils/date_util';

import type { CreatedOrder } from '../confirm_specification_controller';

/**
 * Adds only a space after the label, with no colon; the value is aligned to the right edge.
 */
function ItemInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Reads day/month/year text. "05/03/2024" becomes new Date(2024, 2, 5), because Date counts months
 * from zero. A part that is missing, zero or not a number is falsy and gives undefined, as does
 * empty text.
 */
function dayOf(text: string): Date | undefined {
  const [d, m, y] = text.split('/').map(Number);
  return d && m && y ? new Date(y, m - 1, d) : undefined;
}

function DialogCreateSpecificationSuccess({ order }: { order: CreatedOrder }) {
  // When the date can't be read, its row stays in place with an empty value. The facility row
  // behaves differently: it is left out altogether when the name is empty.
  const day = dayOf(order.specifyDate);
  // Each way out first closes everything above the home screen.
  const home = () => Navigation.until(AppRoutes.HOME);
  return (
    <View style={styles.card} testID="create-success-dialog">
      <View style={styles.head}>
        <View style={styles.hidden}>
          <ButtonClose color={AppColors.text} />
        </View>
        <Text style={styles.title}>Đặt lịch thành công!</Text>
        <ButtonClose color={AppColors.text} onTap={home} testID="create-success-close" />
      </View>
      <View style={styles.picture}>
        <SvgIcon asset="assets/icons/add_success_package.svg" width={120} height={110} />
      </View>
      <ItemInfo label="Ngày" value={day ? DateUtil.displayWeekdayAndDate(day) : ''} />
      <ItemInfo label="Thời gian" value={DateUtil.displayWorkTime(order.specifyWorkTime)} />
      <ItemInfo label="Họ tên" value={order.patientName} />
      <ItemInfo label="Số điện thoại" value={order.patientPhoneNumber} />
      {order.facilityName !== '' && <ItemInfo label="Nơi khám" value={order.facilityName} />}
      <View style={styles.buttons}>
        <ButtonPrimary
          title="Đặt lịch tiếp theo"
          height={50}
          radius={12}
          testID="create-success-next"
          onTap={() => {
            // Must run before the navigation below; the other way round it would close the page
            // just opened.
            home();
            void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION);
          }}
        />
        <ButtonPrimaryOutline
          title="Tới tiến trình lịch hẹn"
          height={50}
          radius={12}
          testID="create-success-details"
          onTap={() => {
            home();
            // Only the order's id travels to the details screen, not the order shown here.
            void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument(order.id));
          }}
        />
      </View>
    </View>
  );
}

/**
 * Returns nothing, so it can serve directly as the created callback of the confirmation page.
 * Barrier dismissal is off, which leaves the choice to the dialog's own buttons.
 */
export function showDialogCreateSpecificationSuccess(order: CreatedOrder): void {
  void showDialog(() => <DialogCreateSpecificationSuccess order={order} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '88%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: AppColors.text },
  picture: { alignItems: 'center', justifyContent: 'center', height: 175, marginVertical: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 2, color: AppColors.textSecondary, fontSize: 14 },
  value: { flex: 3, textAlign: 'right', color: AppColors.text, fontSize: 14, fontWeight: '600' },
  buttons: { marginTop: 20, gap: 12 },
});
