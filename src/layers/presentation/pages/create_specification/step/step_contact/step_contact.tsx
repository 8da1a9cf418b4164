/*
 * Shows the contact step in one of two layouts, for sampling at home or at a hospital. Both are
 * built from the same address, note and button parts and differ in the fields between them. Values
 * and validity flags come from the step's controller and the draft it holds, and taps go back to a
 * controller, which does the checking and moving on. The views keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { CreateSpecificationController } from '../../create_specification_controller';
import { ItemRequired } from '../../ui/item_required';
import { StepContactController } from './step_contact_controller';
import {
  PickAddressField,
  PickBookingTimeField,
  PickHospitalField,
  SpecifyAddressField,
} from './ui/contact_fields';
import { showBottomSheetPickBookingTime } from './ui/bottom_sheet_pick_booking_time/bottom_sheet_pick_booking_time';

/**
 * Uses two controllers: the values come from the draft behind the step's controller, but the
 * region picker belongs to the wizard. Both work on the same draft, so the label written by
 * `pickAddress` comes back here as `txtPickAddress`, and the observer redraws it.
 */
const Address = observer(function Address({ controller }: { controller: StepContactController }) {
  const w = controller.draft;
  const wizard = useController(CreateSpecificationController);
  return (
    <>
      <Text style={styles.heading}>THÔNG TIN ĐẶT LỊCH</Text>
      <ItemRequired label="Địa chỉ liên hệ" />
      <PickAddressField
        testID="contact-region"
        title={w.txtPickAddress}
        isValid={w.isValidPickAddress}
        onTap={() => void wizard.pickAddress()}
      />
      <SpecifyAddressField
        controller={w.addressController}
        focusNode={w.addressFocusNode}
        isValid={w.isValidAddress}
      />
    </>
  );
});

function NextButton({ onTap }: { onTap: () => Promise<void> }) {
  return (
    <View style={styles.next}>
      <ButtonPrimary
        title="Tiếp"
        height={50}
        radius={12}
        testID="contact-next"
        onTap={() => {
          // The scroll view lets taps on its buttons through while the keyboard is open
          // (`keyboardShouldPersistTaps="handled"`), so the tap itself does not close it. Without
          // this line the keyboard would stay up as the step is left.
          Keyboard.dismiss();
          void onTap();
        }}
      />
    </View>
  );
}

/**
 * Each sampling place has its own note with its own text and focus, so text typed for one does not
 * show up in the other. The shared test id is unambiguous because only one layout is rendered at a
 * time.
 */
function Note({ controller, home }: { controller: StepContactController; home: boolean }) {
  return (
    <>
      <Text style={styles.label}>Ghi chú đặt lịch</Text>
      <TextField
        preset="outlined"
        testID="contact-note"
        controller={(home ? controller.homeNote : controller.hospitalNote).controller}
        focusNode={(home ? controller.homeNote : controller.hospitalNote).focusNode}
        placeholder="Nhập nội dung"
        placeholderTextColor={AppColors.textSecondary}
        numberOfLines={2}
        backgroundColor={AppColors.white}
      />
    </>
  );
}

/**
 * The `true` given to `bookingText` selects the home booking, matching `isValidHomeTime` and
 * `onClickHomeNext`; mixing the two sets would show one booking and check the other. The booking
 * sheet is handed over as an argument, so the controller decides when to open it.
 */
const StepContactHome = observer(function StepContactHome({
  controller,
}: {
  controller: StepContactController;
}) {
  return (
    <>
      <Address controller={controller} />
      <Text style={styles.heading}>THỜI GIAN</Text>
      <ItemRequired label="Ngày giờ lấy mẫu " />
      <PickBookingTimeField
        testID="contact-booking-time"
        title={controller.bookingText(true)}
        isValid={controller.isValidHomeTime}
        onTap={() => void controller.pickBookingTime(showBottomSheetPickBookingTime)}
      />
      <Note controller={controller} home />
      <NextButton onTap={() => controller.onClickHomeNext()} />
    </>
  );
});

/**
 * The counterpart for a hospital visit, with its own time, validity flags and next handler. The
 * prompt 'Chọn đơn vị' stands in only while `pickedHospital` is undefined: `??` does not replace
 * an empty name, so a hospital whose name is '' gives an empty title.
 */
const StepContactHospital = observer(function StepContactHospital({
  controller,
}: {
  controller: StepContactController;
}) {
  return (
    <>
      <Address controller={controller} />
      <Text style={styles.heading}>THÔNG TIN ĐẶT LỊCH</Text>
      <ItemRequired label="Nơi khám" />
      <PickHospitalField
        testID="contact-hospital"
        title={controller.pickedHospital?.name ?? 'Chọn đơn vị'}
        isValid={controller.isValidHospital}
        onTap={() => void controller.onClickShowHospital(showBottomSheetPickBookingTime)}
      />
      <ItemRequired label="Ngày giờ lấy mẫu" />
      <PickBookingTimeField
        testID="contact-booking-time"
        title={controller.bookingText(false)}
        isValid={controller.isValidHospitalTime}
        onTap={() => void controller.pickBookingTimeHospital(showBottomSheetPickBookingTime)}
      />
      <Note controller={controller} home={false} />
      <NextButton onTap={() => controller.onClickHospitalNext()} />
    </>
  );
});

/** Step 3 of the wizard; its layout follows the sampling place. */
export const StepContact = observer(function StepContact() {
  const controller = useController(StepContactController);
  // The two layouts are different components, so a change of sampling place unmounts one and
  // mounts the other. Entries survive that because they live in the controller and the draft;
  // anything kept in a component's own state here would be lost.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="step-contact"
    >
      {controller.isHome ? (
        <StepContactHome controller={controller} />
      ) : (
        <StepContactHospital controller={controller} />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  heading: { color: AppColors.text, fontSize: 16, fontWeight: '700', marginTop: 8 },
  label: { color: AppColors.text, fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  next: { marginTop: 28 },
});
