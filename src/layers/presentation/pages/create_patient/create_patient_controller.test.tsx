/*
 * Exercises the create-patient form through its controller against an emulated backend, checking
 * the requests sent, the banners shown and the resulting page stack. Each test opens the form by
 * way of the patient list, either from home or from the order wizard, because the way out depends
 * on the way in. Dialogs are real overlays: a test that presses a dialog button renders the
 * overlay host first and waits for the dialog before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { CreatePatientArgument } from '@/layers/presentation/page_arguments/create_patient_argument';
import { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { ListPatientBinding } from '@/layers/presentation/pages/list_patient/list_patient_binding';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ImagePicker } from '@/platform/image_picker';
import { ImageScaler } from '@/platform/image_scaler';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { CreatePatientBinding } from './create_patient_binding';
import { CreatePatientController } from './create_patient_controller';
import { ADDRESS_PLACEHOLDER } from './patient_form_controller';
import { CHECK_INPUT_TEXT } from '@/res/texts';

let env: EmulatorEnv;

// One environment serves the whole suite; openForm resets it, so a test may open the form several
// times.
beforeAll(async () => {
  env = await EmulatorEnv.start();
});

afterAll(() => env.close());

// Overlays and the image fakes are shared by all tests here. A dialog left open would upset the
// later waits for an overlay count of exactly 1.
afterEach(() => {
  Overlays.closeAll();
  ImagePicker.reset();
  ImageScaler.reset();
});

/**
 * Pages without a binding only need to exist on the stack; no controller is registered for them
 * here.
 */
const ROUTES = {
  [AppRoutes.LIST_PATIENT]: new ListPatientBinding(),
  [AppRoutes.CREATE_PATIENT]: new CreatePatientBinding(),
  [AppRoutes.CREATE_SPECIFICATION]: undefined,
  [AppRoutes.PICK_ADDRESS]: undefined,
};

const region = (id: string, name: string) => new CommonInfo(id, '', name, '', '');
const HANOI = region('01', 'Thành phố Hà Nội');
const BA_DINH = region('001', 'Quận Ba Đình');
const PHUC_XA = region('00001', 'Phường Phúc Xá');

/** Opens the list (from the wizard when `pick`), then the form from it. */
async function openForm(pick: boolean) {
  await env.reset(ROUTES);
  let picked: Promise<PatientModel | undefined> | undefined;
  if (pick) {
    void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION);
    // Kept instead of awaited: it settles only when the list closes with a patient, and awaiting
    // it here would block before the form is even opened.
    picked = Navigation.toNamed(
      AppRoutes.LIST_PATIENT,
      new ListPatientArgument(AppRoutes.CREATE_SPECIFICATION),
    );
  } else {
    void Navigation.toNamed(AppRoutes.LIST_PATIENT, new ListPatientArgument(AppRoutes.HOME));
  }
  void Navigation.toNamed(AppRoutes.CREATE_PATIENT, new CreatePatientArgument(pick));
  const c = Registry.find(CreatePatientController);
  // Gives already queued promise callbacks a turn before the test touches the form.
  await Promise.resolve();
  return { c, picked };
}

async function pickRegion(c: CreatePatientController, address: PickedAddressModel) {
  // The pick waits for the address page to return, so the call must start first, then the page is
  // closed with a result, and only then is the promise awaited. Awaiting it at once would hang.
  const done = c.actionPickAddress();
  Navigation.back(address);
  await done;
}

async function fill(c: CreatePatientController) {
  // The surrounding spaces are deliberate input for the trimming check. E-mail, detail address and
  // avatar stay empty, which the form accepts.
  c.name.controller.setText('  Đỗ Minh Quân ');
  c.phone.controller.setText(' 0987001122 ');
  c.onBirthDayChanged('12/05/1988');
  c.onGenderChanged(Constants.genderMaleIcon);
  await pickRegion(c, new PickedAddressModel(HANOI, BA_DINH, PHUC_XA));
}

const creates = () => env.requests('/api/v1/patient/create');

it('sends an empty e-mail, address and avatar as null, and the texts trimmed', async () => {
  const { c } = await openForm(false);
  await fill(c);
  await render(<OverlayHost />);
  // The tap handler returns nothing to await, so the test waits for the dialog that follows a
  // successful creation.
  await act(async () => {
    c.onClickCreateProfile();
    await until(() => Overlays.size === 1, 'the success dialog');
  });
  expect(JSON.parse(creates()[0].body)).toEqual({
    address: null,
    avatar: null,
    birthDate: '12/05/1988',
    districtId: '001',
    email: null,
    name: 'Đỗ Minh Quân',
    phone: '0987001122',
    provinceId: '01',
    sex: 'MALE',
    wardId: '00001',
  });
  expect(screen.getByText('Thêm mới thành công')).toBeOnTheScreen();
});

it('creates one patient for a double tap on "Thêm mới"', async () => {
  const { c } = await openForm(false);
  await fill(c);
  c.onClickCreateProfile();
  // Comes in the same turn as the first tap, before any response can arrive, so only the busy
  // check can stop it.
  c.onClickCreateProfile();
  await until(() => !c.isBusy('create') && Overlays.size === 1, 'the creation');
  expect(creates()).toHaveLength(1);
});

// The cases are an unfinished text, a day that February does not have, a real date that is refused
// as too early, and a leap day: 2000 divides by 400, so 29/02/2000 exists.
it.each([
  ['12/0', false],
  ['31/02/1990', false],
  ['01/01/1899', false],
  ['29/02/2000', true],
])('takes the typed birth date "%s": %s', async (text, legal) => {
  const { c } = await openForm(false);
  c.onBirthDayChanged(text);
  expect(c.birthDay !== undefined).toBe(legal);
  // An illegal text leaves birthDay undefined at once; the field's validity is compared only after
  // validate has run.
  c.validate();
  expect(c.birthDayText.isValid).toBe(legal);
});

it('marks every invalid field at once and sends nothing', async () => {
  const { c } = await openForm(false);
  c.email.controller.setText('không-phải-email');
  c.onClickCreateProfile();
  // All six flags are compared together, so a validation that stopped at the first bad field would
  // fail here.
  expect([
    c.name.isValid,
    c.phone.isValid,
    c.email.isValid,
    c.isValidGender,
    c.birthDayText.isValid,
    c.isValidPickAddress,
  ]).toEqual([false, false, false, false, false, false]);
  expect(env.banners()).toContain(CHECK_INPUT_TEXT);
  expect(creates()).toHaveLength(0);
});

it('keeps the detail address off until a district is picked, and on after', async () => {
  const { c } = await openForm(false);
  expect([c.isEnableInputAddressDetail, c.txtPickAddress]).toEqual([false, ADDRESS_PLACEHOLDER]);
  // With only a province the label starts as ", Thành phố Hà Nội"; cutting the comma leaves the
  // leading space that is expected below.
  await pickRegion(c, new PickedAddressModel(HANOI, CommonInfo.empty(), CommonInfo.empty()));
  expect([c.isEnableInputAddressDetail, c.txtPickAddress]).toEqual([false, ' Thành phố Hà Nội']);
  c.validate();
  expect(c.isValidPickAddress).toBe(false);
  await pickRegion(c, new PickedAddressModel(HANOI, BA_DINH, PHUC_XA));
  expect(c.isValidPickAddress).toBe(true);
  expect([c.isEnableInputAddressDetail, c.txtPickAddress]).toEqual([
    true,
    'Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội',
  ]);
  // Closing the address page without a result must keep the earlier pick, so the detail address
  // stays enabled.
  const leave = c.actionPickAddress();
  Navigation.back();
  await leave;
  expect(c.isEnableInputAddressDetail).toBe(true);
});

it('"Tiếp tục" from the wizard closes the form and the list and hands the patient over', async () => {
  const { c, picked } = await openForm(true);
  await fill(c);
  await render(<OverlayHost />);
  await act(async () => {
    c.onClickCreateProfile();
    await until(() => Overlays.size === 1, 'the success dialog');
  });
  await fireEvent.press(screen.getByLabelText('Tiếp tục'));
  // Settles once the list page has been closed with the patient, the same promise the wizard would
  // wait on.
  const patient = await picked;
  expect(patient?.name).toBe('Đỗ Minh Quân');
  // The request carried the birth date as text; the patient handed over has it as a Date.
  expect(patient?.birthDate?.getFullYear()).toBe(1988);
  expect(env.stack()).toEqual(['/HOME', AppRoutes.CREATE_SPECIFICATION]);
});

it('"Tiếp tục" from home replaces the form by a new order above the list', async () => {
  const { c } = await openForm(false);
  await fill(c);
  await render(<OverlayHost />);
  await act(async () => {
    c.onClickCreateProfile();
    await until(() => Overlays.size === 1, 'the success dialog');
  });
  await fireEvent.press(screen.getByLabelText('Tiếp tục'));
  // The list stays below the new order and the form is gone, so going back from the order leads to
  // the list.
  expect(env.stack()).toEqual(['/HOME', AppRoutes.LIST_PATIENT, AppRoutes.CREATE_SPECIFICATION]);
  const argument = Navigation.args(AppRoutes.CREATE_SPECIFICATION);
  expect(argument instanceof CreateSpecificationArgument && argument.patient.phone).toBe(
    '0987001122',
  );
});

it('leaves at once when untouched, and asks once anything was entered', async () => {
  const { c } = await openForm(false);
  c.onBackClick();
  expect(env.stack().at(-1)).toBe(AppRoutes.LIST_PATIENT);
  const again = await openForm(false);
  // The address is trimmed before it is tested for entries, so blanks alone still count as
  // untouched.
  again.c.address.controller.setText('   ');
  again.c.onBackClick();
  expect(env.stack().at(-1)).toBe(AppRoutes.LIST_PATIENT);
  const third = await openForm(false);
  third.c.name.controller.setText('A');
  await render(<OverlayHost />);
  await act(async () => third.c.onBackClick());
  expect(
    screen.getByText('Thông tin chưa được lưu, bạn có chắc chắn muốn thoát?'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Xác nhận'));
  expect(env.stack().at(-1)).toBe(AppRoutes.LIST_PATIENT);
});

it('scales the picked avatar to 800 pixels before it goes up as the form field "file"', async () => {
  const { c } = await openForm(false);
  ImagePicker.setFake({
    gallery: {
      uri: 'file:///avatar.png',
      file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    },
  });
  await render(<OverlayHost />);
  // Assigned inside the act callback and awaited only after a source is chosen; awaiting it there
  // would hang, as the choice is made by the press below.
  let done!: Promise<void>;
  await act(async () => {
    done = c.checkPermissionsImagePicker();
  });
  await fireEvent.press(screen.getByText('Chọn ảnh từ thư viện'));
  await done;
  expect(ImageScaler.asked).toEqual([{ maxWidth: 800, quality: 50 }]);
  const upload = env.requests('/api/v1/patient/upload');
  expect(upload).toHaveLength(1);
  expect(upload[0].body).toContain('name="file"');
  expect(c.avatarUrl).toMatch(/^http/);
  expect(env.banners()).toContain('Upload ảnh thành công!');
});
