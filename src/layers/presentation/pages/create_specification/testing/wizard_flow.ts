/*
 * Drives the order wizard through its controllers instead of its rendered pages, so that a test
 * can start from a later step. The controllers come from the Registry, so the wizard has to be
 * open before these helpers run. reachContact takes the whole path: it types the patient, ticks
 * two services and hands back the third step's controller. pickRegion and answerSheet then supply
 * the address and the booking time that a test may need there.
 */
import { waitFor } from '@testing-library/react-native';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { Loading } from '@/platform/loading';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController } from '../create_specification_controller';
import { StepContactController } from '../step/step_contact/step_contact_controller';
import { BottomSheetPickBookingTimeController } from '../step/step_contact/ui/bottom_sheet_pick_booking_time/bottom_sheet_pick_booking_time_controller';
import { StepPatientController } from '../step/step_patient/step_patient_controller';
import { StepServiceController } from '../step/step_service/step_service_controller';

export interface TypedPatient {
  name: string;
  phone: string;
  birth: string;
}

/** A seeded patient of the collaborator, with a full address. */
export const AN: TypedPatient & { id: string } = {
  name: 'Trần Văn An',
  phone: '0913456789',
  birth: '12/04/1968',
  id: 'pt-0001',
};
/** Nobody the back end knows. */
export const HOA: TypedPatient = { name: 'Phạm Thị Hoa', phone: '0911222333', birth: '01/02/1990' };

/**
 * Checks the indicator twice with one turn of the event loop between, because the code that runs
 * after a reply may start another load. A load that shows no indicator is not waited for.
 */
export async function settle(): Promise<void> {
  await waitFor(() => expect(Loading.isVisible).toBe(false));
  await new Promise((resolve) => setImmediate(resolve));
  await waitFor(() => expect(Loading.isVisible).toBe(false));
}

/**
 * Sets each field's text and then calls its change handler by hand, since no rendered input is
 * there to do it.
 */
export function typePatient(step: StepPatientController, p: TypedPatient): void {
  step.phone.setText(p.phone);
  step.onPhoneChanged(p.phone);
  step.name.setText(p.name);
  step.onNameChanged(p.name);
  step.birthDateText.setText(p.birth);
  step.onBirthDateTyped(p.birth);
}

/**
 * Local midnight of the next day. Date rolls an overflowing day into the next month: on 31 January
 * the day asked for is 32, which gives 1 February.
 */
export function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** Steps 1 and 2 done for `patient`, with two services: the wizard stands on step 3. */
export async function reachContact(
  patient: TypedPatient,
  type: SpecifyType = SpecifyType.HOME,
): Promise<StepContactController> {
  const p = Registry.find(StepPatientController);
  typePatient(p, patient);
  await settle();
  await p.onClickNextStep();
  await settle();
  const s = Registry.find(StepServiceController);
  // The service list has its own loading flag, which settle does not look at.
  await waitFor(() => expect(s.isLoadingService).toBe(false));
  s.selectSpecifyType(type);
  // Two services are ticked below, so one result is not enough.
  await waitFor(() => expect(s.listServiceSearched.length).toBeGreaterThan(1));
  await waitFor(() => expect(s.isLoadingService).toBe(false));
  const [first, second] = s.listServiceSearched;
  s.onClickItemSearched(first, false);
  s.onClickItemSearched(second, false);
  s.reason.controller.setText('Khám sức khoẻ định kỳ');
  s.onClickNextStep();
  const c = Registry.find(StepContactController);
  await settle();
  return c;
}

/** Fills the region when the patient gave none. */
export function pickRegion(): void {
  const w = Registry.find(CreateSpecificationController);
  w.formatTxtPickAddress(
    new CommonInfo('005', '', 'Quận Cầu Giấy', '', ''),
    new CommonInfo('01', '', 'Thành phố Hà Nội', '', ''),
    new CommonInfo('00157', '', 'Phường Nghĩa Đô', '', ''),
  );
  w.isValidPickAddress = true;
}

/** The booking sheet, answered with `day` and the first bookable slot of the shown list. */
export function answerSheet(day: Date) {
  // The sheet's controller is looked up when the returned function is called, not when answerSheet
  // is, so the sheet must be registered by then.
  return (): Promise<ReturnType<BottomSheetPickBookingTimeController['confirm']>> => {
    const sheet = Registry.find(BottomSheetPickBookingTimeController);
    sheet.selectDate(day);
    // Takes the first enabled slot across the shifts in their listed order; when all are disabled
    // nothing is selected and the sheet is confirmed as it stands.
    const slot = sheet.listWorkShift.flatMap((s) => s.workTimes).find((t) => !t.isDisable);
    if (slot) {
      sheet.selectWorkShift(
        sheet.listWorkShift.find((s) => s.workTimes.includes(slot)) ?? sheet.listWorkShift[0],
      );
      sheet.selectWorkTime(slot);
    }
    return Promise.resolve(sheet.confirm());
  };
}
