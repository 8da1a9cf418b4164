/*
 * Tests the basic information editor through its controller, with the home and profile routes
 * beneath it as in the app. `open()` signs in, loads the record from the back-end emulator and
 * opens the editor on it; the tests then change fields, pick an address, save or go back, and
 * check the form's flags, the update requests, the banners and the route stack. Only the last test
 * renders anything, since it has to press the buttons of a dialog. The record lives in the global
 * `Constants.userInfo`, which a successful save refreshes by way of the home controller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { ProfileDoctorController } from '@/layers/presentation/pages/profile_doctor/profile_doctor_controller';
import { BasicInformationArgument } from '@/layers/presentation/page_arguments/basic_information_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { DebugLog } from '@/platform/debug_log';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { UNSAVED_TEXT } from '@/res/texts';

import { BasicInformationBinding } from './basic_information_binding';
import {
  ADDRESS_PLACEHOLDER,
  BasicInformationController,
  CHECK_FORM_TEXT,
} from './basic_information_controller';

/**
 * This account's record has a full region, so the form opens valid and a test can break one part
 * of it.
 */
const MAIN = '0912345678';
/**
 * This account's record has no region, which is the starting point for the placeholder and the
 * locked address field.
 */
const REVIEWING = '0901234567';

describe('the basic information editor', () => {
  let env: SignInEnv;
  beforeAll(async () => {
    env = await SignInEnv.start();
  });
  afterAll(() => env.close());
  // The overlay stack is global, so a dialog left open would still be there in the next test.
  afterEach(() => Overlays.closeAll());

  /** Signed in as `phone`, its record loaded, the editor opened above the profile page. */
  async function open(phone = MAIN, edit?: (d: DoctorModel) => DoctorModel) {
    // Called without a route, `reset()` opens nothing; the routes are set by `env.open` after the
    // sign-in.
    env.reset();
    env.signIn(phone);
    env.open(
      [
        { name: AppRoutes.HOME, page: () => null, binding: new HomeBinding() },
        { name: AppRoutes.PROFILE_DOCTOR, page: () => null },
        {
          name: AppRoutes.BASIC_INFORMATION,
          page: () => null,
          binding: new BasicInformationBinding(),
        },
        { name: AppRoutes.PICK_ADDRESS, page: () => null },
      ],
      AppRoutes.HOME,
    );
    // The home screen's controller listens for "UPDATE_PROFILE" beneath every profile route.
    Registry.find(HomeController);
    // The load has to finish first: it fills `Constants.userInfo`, so an edit made earlier would
    // be overwritten, and the argument below would carry the empty record.
    await new ProfileDoctorController()._getUserInfo();
    if (edit) Constants.userInfo = edit(Constants.userInfo);
    void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR);
    void Navigation.toNamed(
      AppRoutes.BASIC_INFORMATION,
      new BasicInformationArgument(Constants.userInfo, 0),
    );
    // The lookup creates the controller. Its ready step runs on the next microtask, so the await
    // below lets it fill the form before a test looks at it.
    const controller = Registry.find(BasicInformationController);
    await act(async () => {
      await Promise.resolve();
    });
    // Drops the requests made while loading, so that tests see only their own.
    env.emulator.clearRequests();
    return controller;
  }

  // The bodies of all update requests in the order sent; an empty list proves that nothing was
  // saved.
  const updates = () =>
    env.emulator
      .requests()
      .filter((r) => r.path.startsWith('/app/api/v1/doctor/update/'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  const banners = () => env.banners().map((b) => b.text);

  // Gives the field focus and takes it away again, because the form compares and checks a typed
  // text when its field loses focus and not on each keystroke.
  const blur = (node: FocusNode) => {
    node.setFocused(true);
    node.setFocused(false);
  };

  it('fills the form from the record and leaves at once when nothing changed', async () => {
    const c = await open();
    expect(c.name.controller.text).toBe('Nguyễn Thị Minh Hoa');
    expect(c.phone.controller.text).toBe(MAIN);
    expect(c.selectedGender).toBe(Constants.genderFemaleIcon);
    // The text runs from the smallest unit to the largest: ward, district, province.
    expect(c.addressText).toBe('Phường Quan Hoa, Quận Cầu Giấy, Thành phố Hà Nội');
    expect(c.isValidAddress).toBe(true);
    expect(c.isEnableInputAddressDetail).toBe(true);
    expect(c.genders).toEqual([Constants.genderMaleIcon, Constants.genderFemaleIcon]);
    c.onBackClick();
    expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.PROFILE_DOCTOR]);
  });

  it('enables "Lưu" on the blur after typing, compares exactly, and sends the trimmed name', async () => {
    const c = await open();
    // Only a blank is added at the end. The comparison is exact, so this counts as a change, yet
    // the request carries the name without the blank, equal to the stored one.
    c.name.controller.setText('Nguyễn Thị Minh Hoa ');
    expect(c.isChanged).toBe(false);
    blur(c.name.focusNode);
    expect(c.isChanged).toBe(true);
    // The second tap comes while the first save is still running and must not send another update.
    c.onClickCreateProfile();
    c.onClickCreateProfile();
    await waitFor(() => expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.PROFILE_DOCTOR]));
    expect(updates()).toHaveLength(1);
    expect(updates()[0].name).toBe('Nguyễn Thị Minh Hoa');
    // After the save the field itself holds the trimmed name too.
    expect(c.name.controller.text).toBe('Nguyễn Thị Minh Hoa');
  });

  it('saves the new name and region, and the home refetch brings them to the profile', async () => {
    const c = await open();
    const logged: string[] = [];
    // Collects every debug line from here on, including those of the save and the refetch, for the
    // password check at the end.
    DebugLog.setSink((line) => logged.push(line));
    c.name.controller.setText('Trần Minh Hoa');
    blur(c.name.focusNode);
    // The promise stays open until the picker route returns. It is therefore kept, the picker is
    // closed with a result, and only then is the promise awaited; awaiting it here would hang the
    // test.
    const picking = c.actionPickAddress();
    expect(env.stack().at(-1)).toBe(AppRoutes.PICK_ADDRESS);
    Navigation.back(
      new PickedAddressModel(
        new CommonInfo('79', '', 'Thành phố Hồ Chí Minh', '', ''),
        new CommonInfo('760', '', 'Quận 1', '', ''),
        new CommonInfo('26734', '', 'Phường Tân Định', '', ''),
      ),
    );
    await picking;
    expect(c.addressText).toBe('Phường Tân Định, Quận 1, Thành phố Hồ Chí Minh');
    c.addressDetail.controller.setText('');
    c.email.controller.setText('');
    c.onClickCreateProfile();
    // Waits for the refetched record and not merely for the update request, since the display
    // address checked below comes from that record.
    await waitFor(() => expect(Constants.userInfo.name).toBe('Trần Minh Hoa'));
    const [body] = updates();
    expect(body).toMatchObject({
      name: 'Trần Minh Hoa',
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      // Emptied fields keep the stored values.
      address: 'Số 15 ngõ 68 Cầu Giấy',
      email: 'minhhoa.nguyen@example.vn',
      sex: 'FEMALE',
      birthDate: '12/08/1985',
      passWeb: 'Velmora@2024',
    });
    // The region is sent by id; the province's name stays out of the body.
    expect(body).not.toHaveProperty('provinceName');
    expect(Constants.userInfo.addressDisplay).toBe(
      'Số 15 ngõ 68 Cầu Giấy, Phường Tân Định, Quận 1, Thành phố Hồ Chí Minh',
    );
    expect(banners()).toEqual([]);
    // The web password goes back to the server and nowhere else.
    DebugLog.setSink(undefined);
    // Without any logged line the password check below would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter((line) => line.includes('Velmora@2024'))).toEqual([]);
  });

  it('opens a record without region on the placeholder, its error line and a locked address field', async () => {
    const c = await open(REVIEWING);
    expect(c.addressText).toBe(ADDRESS_PLACEHOLDER);
    expect(c.isValidAddress).toBe(false);
    expect(c.isEnableInputAddressDetail).toBe(false);
    const picking = c.actionPickAddress();
    Navigation.back(
      new PickedAddressModel(
        new CommonInfo('01', '', 'Thành phố Hà Nội', '', ''),
        new CommonInfo('001', '', 'Quận Ba Đình', '', ''),
        new CommonInfo('00001', '', 'Phường Phúc Xá', '', ''),
      ),
    );
    await picking;
    // A picked region clears the error, unlocks the street field and counts as a change at once,
    // with no blur needed.
    expect([c.isValidAddress, c.isEnableInputAddressDetail, c.isChanged]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('keeps everything when the picker comes back without an address', async () => {
    const c = await open();
    const picking = c.actionPickAddress();
    // A second tap while the picker is open must not put another picker on the stack.
    void c.actionPickAddress();
    expect(env.stack().filter((r) => r === AppRoutes.PICK_ADDRESS)).toHaveLength(1);
    // Going back without a result stands for a cancelled choice: the region stays, and the form
    // does not count as changed.
    Navigation.back();
    await picking;
    expect(c.addressText).toBe('Phường Quan Hoa, Quận Cầu Giấy, Thành phố Hà Nội');
    expect(c.isChanged).toBe(false);
  });

  it('refuses a record whose phone fails the check, on every attempt', async () => {
    // The fault is in the stored phone, while the user edits only the title. The save still checks
    // the phone and refuses.
    const c = await open(MAIN, (d) => d.copyWith({ phone: '0123' }));
    c.title.controller.setText('Bác sĩ');
    blur(c.title.focusNode);
    c.onClickCreateProfile();
    c.onClickCreateProfile();
    expect(c.phone.isValid).toBe(false);
    // Two banners show that each attempt runs the check again: a refused save must not leave the
    // form locked as if a request were running.
    expect(banners()).toEqual([CHECK_FORM_TEXT, CHECK_FORM_TEXT]);
    expect(updates()).toEqual([]);
  });

  it.each([
    ['not-an-email', false],
    ['', true],
    ['  a.b@example.vn ', true],
  ])('an e-mail %j passes the check: %p', async (email, valid) => {
    const c = await open();
    c.email.controller.setText(email);
    blur(c.email.focusNode);
    c.onClickCreateProfile();
    expect(c.email.isValid).toBe(valid);
    if (!valid) expect(banners()).toEqual([CHECK_FORM_TEXT]);
    else await waitFor(() => expect(updates()).toHaveLength(1));
  });

  it('saves an incomplete region untouched and keeps an absent gender', async () => {
    // Without its ward the region counts as invalid, but this alone does not block a save, unlike
    // a bad phone or e-mail.
    const c = await open(MAIN, (d) => new DoctorModel({ ...d, wardId: '', sex: undefined }));
    expect(c.isValidAddress).toBe(false);
    expect(c.selectedGender).toBeUndefined();
    c.title.controller.setText('Bác sĩ nội trú');
    blur(c.title.focusNode);
    c.onClickCreateProfile();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The absent gender is sent as an explicit null, and the incomplete region goes back as it
    // was.
    expect(updates()[0]).toMatchObject({ wardId: '', sex: null, title: 'Bác sĩ nội trú' });
  });

  it('stays with the form as typed when the save fails', async () => {
    const c = await open();
    // The emulator refuses the update in the reply's body, and the message given there is what the
    // banner must show.
    env.emulator.fault('/api/v1/doctor/update/dr-0001', {
      body: { code: 400, message: 'Lỗi máy chủ' },
    });
    // A gender choice enables saving at once, as no text field has to lose focus.
    c.onGenderChanged(Constants.genderMaleIcon);
    c.onClickCreateProfile();
    await waitFor(() => expect(banners()).toEqual(['Lỗi máy chủ']));
    expect(env.stack().at(-1)).toBe(AppRoutes.BASIC_INFORMATION);
    // The form still counts as changed after the failure, so the user can save again without
    // retyping.
    expect(c.isChanged).toBe(true);
    expect(updates()[0].sex).toBe(GenderType.MALE.code);
  });

  it('asks before leaving with changes; "Huỷ" stays and "Xác nhận" leaves', async () => {
    const c = await open();
    // The dialog needs a host to be drawn in; the other tests read the controller's state and need
    // none.
    await render(<OverlayHost />);
    // Months count from 0, so this is 2 January 1990, which differs from the stored 12/08/1985.
    c.onBirthDateSelected(new Date(1990, 0, 2));
    await act(async () => c.onBackClick());
    await screen.findByText(UNSAVED_TEXT);
    await act(async () => fireEvent.press(screen.getByLabelText('Huỷ')));
    expect(env.stack().at(-1)).toBe(AppRoutes.BASIC_INFORMATION);
    // Staying keeps the changes, so the next attempt to leave has to ask again.
    await act(async () => c.onBackClick());
    await act(async () => fireEvent.press(await screen.findByLabelText('Xác nhận')));
    expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.PROFILE_DOCTOR]);
    // Leaving through the dialog discards the changes and sends no update.
    expect(updates()).toEqual([]);
  });
});
