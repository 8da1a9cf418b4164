import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import { useSpecifyDetailsController } from './use_specify_details_controller';

/** The order's services with their prices, shown to every user. */
export const TabServiceList = observer(function TabServiceList() {
  const controller = useSpecifyDetailsController();
  return (
    <View testID="tab-service-list">
      <Text style={styles.heading}>Danh sách dịch vụ đã chọn</Text>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.no, styles.headText]}>STT</Text>
        <Text style={[styles.name, styles.headText]}>Tên</Text>
        <Text style={[styles.price, styles.headText]}>Giá</Text>
      </View>
      {controller.serviceList.map((service, i) => (
        <View
          key={`${service.id}-${i}`}
          style={[styles.row, { backgroundColor: i % 2 === 0 ? AppColors.white : '#F8F8F9' }]}
        >
          <Text style={styles.no}>{i + 1}</Text>
          <Text style={styles.name}>{service.name}</Text>
          <Text style={styles.price}>{`${AppUtil.doubleFormatMoney(service.originPrice)} đ`}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.text, fontSize: 14, fontWeight: '600', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  header: { backgroundColor: '#EEF0FF', borderRadius: 8 },
  headText: { fontWeight: '600', color: AppColors.text },
  no: { width: 40, fontSize: 13, color: AppColors.text },
  name: { flex: 1, fontSize: 13, color: AppColors.text },
  price: { width: 100, textAlign: 'right', fontSize: 13, color: AppColors.text },
});
