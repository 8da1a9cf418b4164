/*
 * Drives the order wizard through its real controllers, for an existing order and for a new one,
 * and checks what the steps hold and when leaving asks first. The tests share one environment, and
 * each opens the wizard itself. They then reach the controllers through the registry, change
 * fields as a user would, and read the result from the navigation stack, the banners and the
 * recorded calls. Nothing may be asserted before the edit path's two loads have come in, so the
 * edit tests settle first.
 */
import { waitFor } from '@testing-library/react-native';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { UpdateSpecificationArgument } from '@/layers/presentation/page_arguments/update_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';

import { CreateSpecificationController } from './create_specification_controller';
import { StepContactController } from './step/step_contact/step_contact_controller';
import { StepPatientController } from './step/step_patient/step_patient_controller';
import { StepServiceController } from './step/step_service/step_service_controller';
import { WizardEnv } from './testing/wizard_env';
import { settle } from './testing/wizard_flow';
import { CANCEL_CREATE_QUESTION, CANCEL_EDIT_QUESTION } from './wizard_texts';

// Seeded orders still waiting for confirmation: a home and a hospital one.
const HOME_ORDER = 'sp-00001';
const HOSPITAL_ORDER = 'sp-00002';

let env: WizardEnv;
beforeAll(async () => {
  env = await WizardEnv.start();
});
afterAll(() => env.close());

/**
 * Looked up at each call, not once: the controllers exist only after the wizard is opened, and the
 * `it.each` tables below are built before `beforeAll` has run.
 */
const wizard = () => Registry.find(CreateSpecificationController);
const patient = () => Registry.find(StepPatientController);
const service = () => Registry.find(StepServiceController);
const contact = () => Registry.find(StepContactController);

/**
 * The wizard starts its two loads side by side and awaits neither, so opening alone proves
 * nothing. The wait ends once the services load has filled the selection, which means the order
 * must have at least one service. The last settle lets the work that follows a reply finish.
 */
async function openEdit(id: string): Promise<CreateSpecificationController> {
  await env.open(new UpdateSpecificationArgument(id));
  await settle();
  await waitFor(() => expect(service().listServiceSelected.length).toBeGreaterThan(0));
  await settle();
  return wizard();
}

/** Answers the leaving question and records it. */
function answer(w: CreateSpecificationController, leave: boolean): string[] {
  // The caller gets this same array and reads it later: it is still empty on return and grows when
  // `handleCancelButton` asks.
  const asked: string[] = [];
  w.confirmLeave = (message) => {
    asked.push(message);
    return Promise.resolve(leave);
  };
  return asked;
}

describe('editing an order', () => {
  it('fills the three steps from a home order and its services', async () => {
    const w = await openEdit(HOME_ORDER);
    // The draft marks steps 2 and 3 as completed as soon as it gets an order id, whereas step 1
    // keeps its initial CURRENT.
    expect([w.stepPatientStatus, w.stepServiceStatus, w.stepContactStatus]).toEqual([
      SpecifyStepStatus.CURRENT,
      SpecifyStepStatus.COMPLETED,
      SpecifyStepStatus.COMPLETED,
    ]);
    expect(env.calls(`specify-test/${HOME_ORDER}`)).toHaveLength(1);
    expect(env.calls(`package-service/list-by-specify/${HOME_ORDER}`)).toHaveLength(1);
    const p = patient();
    expect([p.name.text, p.phone.text, p.birthDateText.text]).toEqual([
      'Trần Văn An',
      '0913456789',
      '12/04/1968',
    ]);
    expect(p.isNewPatient).toBe(false);
    // The label joins province, "\n" and district, "\n" and ward, so three named parts give three
    // lines. A ward without a name would leave two.
    expect(w.txtPickAddress.split('\n')).toHaveLength(3);
    expect(w.addressController.text).toBe('12 Hoàng Quốc Việt');
    expect(service().reason.controller.text).not.toBe('');
    expect([...service().listServiceSelected]).toEqual([...w.listService]);
    // Identity matters, not just equal content: `editChanged` looks services up with `includes`,
    // so a copy would count as a changed selection.
    expect(service().listServiceSelected[0]).toBe(w.listService[0]);
    expect(contact().homeWorkTime?.id).toMatch(/^wt-h/);
    // Compared as milliseconds, because two Date objects for the same instant are not the same
    // object.
    expect(contact().homeDate?.getTime()).toBe(w.specifyDetail.specifyDate.getTime());
  });

  it('a hospital order leaves the address empty and names its facility once the list is in', async () => {
    const w = await openEdit(HOSPITAL_ORDER);
    await waitFor(() => expect(contact().pickedHospital?.name).not.toBe(''));
    expect(service().specifyType.get()).toBe(SpecifyType.HOSPITAL);
    // Only a home order passes its region to `formatTxtPickAddress`, so here the label is still
    // the placeholder and no province is set.
    expect([w.txtPickAddress, w.addressController.text, w.provinceInfo]).toEqual([
      'Tỉnh thành /Quận Huyện/Phường Xã',
      '',
      undefined,
    ]);
    expect(contact().pickedHospital?.id).toMatch(/^fc-/);
  });

  it('"Huỷ" right after the load, with nothing touched, leaves without asking', async () => {
    const w = await openEdit(HOME_ORDER);
    // The answer would be to stay, so the stack below shrinks to HOME only if no question came up.
    const asked = answer(w, false);
    await w.handleCancelButton();
    expect(asked).toEqual([]);
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  // The rows cover parts of `editChanged`: the note belongs to the booking, the reason and the
  // services to the services step, the gender to the patient. The gender row picks the opposite of
  // the loaded value, so it is a change whichever value the order has.
  it.each([
    ['the booking note', () => contact().homeNote.setText('Đổi giờ hẹn')],
    ['the reason', () => service().reason.controller.setText('Đau bụng')],
    ['the services', () => service().removeService(service().listServiceSelected[0].id)],
    [
      'the gender',
      () =>
        patient().setGender(
          wizard().specifyDetail.sex === GenderType.MALE ? GenderType.FEMALE : GenderType.MALE,
        ),
    ],
  ])(
    'a change of %s asks first; "Huỷ" keeps the wizard, "Đồng ý" leaves',
    async (_what, change) => {
      const w = await openEdit(HOME_ORDER);
      change();
      const keep = answer(w, false);
      await w.handleCancelButton();
      expect(keep).toEqual([CANCEL_EDIT_QUESTION]);
      expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.CREATE_SPECIFICATION]);
      // Replaces the answer on the same wizard. The change is still there, so the second cancel
      // has to ask again.
      answer(w, true);
      await w.handleCancelButton();
      expect(env.stack()).toEqual([AppRoutes.HOME]);
    },
  );

  it('after a failed load it says so and asks before leaving', async () => {
    env.emulator.reset();
    // Opened directly, since `openEdit` would wait for services this order does not have. Both
    // loads are sent, yet one banner is expected.
    await env.open(new UpdateSpecificationArgument('sp-missing'));
    await settle();
    expect(env.banners().map((b) => b.text)).toEqual(['Không tìm thấy chỉ định']);
    // The failed load returns before setting `specifyDetail`, so the steps are compared with the
    // empty detail, and that counts as a change.
    const asked = answer(wizard(), false);
    await wizard().handleCancelButton();
    expect(asked).toEqual([CANCEL_EDIT_QUESTION]);
  });

  it("takes the order's services from a reply whatever its code", async () => {
    const services = [{ id: 'svc-x', name: 'Xét nghiệm X', price: 1000 }];
    // The reply carries code 400 along with a usable list. The services load sets `anyCode`, so
    // the list is decoded all the same and no banner appears.
    await env.open(new UpdateSpecificationArgument(HOME_ORDER), {
      faults: [
        [
          `/api/v1/package-service/list-by-specify/${HOME_ORDER}`,
          { body: { code: 400, message: '', data: services } },
        ],
      ],
    });
    await settle();
    await waitFor(() => expect(service().listServiceSelected.length).toBe(1));
    expect(wizard().listService.map((s) => s.id)).toEqual(['svc-x']);
    expect(env.banners()).toEqual([]);
  });

  it('an unreadable order shows the failure text and keeps the steps empty', async () => {
    // The code is 200, but the data has nothing except a name. The steps are filled only from a
    // result of kind 'ok', so not even the 'x' reaches the name field.
    await env.open(new UpdateSpecificationArgument(HOME_ORDER), {
      faults: [
        [
          `/api/v1/specify-test/${HOME_ORDER}`,
          { body: { code: 200, message: '', data: { patientName: 'x' } } },
        ],
      ],
    });
    await settle();
    expect(env.banners().map((b) => b.text)).toEqual([FAILED_TEXT]);
    expect(patient().name.text).toBe('');
  });
});

describe('"Huỷ" while creating', () => {
  // Fields are trimmed before the check: three blanks become '' and do not ask, 'Lan' does. The
  // answer is always to leave, so each case ends at HOME.
  it.each([
    ['nothing typed', '', false],
    ['a name of blanks only', '   ', false],
    ['a typed name', 'Lan', true],
  ])('with %s asks: %s', async (_case, name, asks) => {
    await env.open();
    patient().name.setText(name);
    const asked = answer(wizard(), true);
    await wizard().handleCancelButton();
    expect(asked).toEqual(asks ? [CANCEL_CREATE_QUESTION] : []);
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  it('a second tap while the question shows asks nothing more', async () => {
    await env.open();
    patient().phone.setText('0912');
    // Set to the promise's own resolver once the question is asked, which lets the test decide
    // when the sheet closes.
    let resolve: (leave: boolean) => void = () => {};
    let count = 0;
    wizard().confirmLeave = () => {
      count++;
      return new Promise<boolean>((r) => (resolve = r));
    };
    // Not awaited, as it cannot finish before `resolve` is called. The second call is awaited
    // while the first is still open, so it must return by itself instead of waiting for the same
    // answer.
    const first = wizard().handleCancelButton();
    await wizard().handleCancelButton();
    resolve(true);
    await first;
    expect(count).toBe(1);
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });
});
