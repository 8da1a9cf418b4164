/*
 * Draws the last step before an order is sent: patient, schedule and services in three cards, then
 * a submit button. The page keeps no state of its own and reads everything it shows from the
 * ConfirmSpecificationController. Submitting calls the controller's confirm with a set of dialog
 * openers, so this module supplies the dialogs while the controller picks when to open one. The
 * blocks are built from two small local components, Section for the card and ItemInfo for a label
 * and value row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import {
  DialogPermissionNewAccount,
  DialogPermissionReviewingAccount,
} from '@/layers/presentation/widget/dialogs/common_dialogs';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { StringUtil } from '@/utils/string_util';

import {
  ConfirmSpecificationController,
  type ConfirmDialogs,
} from './confirm_specification_controller';
import { showDialogCreateSpecificationSuccess } from './ui/dialog_create_specification_success';
import type { IconAsset } from '@/utils/icons';

/**
 * The dialog openers handed to confirm when the button is tapped. Both permission entries wrap
 * showDialog in void, so they return nothing to the caller, and both turn barrier dismissal off.
 * The created entry is passed by reference and so receives the new order straight from whoever
 * calls it.
 */
const dialogs: ConfirmDialogs = {
  newAccount: () =>
    void showDialog(() => <DialogPermissionNewAccount />, { barrierDismissible: false }),
  reviewingAccount: () =>
    void showDialog(() => <DialogPermissionReviewingAccount />, { barrierDismissible: false }),
  created: showDialogCreateSpecificationSuccess,
};

/**
 * One row of a block. The colon and space are added here, so callers pass the bare label: "SĐT" is
 * shown as "SĐT: ". The value must be a plain string, which is why the hospital row, with its two
 * text styles, is written out by hand instead.
 */
function ItemInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{`${label}: `}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * A white card with a heading line above its children. The title takes all the free width of that
 * line, which pushes the optional right element to the far edge; with no right element the title
 * simply fills the line. The testID goes on the outer card, so a test that finds it also has the
 * children inside.
 */
function Section({
  icon,
  title,
  right,
  children,
  testID,
}: {
  icon: IconAsset;
  title: string;
  right?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockHead}>
        <SvgIcon asset={icon} width={22} height={22} color={AppColors.primary} />
        <Text style={styles.blockTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** "/CONFIRM_SPECIFICATION": the order in three blocks and "Xác nhận". */
export const ConfirmSpecificationPage = observer(function ConfirmSpecificationPage() {
  // The observer wrapper tracks what is read from c while this function renders. The rows passed
  // to Section are evaluated here too, so Section and ItemInfo get finished values and need no
  // observer of their own.
  const c = useController(ConfirmSpecificationController);
  const insets = useSafeAreaInsets();
  // One flag governs both the price on each service row and the total below them, so the two
  // appear or vanish together; c.total() is not called when prices are hidden.
  const prices = c.showsPrices;
  // Picks which place the schedule block shows. For HOME it is the contact address row; for every
  // other type it is the hospital's name with its address beneath. Exactly one of the two is
  // rendered.
  const home = c.specifyType === SpecifyType.HOME;
  // The bar adds the top inset to its own 10 points, so an inset of 47 gives 57 of padding and the
  // title stays below the status area. The spacer after the submit button does the same job at the
  // bottom of the scroll. Service keys join the id with the index, which keeps them unique even
  // when one service is listed twice.
  return (
    <View style={styles.page} testID="confirm-specification-page">
      <LinearGradient
        colors={['#7280FD', AppColors.primary]}
        style={[styles.bar, { paddingTop: insets.top + 10 }]}
      >
        <ButtonBack color="#FFFFFF" onTap={() => Navigation.back()} />
        <Text style={styles.barTitle}>Chỉ định bệnh nhân</Text>
        <View style={styles.hidden}>
          <ButtonBack color="#FFFFFF" />
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.column}>
        <Section icon="assets/icons/ic_patient.svg" title="BỆNH NHÂN" testID="confirm-patient">
          <ItemInfo label="Họ tên" value={c.patientName} />
          <ItemInfo label="SĐT" value={c.patientPhoneNumber} />
          <ItemInfo label="Ngày sinh" value={c.patientBirthDate} />
          <ItemInfo label="Giới tính" value={c.patientGender.label} />
        </Section>
        <Section
          icon="assets/icons/ic_schedule.svg"
          title="ĐẶT LỊCH"
          testID="confirm-schedule"
          right={
            <View style={[styles.badge, { backgroundColor: c.specifyType.color }]}>
              <Text style={styles.badgeText}>{c.specifyType.label}</Text>
            </View>
          }
        >
          {home && <ItemInfo label="Địa chỉ liên hệ" value={c.fullAddress} />}
          <ItemInfo label="Ngày lấy mẫu" value={c.scheduleTime} />
          <ItemInfo label="Ghi chú" value={c.specifyNote} />
          <ItemInfo label="Lý do khám" value={c.specifyReason} />
          {!home && (
            <View style={styles.infoRow}>
              <Text style={styles.infoLabel}>Nơi khám: </Text>
              <Text style={styles.infoValue}>
                {c.hospital.name}
                {'\n'}
                <Text style={styles.grey}>{c.hospital.address}</Text>
              </Text>
            </View>
          )}
        </Section>
        <Section
          icon="assets/icons/ic_service.svg"
          title="DỊCH VỤ"
          testID="confirm-services"
          right={
            <Text style={styles.count}>
              Tổng vụ dịch: <Text style={styles.bold}>{c.listService.length}</Text>
            </Text>
          }
        >
          {c.listService.map((s, i) => (
            <View key={`${s.id}-${i}`} style={styles.tr}>
              <Text style={styles.no}>{i + 1}</Text>
              <Text style={styles.name}>{s.name}</Text>
              {prices && (
                <Text style={styles.price}>{`${StringUtil.formatPrice(s.originPrice)} đ`}</Text>
              )}
            </View>
          ))}
          {prices && (
            <Text style={styles.total}>{`Tổng tiền: ${StringUtil.formatPrice(c.total())}`}</Text>
          )}
        </Section>
        <ButtonPrimary
          title="Xác nhận"
          height={50}
          radius={12}
          fontSize={16}
          testID="confirm-submit"
          onTap={() => void c.confirm(dialogs)}
        />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
});

/**
 * Some widths depend on each other. Labels and values share a row 2 to 3, so 300 points split into
 * 120 and 180. In a service row the number takes a fixed 28 and name and price share the rest 2 to
 * 1; without a price the name takes all of it. The hidden style uses opacity because the second
 * back button must still occupy its space to keep the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 14,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  barTitle: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  hidden: { opacity: 0 },
  column: { padding: 16, gap: 14 },
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 14,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  blockTitle: { flex: 1, fontSize: 15, fontWeight: '700', color: AppColors.text },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  infoLabel: { flex: 2, color: AppColors.textSecondary, fontSize: 14 },
  infoValue: { flex: 3, color: AppColors.text, fontSize: 14, fontWeight: '500' },
  grey: { color: AppColors.textSecondary, fontWeight: '400' },
  count: { color: AppColors.text, fontSize: 13 },
  bold: { fontWeight: '700' },
  tr: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  no: { width: 28, textAlign: 'center', color: AppColors.text, fontSize: 13 },
  name: { flex: 2, color: AppColors.text, fontSize: 13, paddingHorizontal: 4 },
  price: { flex: 1, textAlign: 'right', color: AppColors.text, fontSize: 13 },
  total: {
    marginTop: 8,
    textAlign: 'right',
    color: AppColors.primary,
    fontSize: 15,
    fontWeight: '700',
  },
});
