/*
 * Draws the rows of the tab's two lists, with shared styles so that both look alike. Neither row
 * loads or changes anything: the list view hands in the model, its index and the tap action.
 * Amounts go through `AppUtil.doubleFormatMoney` and get the currency sign here. A service's price
 * depends on who is signed in, whereas a package's total is shown to every user.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import type { PackageModel } from '@/layers/domain/models/response/package_model';
import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';

/** One service of the catalogue; its price only for approved collaborators. */
export const ItemService = observer(function ItemService({
  service,
  position,
  onTap,
}: {
  service: PackageServiceModel;
  /**
   * The list's index from 0; the row shows it plus one, so the first service reads 1.
   */
  position: number;
  onTap: () => void;
}) {
  // Taken from the signed-in account, not from the service. Any status but `REVIEWED` leaves the
  // price out, and the row keeps its name and its tap.
  const showsPrice = Constants.userInfo.status === AccountStatus.REVIEWED;
  // A price of 35000 reads "35,000 đ". The name takes the free width, which pushes the price to
  // the right edge.
  return (
    <Pressable onPress={onTap} style={styles.row} testID="service-row">
      <Text style={styles.position}>{position + 1}</Text>
      <Text style={styles.name}>{service.name}</Text>
      {showsPrice ? (
        <Text style={styles.price}>{`${AppUtil.doubleFormatMoney(service.originPrice)} đ`}</Text>
      ) : null}
    </Pressable>
  );
});

/** One of the user's packages: its name, type, number of services, total and status. */
export function ItemMyPackage({
  item,
  position,
  onTap,
}: {
  item: PackageModel;
  /**
   * Zero-based as well, shown plus one.
   */
  position: number;
  onTap: () => void;
}) {
  // Just 1 counts as active. Every other value, such as 0, 2 or 3, gives the red dot and "Tạm
  // ngưng", so a new status would read as paused until it gets a case of its own.
  const active = item.status === 1;
  // An empty type drops the whole chip, since its padding and background would otherwise show as a
  // small blank pill.
  return (
    <Pressable onPress={onTap} style={styles.row} testID="package-row">
      <Text style={styles.position}>{position + 1}</Text>
      <View style={styles.column}>
        <Text style={styles.packageName}>{item.name}</Text>
        {item.type !== '' ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{item.type}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={styles.detail}>{`Tổng DV: ${item.cntService}`}</Text>
          <Text style={styles.separator}>|</Text>
          <Text style={styles.detail}>{`${AppUtil.doubleFormatMoney(item.sumPrice)} đ`}</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: active ? GREEN : RED }]} />
          <Text style={[styles.status, { color: active ? GREEN : RED }]}>
            {active ? 'Đang hoạt động' : 'Tạm ngưng'}
          </Text>
        </View>
      </View>
      <SvgIcon
        asset="assets/icons/arrow_right.svg"
        width={16}
        height={16}
        color={AppColors.textSecondary}
      />
    </Pressable>
  );
}

/**
 * Declared below the component that uses them, which works because they are read at render time,
 * after the module has been evaluated.
 */
const GREEN = '#16AD5E';
const RED = '#E11B22';

/**
 * `column` and `name` take the space left over by the fixed parts, so long names wrap instead of
 * pushing the price or arrow out.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F5F6FA',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  position: { minWidth: 20, fontSize: 14, fontWeight: '700', color: AppColors.text },
  name: { flex: 1, fontSize: 14, color: AppColors.text },
  price: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  column: { flex: 1, gap: 4 },
  packageName: { fontSize: 15, fontWeight: '700', color: AppColors.text },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#EEF0FE',
  },
  chipText: { fontSize: 12, color: AppColors.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 13, color: AppColors.textSecondary },
  separator: { fontSize: 13, color: AppColors.textLight },
  dot: { width: 6, height: 6, borderRadius: 3 },
  status: { fontSize: 12, fontWeight: '600' },
});
