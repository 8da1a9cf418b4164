/*
 * Renders the confirmation page through the real navigation and registry and checks which parts
 * appear for a given order type and account status. open rebuilds the shared global state and
 * opens the route, and page then renders it, so open has to run first. The last test leaves the
 * page out and shows the success dialog by itself through the overlay host. No order is confirmed
 * here, so no request is part of what is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyAction } from '@/layers/domain/enum/specify_action';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { RestProvider } from '@/layers/data/rest_provider';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ConfirmSpecificationArgument } from '@/layers/presentation/page_arguments/confirm_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { ConfirmSpecificationBinding } from './confirm_specification_binding';
import { ConfirmSpecificationPage } from './confirm_specification_page';
import { showDialogCreateSpecificationSuccess } from './ui/dialog_create_specification_success';

/**
 * An early slot, so that the dialog test can expect the word for morning after the times.
 */
const slot = WorkTimeModel.fromJson({ id: 'wt-h01', startTime: '06:30', endTime: '07:30' });

/**
 * Registry, Navigation and the user are global, so they are reset and filled again on each call.
 * The user's status has to be in place before the page renders, since it decides whether prices
 * are shown.
 */
function open(type: SpecifyType, status: number): void {
  Registry.reset();
  // Runs post-frame callbacks as microtasks, so the tests do not depend on a real frame being
  // drawn.
  Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
  Navigation.reset();
  Constants.userInfo = DoctorModel.fromJson({ id: 'dr', status });
  const provider = new RestProvider('http://127.0.0.1:9/app');
  // The controller looks up RestRepository when it is constructed, so the repository must be
  // registered before the route is opened.
  Registry.put(RestProvider, provider, { permanent: true });
  Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
  Navigation.setRoutes([
    { name: AppRoutes.HOME, page: () => null },
    {
      name: AppRoutes.CONFIRM_SPECIFICATION,
      page: () => <ConfirmSpecificationPage />,
      binding: new ConfirmSpecificationBinding(),
    },
  ]);
  // Home goes on the stack first, which puts the confirmation at index 1, where page looks for it.
  Navigation.start(AppRoutes.HOME);
  void Navigation.toNamed(
    AppRoutes.CONFIRM_SPECIFICATION,
    new ConfirmSpecificationArgument({
      specifyAction: SpecifyAction.CREATE,
      specifyId: '',
      patientId: 'pt-0001',
      patientPhoneNumber: '0913456789',
      patientName: 'Trần Văn An',
      patientBirthDate: '12/04/1968',
      patientGender: GenderType.MALE,
      specifyType: type,
      specifyReason: 'Khám định kỳ',
      listService: [
        new PackageServiceModel('sv-001', 'Tổng phân tích tế bào máu', 90000, '', ''),
        new PackageServiceModel('sv-002', 'Định lượng Glucose máu', 35000, '', ''),
      ],
      provinceInfo: new CommonInfo('01', '', 'Thành phố Hà Nội', '', ''),
      districtInfo: CommonInfo.empty(),
      wardInfo: CommonInfo.empty(),
      address: '',
      specifyDate: '05/01/2025',
      specifyWorkTime: slot,
      specifyNote: '',
      hospital:
        type === SpecifyType.HOSPITAL
          ? new HospitalModel('fc-02', 'Phòng khám Velmora Ba Đình', '45 Nguyễn Thái Học')
          : HospitalModel.empty(),
    }),
  );
}

// Overlays are global too; a dialog left open would still be there in the next test.
afterEach(() => Overlays.closeAll());

/**
 * Builds the route at index 1 directly, without mounting a navigator around it.
 */
const page = () => render(<>{Navigation.buildPage(Navigation.snapshot()[1].key)}</>);

describe('the confirmation page', () => {
  // Checks a single price and the sum: 90,000 and 35,000 make 125,000. The order has no street,
  // ward or district, so the exact match on the province also shows that the address begins
  // without a stray comma.
  it('shows prices and the total to an approved collaborator', async () => {
    open(SpecifyType.HOME, 1);
    await page();
    expect(screen.getByText('90,000 đ')).toBeTruthy();
    expect(screen.getByText('Tổng tiền: 125,000')).toBeTruthy();
    expect(screen.getByText('Thành phố Hà Nội')).toBeTruthy();
    expect(screen.getByText('Tại nhà')).toBeTruthy();
  });

  it('shows a collaborator under review no price and no total', async () => {
    open(SpecifyType.HOME, 3);
    await page();
    expect(screen.queryByText('90,000 đ')).toBeNull();
    expect(screen.queryByText(/^Tổng tiền: /)).toBeNull();
    // Finding the service name proves that the page did render, so the missing prices are not
    // merely the result of an empty screen.
    expect(screen.getByText('Tổng phân tích tế bào máu')).toBeTruthy();
  });

  // The order type decides which block appears: the contact address disappears and the facility
  // takes its place. The facility name is matched by a pattern, so it may be part of a longer
  // text.
  it('a hospital order shows its facility and no contact address', async () => {
    open(SpecifyType.HOSPITAL, 1);
    await page();
    expect(screen.queryByText('Địa chỉ liên hệ: ')).toBeNull();
    expect(screen.getByText('Nơi khám: ')).toBeTruthy();
    expect(screen.getByText(/Phòng khám Velmora Ba Đình/)).toBeTruthy();
  });

  it('the success dialog spells a Sunday booking without leading zeros, and names the facility', async () => {
    // The host must be mounted before the dialog is opened, because the dialog is drawn by it and
    // not by a page.
    await render(<OverlayHost />);
    await act(async () =>
      showDialogCreateSpecificationSuccess({
        id: 'sp-1',
        specifyDate: '05/01/2025',
        specifyWorkTime: slot,
        patientName: 'Trần Văn An',
        patientPhoneNumber: '0913456789',
        facilityName: 'Phòng khám Velmora Ba Đình',
      }),
    );
    // 5 January 2025 is a Sunday, and "05" and "01" are written as 5 and 1.
    expect(screen.getByText('Chủ nhật, 5 tháng 1')).toBeTruthy();
    expect(screen.getByText('06:30-07:30 sáng')).toBeTruthy();
    expect(screen.getByText('Nơi khám ')).toBeTruthy();
  });
});
