/*
 * Shows the app's autocomplete in its two behaviours over in-memory data: a phone field that
 * suggests patients and an address field that filters a short list. Typing calls the field's
 * asynchronous search function, whose delay stands in for a server, and the result is drawn by the
 * item builder. Choosing a patient updates a line of text on the page, while choosing an address
 * writes it back into its own field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Autocomplete } from '@/layers/presentation/widget/autocomplete/autocomplete';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { SuggestionsBoxController } from '@/layers/presentation/widget/autocomplete/suggestions_box_controller';
import { SuggestionsBoxDecoration } from '@/layers/presentation/widget/autocomplete/suggestions_box_decoration';
import { PortalHost } from '@/platform/portal';
import { AppColors } from '@/res/colors';

interface DemoPatient {
  name: string;
  phone: string;
}

/**
 * The numbers step by 137: the first is 0912100000, the second 0912100137 and the last 0912103973.
 * Typing 0912 therefore matches all thirty, and 100137 just one.
 */
const patients: DemoPatient[] = Array.from({ length: 30 }, (_, i) => ({
  name: `Bệnh nhân ${i + 1}`,
  phone: `0912${String(100000 + i * 137).padStart(6, '0')}`,
}));

/**
 * Two entries share a district, so a search for it returns more than one row, while the last entry
 * lies in another city.
 */
const addresses = [
  'Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
  'Phường Bạch Đằng, Quận Hai Bà Trưng, Hà Nội',
  'Phường Lê Đại Hành, Quận Hai Bà Trưng, Hà Nội',
  'Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function searchPatients(text: string): Promise<DemoPatient[]> {
  // Blank input, spaces included, answers at once with no rows and skips the delay.
  if (text.trim() === '') return [];
  await wait(300);
  // Typing exactly 000 makes the search fail, which gives the tests a way to reach the field's
  // error display. It is checked before filtering, since 000 would otherwise match the first
  // patient. The error comes after the delay, as a late server reply would.
  if (text.trim() === '000') throw new Error('Máy chủ không phản hồi');
  // Matches anywhere in the number, so the last digits alone are enough.
  return patients.filter((p) => p.phone.includes(text.trim()));
}

async function searchAddresses(text: string): Promise<string[]> {
  // Unlike the patient search, this one does not trim: a single space counts as input and matches
  // all the addresses.
  if (text === '') return [];
  await wait(200);
  // Case is ignored but accents are not: "hà nội" finds three addresses, "ha noi" none.
  const needle = text.toLowerCase();
  return addresses.filter((a) => a.toLowerCase().includes(needle));
}

/** The phone field of the order wizard and the address search, over in-memory data. */
export function Demo() {
  // The controllers and the focus node are created in state initialisers, so each field keeps the
  // same objects while the page draws again. New ones on each render would lose the typed text and
  // the focus.
  const [phoneController] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [boxController] = useState(() => new SuggestionsBoxController());
  const [addressController] = useState(() => new TextEditingController());
  const [picked, setPicked] = useState('');

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Số điện thoại</Text>
        <Autocomplete<DemoPatient>
          behaviour="typeAhead"
          testID="phone-field"
          search={searchPatients}
          onSelected={(p) => setPicked(`${p.name} – ${p.phone}`)}
          itemBuilder={(p) => (
            <View style={styles.row}>
              <Text style={styles.rowName}>{p.name}</Text>
              <Text style={styles.rowPhone}>{p.phone}</Text>
            </View>
          )}
          noItemsBuilder={() => (
            <Text style={[styles.row, styles.noItems]}>Không có kết quả nào được tìm thấy</Text>
          )}
          suggestionsBoxController={boxController}
          suggestionsBoxDecoration={new SuggestionsBoxDecoration()}
          controller={phoneController}
          focusNode={phoneFocus}
          keyboardType="phone-pad"
          inputStyle={[styles.input, { paddingHorizontal: 16, paddingVertical: 20 }]}
          placeholder="Nhập SĐT hoặc chọn từ DS bệnh nhân"
          placeholderTextColor={AppColors.textLight}
          backgroundColor={AppColors.white}
          borderColor={AppColors.border}
          style={{ borderRadius: 10 }}
        />
        <Text testID="picked" style={styles.picked}>
          {picked ? `Đã chọn: ${picked}` : 'Chưa chọn'}
        </Text>

        <Text style={styles.label}>Địa chỉ</Text>
        <Autocomplete<string>
          behaviour="filter"
          testID="address-field"
          controller={addressController}
          search={searchAddresses}
          onSelected={(a) => {
            // The phone field's handler only records the pick; here the chosen address has to be
            // put into the field explicitly.
            addressController.setText(a);
          }}
          itemBuilder={(a) => <Text style={styles.address}>{a}</Text>}
          placeholder="Tìm kiếm Quận/Huyện, Phường/Xã"
          placeholderTextColor={AppColors.textSecondary}
          inputStyle={{ paddingLeft: 12, paddingRight: 32, paddingVertical: 10 }}
          backgroundColor="#F5F7F8"
          borderColor="#F8F8F9"
          focusedBorderColor={AppColors.primary}
          style={{ borderRadius: 6 }}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <PortalHost />
    </View>
  );
}

/**
 * The tall spacer leaves room below the address field, so the page can be scrolled while a
 * suggestion list is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F8FC' },
  content: { padding: 16 },
  label: { marginTop: 16, marginBottom: 8, color: AppColors.text, fontWeight: '600' },
  input: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  row: { paddingHorizontal: 16, paddingVertical: 9 },
  rowName: { color: AppColors.text, fontSize: 14, fontWeight: '600' },
  rowPhone: { color: AppColors.textSecondary, fontSize: 12 },
  noItems: { color: AppColors.textSecondary, fontSize: 12, fontWeight: '500' },
  picked: { marginTop: 8, color: AppColors.textSecondary },
  address: { paddingVertical: 8, color: AppColors.text },
  spacer: { height: 600 },
});
