/*
 * Lists a button for each bottom sheet and prints what the sheet returned under them. The buttons
 * come from a table of names and opener functions; one shared handler runs the opener, waits for
 * its promise if there is one, and turns the value into text. Sample specialities, hospitals and
 * time slots are built at module level and handed to the sheets that need them. The booking sheet
 * also needs a fixed clock and a freshly registered controller before it opens.
 */
import { observable } from 'mobx';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PickBookingTimeModel } from '@/layers/domain/models/other/pick_booking_time_model';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { showBottomSheetPickBookingTime } from '@/layers/presentation/pages/create_specification/step/step_contact/ui/bottom_sheet_pick_booking_time/bottom_sheet_pick_booking_time';
import { BottomSheetPickBookingTimeController } from '@/layers/presentation/pages/create_specification/step/step_contact/ui/bottom_sheet_pick_booking_time/bottom_sheet_pick_booking_time_controller';
import { showBottomSheetLogout } from '@/layers/presentation/pages/home/tab/tab_profile/ui/bottom_sheets';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { NavigationShield } from '@/platform/navigation_shield';
import { Clock } from '@/platform/clock';
import { OverlayHost } from '@/platform/overlay';
import { Registry } from '@/platform/registry';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

/**
 * Ids count from 0 and names from 1, so `s0` is "Chuyên khoa 1". Thirty entries give the sheet a
 * long list.
 */
const specialities = observable.array(
  Array.from(
    { length: 30 },
    (_, i) =>
      new SpecialistModel({
        id: `s${i}`,
        name: `Chuyên khoa ${i + 1}`,
        code: `C${i}`,
        specialistHisId: '',
        parentId: '',
        description: '',
        orders: i,
      }),
  ),
);
const hospitals = observable.array(
  Array.from(
    { length: 20 },
    (_, i) => new HospitalModel(`h${i}`, `Bệnh viện ${i + 1}`, `${i + 1} Trần Hưng Đạo, Hà Nội`),
  ),
);
/**
 * Two adjoining evening slots. Their ids appear in the printed booking result, so a test can tell
 * which one was taken.
 */
const slots = [
  new WorkTimeModel('wt-1', '', '19:00', '20:00', 'Tối', false),
  new WorkTimeModel('wt-2', '', '20:00', '21:00', 'Tối', false),
];
/**
 * Kept at module level, so the same refresh controller and search text are passed in on every
 * opening of their sheets.
 */
const refresh = new RefreshController();
const search = new TextEditingController();

/** Every shared bottom sheet, each behind a button; the last result shows under them. */
export function Demo() {
  const [result, setResult] = useState('—');
  // Builds the press handler for one sheet. The opener is not called until the press, so rendering
  // the buttons opens nothing.
  const show = (name: string, open: () => Promise<unknown> | void) => () => {
    // Replaces the previous result before the sheet opens, so an old value cannot be mistaken for
    // the new one.
    setResult('…');
    const done = open();
    // An opener that returns no promise leaves the pending mark on screen.
    if (done) {
      void done.then((value) => {
        // Models are reduced to their name, because String() on an object without its own text
        // form would give only [object Object].
        if (value instanceof SpecialistModel || value instanceof HospitalModel) {
          setResult(`${name}: ${value.name}`);
        } else if (value instanceof PickBookingTimeModel) {
          // Picking the 12th with the first slot prints `booking: day 12, wt-1`.
          setResult(`${name}: day ${value.date.getDate()}, ${value.workTime.id}`);
        } else {
          // A sheet that returns no value prints `nothing`, which keeps it apart from one that
          // returns false.
          setResult(`${name}: ${value === undefined ? 'nothing' : String(value)}`);
        }
      });
    }
  };
  // The name serves as React key, as test id suffix and as prefix of the result, so each entry
  // needs its own.
  const sheets: [string, () => Promise<unknown> | void][] = [
    [
      'hotline',
      () =>
        DialogUtil.showDialogBottom('Liên hệ tổng đài', 'Gọi ngay 1900 6868', 'Bỏ qua', () => {}),
    ],
    ['pick_image', () => DialogUtil.showDialogPickImage()],
    ['permission_photo', () => DialogUtil.showBottomSheetPermissionPhoto()],
    ['permission_camera', () => DialogUtil.showBottomSheetPermissionCamera('android')],
    ['specialize', () => DialogUtil.showSpecialize(refresh, specialities, () => {})],
    ['hospital', () => DialogUtil.showListHospital(hospitals, () => {}, search)],
    ['cancel_appointment', () => new DialogUtil().showDialogCancelAppointment()],
    ['logout', () => showBottomSheetLogout()],
    [
      'booking',
      () => {
        // Early in a month, so that the strip has days to scroll across whenever the suite runs.
        Clock.set(new Date(2030, 4, 10, 8, 0));
        // An earlier opening may have left a controller behind. Removing it before registering
        // makes the sheet start fresh, and because the clock is set first, the new controller is
        // built under the fixed date of 10 May 2030, 08:00.
        Registry.delete(BottomSheetPickBookingTimeController);
        Registry.lazyPut(
          BottomSheetPickBookingTimeController,
          () => new BottomSheetPickBookingTimeController(slots, undefined, undefined, undefined),
        );
        // Returning the promise lets the shared handler print the chosen day and slot.
        return showBottomSheetPickBookingTime();
      },
    ],
  ];
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {sheets.map(([name, open]) => (
            <Pressable
              key={name}
              testID={`open_${name}`}
              onPress={show(name, open)}
              style={styles.button}
            >
              <Text style={styles.label}>{name}</Text>
            </Pressable>
          ))}
          <Text testID="sheet_result" style={styles.value}>
            {result}
          </Text>
        </ScrollView>
        <OverlayHost />
        <NavigationShield />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: 16, gap: 8 },
  button: { backgroundColor: '#1B75BB', borderRadius: 8, padding: 10 },
  label: { color: '#FFFFFF', fontSize: 14 },
  value: { fontSize: 14, color: '#1D1D1D' },
});
