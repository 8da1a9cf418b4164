/*
 * Supplies the home tab's shortcut tiles and the section that arranges them.
 * ORDER_AND_PATIENT_TILES is a ready-made pair that both layouts pass to SectionManage as a row.
 * Navigation sits in the tiles' own callbacks, so the section only places what it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import type { IconAsset } from '@/utils/icons';

/** One shortcut tile of "Nghiệp vụ quản lý". */
export function ManageItem({
  title,
  icon,
  onTap,
  testID,
}: {
  title: string;
  icon: IconAsset;
  onTap: () => void;
  testID?: string;
}) {
  // The outer cell carries flex 1, so the tiles of a row share its width equally. The title also
  // serves as the accessibility label.
  return (
    <View style={styles.cell}>
      <EaseInWidget onTap={onTap} style={styles.tile} testID={testID} accessibilityLabel={title}>
        <SvgIcon asset={icon} width={48} height={48} />
        <Text style={styles.title}>{title}</Text>
      </EaseInWidget>
    </View>
  );
}

/** The first row of every home tab: a new order and the patient list. */
export const ORDER_AND_PATIENT_TILES = [
  <ManageItem
    key="a"
    title="Chỉ Định Dịch Vụ"
    icon="assets/icons/ic_home_service_specification.svg"
    onTap={() => void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION)}
    testID="home-tile-new-order"
  />,
  <ManageItem
    key="b"
    title="Quản Lý Bệnh Nhân"
    icon="assets/icons/ic_home_patient_management.svg"
    onTap={() =>
      void Navigation.toNamed(AppRoutes.LIST_PATIENT, new ListPatientArgument(AppRoutes.HOME))
    }
    testID="home-tile-list-patient"
  />,
];

/** The heading and rows of two tiles. */
export function SectionManage({ rows }: { rows: React.ReactNode[][] }) {
  // An inner array is one row, and its elements need keys that are unique within that row. The row
  // index can serve as the row's key as long as rows are not reordered while shown.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Nghiệp vụ quản lý</Text>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * On a screen 360 wide, the side padding of 32 and one gap of 12 leave 316, so two tiles get 158
 * each.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.text, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  cell: { flex: 1 },
  tile: {
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: boxShadow(AppColors.primary, 20, 0, 4, 16),
  },
  title: { marginTop: 8, fontSize: 13, fontWeight: '600', color: AppColors.text },
});
