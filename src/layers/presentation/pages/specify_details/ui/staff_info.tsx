import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProcessModel } from '@/layers/domain/models/response/process_model';
import { ImageFromNetwork } from '@/layers/presentation/widget/image_network/image_from_network';
import { DateUtil } from '@/utils/date_util';

import { RowInfo, TitleSection } from './detail_parts';

/** Who takes the sample at home, and how to recognise them. */
export function StaffInfo({ process, onTap }: { process: ProcessModel; onTap: () => void }) {
  const rows: [string, string][] = [
    ['Cán bộ:', process.employeeName],
    ['SĐT:', process.employeePhone],
    [
      'Mã nhân viên:',
      process.employeeStaffCode === undefined ? '' : String(process.employeeStaffCode),
    ],
    [
      'Ngày sinh:',
      process.employeeDateOfBirth ? DateUtil.displayDate(process.employeeDateOfBirth) : '',
    ],
  ];
  return (
    <View testID="staff-info">
      <TitleSection title="Thông tin người lấy mẫu" />
      <View style={styles.card}>
        <View style={styles.photo}>
          <ImageFromNetwork
            path={process.employeeAvatar}
            placeholder="assets/images/img_default.png"
            width={80}
            height={80}
          />
        </View>
        <View style={styles.rows}>
          {rows
            .filter(([, value]) => value !== '')
            .map(([label, value]) => (
              <RowInfo key={label} label={label} value={value} />
            ))}
        </View>
      </View>
      <Pressable onPress={onTap} testID="staff-identify">
        <Text style={styles.note}>
          <Text style={styles.warn}>
            * Quý khách lưu ý: Chỉ đồng ý sử dụng dịch vụ khi nhận diện đúng NV lấy mẫu tại nhà qua
            các thông tin phía trên để đề phòng kẻ gian lợi dụng.{' '}
          </Text>
          <Text style={styles.link}>XEM NHẬN DIỆN</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#F8F8F9',
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  photo: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
  rows: { flex: 1 },
  note: { marginTop: 8, fontSize: 12, lineHeight: 17 },
  warn: { color: '#E11B22' },
  link: { color: '#2CC09C', fontWeight: '700' },
});
