/*
 * Shows the services currently selected in the form controller as a numbered table, with a remove
 * action per row and totals below. It keeps no state: removal goes to the controller by position,
 * and the rows, count and sum are read from the controller again on the next render. Prices appear
 * only when the controller allows them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROW_ERROR_COLOR } from '@/layers/presentation/widget/text_field/text_field';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import { SERVICE_ERROR_TEXT, type PackageFormController } from '../package_form_controller';

/** The chosen services with their totals; the page scrolls them. */
export const ListPackageSelect = observer(function ListPackageSelect({
  controller,
}: {
  controller: PackageFormController;
}) {
  // The position in this list is what removeItemSelect receives, so the rows must be drawn in the
  // controller's own order. Sorting or filtering here would make a tap remove another service.
  const list = controller.listServiceSelect;
  // Read once so that the row prices and the total sum appear or disappear together.
  const prices = controller.showsPrices();
  // An empty selection shows the error only after the controller has marked the services invalid;
  // before that just the title is seen. Row numbers are the index plus one, so index 0 is grey and
  // numbered 1, index 1 white and numbered 2. The sum loses its fraction before formatting, so
  // 1500.9 is formatted as 1500. Without prices an empty view takes the place of the sum, which
  // keeps the service count at the right edge.
  return (
    <View testID="list-package-select">
      <Text style={styles.title}>Danh sách dịch vụ đã chọn</Text>
      {list.length === 0 ? (
        controller.isValidService ? null : (
          <Text style={styles.error}>{SERVICE_ERROR_TEXT}</Text>
        )
      ) : (
        <View>
          <View style={styles.header}>
            <Text style={[styles.headText, styles.index]}>STT</Text>
            <Text style={[styles.headText, styles.name]}>Tên</Text>
            <Text style={[styles.headText, styles.priceHead]}>Giá</Text>
          </View>
          {list.map((service, index) => (
            <View
              key={`${service.id}-${index}`}
              style={[styles.row, index % 2 === 0 ? styles.grey : styles.white]}
              testID="package-select-row"
            >
              <Text style={[styles.cell, styles.index]}>{index + 1}</Text>
              <Text style={[styles.cell, styles.name]}>{service.name}</Text>
              <View style={styles.end}>
                {prices ? (
                  <Text style={styles.cell}>
                    {`${AppUtil.doubleFormatMoney(service.originPrice)} đ`}
                  </Text>
                ) : null}
                <Pressable
                  onPress={() => controller.removeItemSelect(index)}
                  hitSlop={8}
                  testID="package-select-remove"
                  accessibilityRole="button"
                >
                  <Text style={styles.remove}>Xoá</Text>
                </Pressable>
              </View>
            </View>
          ))}
          <View style={styles.totals}>
            {prices ? (
              <Text style={styles.total}>
                {'Tổng tiền: '}
                <Text style={styles.bold}>
                  {`${AppUtil.doubleFormatMoney(Math.trunc(controller.getPrice()))} đ`}
                </Text>
              </Text>
            ) : (
              <View />
            )}
            <Text style={styles.total}>
              {'Tổng dịch vụ: '}
              <Text style={styles.bold}>{list.length}</Text>
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The header and the rows share the index and name styles as well as the same padding and gap.
 * Change these together, or the headings no longer stand over their columns.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', color: AppColors.text, marginBottom: 8 },
  error: { color: ROW_ERROR_COLOR, fontSize: 13, fontStyle: 'italic', marginLeft: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#E6E9FE',
    gap: 8,
  },
  headText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
  priceHead: { textAlign: 'right', minWidth: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  grey: { backgroundColor: '#F5F6FA' },
  white: { backgroundColor: AppColors.white },
  index: { width: 32 },
  name: { flex: 1 },
  cell: { fontSize: 13, color: AppColors.text },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  remove: { fontSize: 13, fontWeight: '600', color: AppColors.error },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 4,
  },
  total: { fontSize: 14, color: AppColors.text },
  bold: { fontWeight: '700' },
});
