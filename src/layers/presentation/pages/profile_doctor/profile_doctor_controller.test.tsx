/*
 * Tests the doctor profile: first the pure text helpers for badge, job length and title line, then
 * the controller against an emulated server. The controller tests share one SignInEnv; openProfile
 * signs in, loads the record into Constants.userInfo and opens the route. Many tests then act
 * through fresh controller instances, which works because the record is held in Constants and not
 * in the controller. Outcomes are read from the recorded requests, the banners and the held
 * record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { ProfileType } from '@/layers/domain/enum/profile_type';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { ExperienceModel } from '@/layers/domain/models/response/experience_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ImageSource } from '@/layers/presentation/widget/dialogs/image_source';
import { ImagePicker } from '@/platform/image_picker';
import { ImageScaler } from '@/platform/image_scaler';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Permissions } from '@/platform/permissions';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

import { ProfileDoctorBinding } from './profile_doctor_binding';
import {
  PROFILE_TEXTS,
  ProfileDoctorController,
  resetProfileActions,
} from './profile_doctor_controller';
import {
  experienceLength,
  experiencePeriodLine,
  experienceTitleLine,
  statusBadge,
} from './profile_period';

const PHONE = '0912345678';

const doctor = (json: Record<string, unknown>) => DoctorModel.fromJson(json);
const job = (json: Record<string, unknown>) => ExperienceModel.fromJson(json);

describe('the header and the entries', () => {
  // Status 1 prints the code after its label even when the code is empty, and status 3 shows a
  // waiting text whatever the code. The other statuses tested, a missing one included, give no
  // badge at all.
  it.each([
    [1, 'HIS-1', 'Mã CTV: HIS-1'],
    [1, '', 'Mã CTV: '],
    [3, 'HIS-1', 'Chờ duyệt CTV'],
    [2, 'HIS-1', undefined],
    [4, 'HIS-1', undefined],
    [5, 'HIS-1', undefined],
    [6, 'HIS-1', undefined],
    [undefined, 'HIS-1', undefined],
  ])('status %p with code %j shows the badge %j', (status, code, badge) => {
    expect(statusBadge(doctor({ status, doctorHisId: code }))).toBe(badge);
  });

  // Takes the month from 1 to 12, hence "m - 1". Setting year, month and day in one call on 1
  // January avoids a passing overflow such as 31 February.
  const day = (y: number, m: number, d: number) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, m - 1, d);
    return date;
  };
  // Writes DD/MM/YYYY with leading zeros, the full date form used in the table below.
  const fmt = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // Counts whole days of 86,400,000 ms: 359 days after 01/01/2020 is 25/12/2020.
  const after = (start: Date, days: number) => fmt(new Date(start.getTime() + days * 86_400_000));

  // The expected lengths fit years of 360 days and months of 30, rounded down, with a missing day
  // or month taken as the first. From 2018 to 08/2019 is 577 days: 360 make a year, and the
  // remaining 217 make 7 months. An empty end, letters, month 13 and single-digit parts all give
  // an empty text.
  it.each([
    ['01/01/2020', after(day(2020, 1, 1), 359), '11 tháng'],
    ['01/01/2020', after(day(2020, 1, 1), 360), '1 năm'],
    ['01/2020', '07/2020', '6 tháng'],
    ['2015', '2020', '5 năm'],
    ['03/2019', '2020', '10 tháng'],
    ['2018', '08/2019', '1 năm 7 tháng'],
    ['2020', '', ''],
    ['abcd', '2020', ''],
    ['13/2020', '2021', ''],
    ['1/1/2020', '2021', ''],
  ])('a job from %j to %j lasted %j', (startDate, endDate, length) => {
    // "Now" is passed in, so the results do not depend on the day of the run. The row with an
    // empty end stays empty in spite of it, since that job is not marked as current.
    expect(experienceLength(job({ startDate, endDate }), day(2026, 6, 1))).toBe(length);
  });

  // From 01/2025 to 1 January 2026 is 365 days: one full year, with 5 days left over that make no
  // month.
  it('measures a current job up to now and shows "Hiện tại" as its end', () => {
    const entry = job({ startDate: '01/2025', endDate: '', isCurrentWork: true });
    expect(experienceLength(entry, day(2026, 1, 1))).toBe('1 năm');
    expect(experiencePeriodLine(entry)).toBe('01/2025 -  Hiện tại');
  });

  // Only the first speciality joins the title; the second one in the list is left out.
  it.each([
    [[{ name: 'Nội khoa' }, { name: 'Nhi khoa' }], 'Trưởng khoa Nội khoa'],
    [[], 'Trưởng khoa'],
  ])('a title line with the specialities %j reads %j', (specialist, line) => {
    expect(experienceTitleLine(job({ title: 'Trưởng khoa', specialist }))).toBe(line);
  });
});

describe('ProfileDoctorController against the emulator', () => {
  let env: SignInEnv;
  // The emulator starts once for the whole group; openProfile resets it, so each test begins from
  // fresh server data.
  beforeAll(async () => {
    env = await SignInEnv.start();
  });
  afterAll(() => env.close());

  // These overlays, fakes and action guards live outside any single controller and would carry
  // over into the next test. restoreAllMocks also puts back Platform.OS where a test replaced it.
  afterEach(() => {
    Overlays.closeAll();
    ImagePicker.reset();
    Permissions.reset();
    ImageScaler.reset();
    resetProfileActions();
    jest.restoreAllMocks();
  });

  /** Signed in, the profile loaded into the current user, "/PROFILE_DOCTOR" on top of "/HOME". */
  async function openProfile(): Promise<ProfileDoctorController> {
    env.reset();
    env.signIn(PHONE);
    env.open(
      [
        { name: AppRoutes.HOME, page: () => null },
        { name: AppRoutes.PROFILE_DOCTOR, page: () => null, binding: new ProfileDoctorBinding() },
      ],
      AppRoutes.HOME,
    );
    // A separate instance loads the record before the route opens, so the page's controller starts
    // with a filled profile. The name check stops the test early if that load failed.
    const loader = new ProfileDoctorController();
    await loader._getUserInfo();
    expect(Constants.userInfo.name).toBe('Nguyễn Thị Minh Hoa');
    // The promise is not awaited; the lookup on the next line relies on the route's binding having
    // already run.
    void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR);
    const controller = Registry.find(ProfileDoctorController);
    // Drops the requests made while loading, so that the tests count only what happens after the
    // page is open.
    env.emulator.clearRequests();
    return controller;
  }

  // The record's id follows the prefix in the path, so only the start is compared. The bodies come
  // back parsed, in the order they were sent.
  const updates = () =>
    env.emulator
      .requests()
      .filter((r) => r.path.startsWith('/app/api/v1/doctor/update/'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  const infoCalls = () =>
    env.emulator.requests().filter((r) => r.path === '/app/api/v1/doctor/info').length;

  // Goes through the real question: the host must be rendered first for the dialog to appear. The
  // delete call is not awaited, because its answer comes only from the press on "Có" further down.
  async function confirmDelete(c: ProfileDoctorController, index: number, type: ProfileType) {
    await render(<OverlayHost />);
    await act(async () => {
      void c.onClickDeleteProfile(index, type);
    });
    await screen.findByText(PROFILE_TEXTS.deleteQuestion);
    await act(async () => {
      void fireEvent.press(screen.getByLabelText('Có'));
    });
  }

  it('holds the current user itself and refetches it on "UPDATE_ACCOUNT_STATUS" only while open', async () => {
    const controller = await openProfile();
    // toBe checks for the very same object, not an equal copy, so the page sees changes made to
    // the shared record.
    expect(controller.userInfo).toBe(Constants.userInfo);
    NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    await waitFor(() => expect(infoCalls()).toBe(1));
    Navigation.back();
    NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    // waitFor cannot prove that something does not happen, so the test waits 50 ms to give an
    // unwanted request time to show up in the count.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(infoCalls()).toBe(1);
  });

  it('keeps an unreadable or refused profile reply away from the held record', async () => {
    await openProfile();
    const held = Constants.userInfo;
    // Only the next profile request fails. toBe below then shows that the held object was not
    // replaced, and the user sees one general failure text.
    env.emulator.fault('/api/v1/doctor/info', { status: 500, times: 1 });
    await new ProfileDoctorController()._getUserInfo();
    expect(Constants.userInfo).toBe(held);
    expect(env.banners().map((b) => b.text)).toEqual(['Không thành công. Vui lòng thử lại']);
  });

  it('deletes the only research entry by sending the list as null, then shows the empty list', async () => {
    const controller = await openProfile();
    expect(controller.userInfo.researchInfo).toHaveLength(1);
    // A new instance does the deletion, and the result still appears in the shared record.
    await confirmDelete(new ProfileDoctorController(), 0, ProfileType.RESEARCH);
    await waitFor(() => expect(Constants.userInfo.researchInfo).toHaveLength(0));
    // The update carries the whole record, 38 fields, and not just the changed list. The emptied
    // research list goes out as null rather than [], while the two education entries are sent
    // unchanged.
    const [body] = updates();
    expect(body.researchInfo).toBeNull();
    expect(body.passWeb).toBe('Velmora@2024');
    expect(Object.keys(body)).toHaveLength(38);
    expect((body.educationInfo as unknown[]).length).toBe(2);
    expect(env.banners().map((b) => b.text)).toContain(PROFILE_TEXTS.deleteDone);
  });

  it('sends nothing when the question is answered "Không"', async () => {
    const controller = await openProfile();
    await render(<OverlayHost />);
    await act(async () => {
      void controller.onClickDeleteProfile(0, ProfileType.EDUCATION);
    });
    await screen.findByText(PROFILE_TEXTS.deleteQuestion);
    await act(async () => {
      void fireEvent.press(screen.getByLabelText('Không'));
    });
    // After "Không" three things must hold: the question is gone, no update was sent and both
    // entries are still there.
    expect(screen.queryByText(PROFILE_TEXTS.deleteQuestion)).toBeNull();
    expect(updates()).toEqual([]);
    expect(controller.userInfo.educationInfo).toHaveLength(2);
  });

  it('keeps the entry after a refused deletion, so the next save still sends it', async () => {
    await openProfile();
    const held = Constants.userInfo;
    // The fault applies to one update only, so the later save in this test goes through.
    env.emulator.fault('/api/v1/doctor/update/dr-0001', { status: 500, times: 1 });
    await confirmDelete(new ProfileDoctorController(), 0, ProfileType.EDUCATION);
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() =>
      expect(env.banners().map((b) => b.text)).toEqual(['Không thành công. Vui lòng thử lại']),
    );
    // The refused request carried one entry while the held record keeps two: the removal must not
    // touch the held list before the server accepts it.
    expect((updates()[0].educationInfo as unknown[]).length).toBe(1);
    expect(Constants.userInfo).toBe(held);
    expect(held.educationInfo.map((e) => e.school)).toEqual([
      'Đại học Y Hà Nội',
      'Đại học Y Hà Nội',
    ]);
    // Any later save of the record, the avatar's for one, carries both entries.
    const later = new ProfileDoctorController();
    // Set by hand so that updateAvatar can be tested without a picker or an upload.
    later.avatarUrl = 'http://127.0.0.1/a.png';
    await later.updateAvatar();
    expect((updates()[1].educationInfo as unknown[]).length).toBe(2);
  });

  it('runs one deletion at a time, whichever instance asks', async () => {
    await openProfile();
    // The delay keeps the first update in flight while the second deletion is asked for.
    env.emulator.fault('/api/v1/doctor/update/dr-0001', { delayMs: 100, times: 1 });
    const first = new ProfileDoctorController().deleteExperience(0);
    // Awaited while the first is still running, this call must end without sending anything.
    // Otherwise there would be two updates. Only entry 0 is removed, so the other job moves up to
    // index 0.
    await new ProfileDoctorController().deleteExperience(1);
    await first;
    await waitFor(() => expect(Constants.userInfo.experienceInfo).toHaveLength(1));
    expect(updates()).toHaveLength(1);
    expect(Constants.userInfo.experienceInfo[0].title).toBe('Trưởng phòng khám');
  });

  describe('the avatar', () => {
    const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
    const uploads = () =>
      env.emulator.requests().filter((r) => r.path === '/app/api/v1/doctor/upload');

    // Replaces the source sheet with a ready answer; undefined stands for a sheet closed without a
    // choice.
    function pickSource(source: ImageSource | undefined) {
      return jest.spyOn(DialogUtil, 'showDialogPickImage').mockResolvedValue(source);
    }

    function fakeGallery() {
      const file = new Blob([PNG], { type: 'image/png' });
      ImagePicker.setFake({ gallery: { uri: 'blob:avatar', file } });
    }

    it('does nothing when the source sheet is closed or nothing is picked', async () => {
      await openProfile();
      pickSource(undefined);
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      pickSource(ImageSource.gallery);
      ImagePicker.setFake({});
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      // The single entry comes from the second call, as the first ended at the closed sheet. It
      // also shows that an opened picker is recorded even when it returns no picture.
      expect(ImagePicker.opened).toEqual([
        { source: 'gallery', options: { maxWidth: 800, quality: 50 } },
      ]);
      expect(env.emulator.requests()).toEqual([]);
    });

    // "as const" keeps the sheet names as literal types, which spyOn needs to accept them as
    // method names of DialogUtil.
    it.each([
      ['android', ImageSource.camera, 'camera', 'showBottomSheetPermissionCamera'],
      ['ios', ImageSource.camera, 'camera', 'showBottomSheetPermissionCamera'],
      ['ios', ImageSource.gallery, 'photos', 'showBottomSheetPermissionPhoto'],
    ] as const)(
      'on %s a refused %s permission opens its sheet and picks nothing',
      async (os, source, kind, sheet) => {
        await openProfile();
        pickSource(source);
        Permissions.setAnswer(kind, 'denied');
        const shown = jest.spyOn(DialogUtil, sheet).mockImplementation(() => undefined);
        // A picture is ready in the gallery, so the empty list of opened pickers is due to the
        // refused permission and not to a missing image.
        fakeGallery();
        await new ProfileDoctorController().checkPermissionsImagePicker(os);
        expect(shown).toHaveBeenCalledTimes(1);
        expect(ImagePicker.opened).toEqual([]);
        expect(uploads()).toEqual([]);
      },
    );

    it('asks no permission for the photo library on Android', async () => {
      await openProfile();
      pickSource(ImageSource.gallery);
      ImagePicker.setFake({});
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      // The counterpart of the iOS gallery case above: on Android the picker opens without any
      // permission request.
      expect(Permissions.requests).toEqual([]);
      expect(ImagePicker.opened).toHaveLength(1);
    });

    it('scales, uploads, saves the new address and shows it after the refresh', async () => {
      await openProfile();
      pickSource(ImageSource.gallery);
      fakeGallery();
      // Independent of the argument passed below: the method is told "android" while Platform.OS
      // reads "web".
      jest.replaceProperty(Platform, 'OS', 'web');
      const controller = new ProfileDoctorController();
      await controller.checkPermissionsImagePicker('android');
      // The new address reaches the shared record only after upload, update and refresh, so the
      // test waits for the last step before checking the earlier ones.
      await waitFor(() => expect(Constants.userInfo.avatar).toBe(controller.avatarUrl));
      expect(ImageScaler.asked).toEqual([{ maxWidth: 800, quality: 50 }]);
      expect(uploads()).toHaveLength(1);
      expect(controller.avatarUrl).toMatch(/\/app\/files\//);
      const [body] = updates();
      expect(body.avatar).toBe(controller.avatarUrl);
      expect(body.passWeb).toBe('Velmora@2024');
      expect(env.banners().map((b) => b.text)).toContain(PROFILE_TEXTS.uploadDone);
    });

    it('shows only its own text for a refused upload and sends no profile update', async () => {
      await openProfile();
      const held = Constants.userInfo;
      pickSource(ImageSource.gallery);
      fakeGallery();
      jest.replaceProperty(Platform, 'OS', 'web');
      // The refusal is in the reply's body and has its own message. Comparing the full banner list
      // shows that this message is not displayed beside the controller's text.
      env.emulator.fault('/api/v1/doctor/upload', { body: { code: 400, message: 'Ảnh quá lớn' } });
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      expect(env.banners().map((b) => b.text)).toEqual([PROFILE_TEXTS.uploadFailed]);
      expect(updates()).toEqual([]);
      expect(Constants.userInfo).toBe(held);
    });

    it('ends silently when the upload gets no reply', async () => {
      await openProfile();
      pickSource(ImageSource.gallery);
      fakeGallery();
      jest.replaceProperty(Platform, 'OS', 'web');
      // Here no reply arrives at all. Unlike a refused upload this shows no banner, but it also
      // stops before the profile update.
      env.emulator.fault('/api/v1/doctor/upload', { drop: true });
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      expect(env.banners()).toEqual([]);
      expect(updates()).toEqual([]);
    });

    it('opens one source sheet for a double tap', async () => {
      await openProfile();
      let answer: (source: ImageSource | undefined) => void = () => undefined;
      // The sheet stays open until the test calls "answer", so the second call arrives while the
      // first is still waiting. If it opened a sheet too, it would overwrite "answer" and its own
      // await would never end.
      const sheet = jest
        .spyOn(DialogUtil, 'showDialogPickImage')
        .mockImplementation(() => new Promise((done) => (answer = done)));
      const first = new ProfileDoctorController().checkPermissionsImagePicker('android');
      await new ProfileDoctorController().checkPermissionsImagePicker('android');
      answer(undefined);
      await first;
      expect(sheet).toHaveBeenCalledTimes(1);
    });
  });

  it('reads a reviewing status badge from a fresh record', async () => {
    await openProfile();
    // Replaces the whole shared record; a controller created afterwards must read the new one.
    // Status 3 in the JSON becomes AccountStatus.REVIEWING.
    Constants.userInfo = doctor({ status: 3 });
    expect(Constants.userInfo.status).toBe(AccountStatus.REVIEWING);
    expect(statusBadge(new ProfileDoctorController().userInfo)).toBe('Chờ duyệt CTV');
  });
});
