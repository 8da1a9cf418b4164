import { action, makeObservable, observable } from 'mobx';
import React from 'react';
import { Platform } from 'react-native';

import type { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { BottomSheetPermission } from '@/layers/presentation/widget/dialogs/bottom_sheet_permission';
import {
  CANCEL_REASONS,
  CancelAppointmentSheet,
  OWN_REASON,
  ReasonCard,
} from '@/layers/presentation/widget/dialogs/cancel_appointment_sheet';
import { DialogConfirmClose } from '@/layers/presentation/widget/dialogs/common_dialogs';
import { ConfirmDialog } from '@/layers/presentation/widget/dialogs/confirm_dialog';
import { DialogBottom } from '@/layers/presentation/widget/dialogs/dialog_bottom';
import {
  showDialogCustom,
  type DialogCustomOptions,
} from '@/layers/presentation/widget/dialogs/dialog_custom';
import { HospitalSheet } from '@/layers/presentation/widget/dialogs/hospital_sheet';
import { IdentifyHomeStaffDialog } from '@/layers/presentation/widget/dialogs/identify_home_staff_dialog';
import type { ImageSource } from '@/layers/presentation/widget/dialogs/image_source';
import type { ObservableList } from '@/layers/presentation/widget/dialogs/observable_list';
import {
  CAMERA_PERMISSION_DESCRIPTION,
  CAMERA_PERMISSION_TITLE,
  PHOTO_PERMISSION_DESCRIPTION,
  PHOTO_PERMISSION_TITLE,
  cameraPermissionSteps,
  photoPermissionSteps,
} from '@/layers/presentation/widget/dialogs/permission_steps';
import { PickImageSheet } from '@/layers/presentation/widget/dialogs/pick_image_sheet';
import { SpecializeSheet } from '@/layers/presentation/widget/dialogs/specialize_sheet';
import type { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Launcher } from '@/platform/launcher';
import { showBottomSheet, showDialog } from '@/platform/overlay';
import { AppUtil } from '@/utils/app_util';

/** The sheets take the full height and draw their own rounded white panel. */
const FULL_SHEET = { isScrollControlled: true, backgroundColor: 'transparent' } as const;

function openAppSettings(): void {
  void Launcher.openAppSettings().then((opened) => {
    if (!opened) AppUtil.showLog('openAppSettings: the settings page could not be opened');
  });
}

function showPermissionSheet(
  title: string,
  description: string,
  steps: ReturnType<typeof photoPermissionSteps>,
): void {
  void showBottomSheet(
    (close) => (
      <BottomSheetPermission
        title={title}
        description={description}
        steps={steps}
        onSettings={openAppSettings}
        close={() => close()}
      />
    ),
    FULL_SHEET,
  );
}

/**
 * The dialogs and sheets several screens share. None of them closes itself when its
 * primary button is pressed: the caller's action does that (usually `Navigation.back()`).
 * The cancellation sheet keeps its choice on the object it is opened on, so it is opened
 * on a new `DialogUtil` each time; every other member is static.
 */
export class DialogUtil {
  /** The chosen reason card: 0 to 2 the fixed reasons, 3 the user's own. */
  selectedReason = 0;
  readonly reasonController = new TextEditingController();

  constructor() {
    makeObservable(this, { selectedReason: observable, selectReason: action });
  }

  selectReason(index: number): void {
    this.selectedReason = index;
  }

  // ---- confirmation and message dialogs ----

  /** The confirmation and information card; completes when it closes. */
  static showDialogCustom(
    content: React.ReactNode,
    icon: React.ReactNode,
    onConfirm: () => void,
    options: DialogCustomOptions = {},
  ): Promise<void> {
    return showDialogCustom(content, icon, onConfirm, options);
  }

  /** Asks before a form that holds input is left ("Thoát" closes the form too). */
  static showDialogConfirmClose(): Promise<void> {
    return showDialog<void>(() => <DialogConfirmClose />).then(() => undefined);
  }

  /** The address picker's question about leaving without a complete address. */
  static showConfirmDialog(onNo: () => void, onYes: () => void): Promise<void> {
    return showDialog<void>(() => <ConfirmDialog onNo={onNo} onYes={onYes} />).then(
      () => undefined,
    );
  }

  /** A message sheet with one primary button (a call to the hotline) and a dismiss line. */
  static showDialogBottom(
    message: string,
    buttonTitle: string,
    dismissTitle: string,
    onButton: () => void,
  ): Promise<void> {
    return showBottomSheet<void>(
      (close) => (
        <DialogBottom
          message={message}
          buttonTitle={buttonTitle}
          dismissTitle={dismissTitle}
          onButton={onButton}
          close={() => close()}
        />
      ),
      { backgroundColor: 'transparent' },
    ).then(() => undefined);
  }

  // ---- pickers ----

  /** Picks a speciality from the caller's paged list; nothing when closed without a pick. */
  static showSpecialize(
    refreshController: RefreshController,
    list: ObservableList<SpecialistModel>,
    onLoadMore: () => unknown,
  ): Promise<SpecialistModel | undefined> {
    return showBottomSheet<SpecialistModel>(
      (close) => (
        <SpecializeSheet
          refreshController={refreshController}
          list={list}
          onLoadMore={onLoadMore}
          close={close}
        />
      ),
      FULL_SHEET,
    );
  }

  /** Picks a facility from the caller's searched list; nothing when closed without a pick. */
  static showListHospital(
    list: ObservableList<HospitalModel>,
    onSearch: (text: string) => void,
    searchController: TextEditingController,
  ): Promise<HospitalModel | undefined> {
    return showBottomSheet<HospitalModel>(
      (close) => (
        <HospitalSheet
          list={list}
          onSearch={onSearch}
          searchController={searchController}
          close={close}
        />
      ),
      FULL_SHEET,
    );
  }

  // ---- image source and permission guides ----

  /** Asks for the image source; nothing when closed without a choice. */
  static showDialogPickImage(): Promise<ImageSource | undefined> {
    return showBottomSheet<ImageSource>((close) => <PickImageSheet close={close} />, {
      backgroundColor: 'transparent',
      enableDrag: false,
    });
  }

  /** Guides the user to allowing photo access; returns at once. */
  static showBottomSheetPermissionPhoto(): void {
    showPermissionSheet(
      PHOTO_PERMISSION_TITLE,
      PHOTO_PERMISSION_DESCRIPTION,
      photoPermissionSteps(),
    );
  }

  /** Guides the user to allowing camera access; returns at once. */
  static showBottomSheetPermissionCamera(os: string = Platform.OS): void {
    showPermissionSheet(
      CAMERA_PERMISSION_TITLE,
      CAMERA_PERMISSION_DESCRIPTION,
      cameraPermissionSteps(os),
    );
  }

  // ---- order cancellation and the staff dialog ----

  /** One reason card of the cancellation sheet. */
  customBtn(
    selected: boolean,
    onTap: () => void,
    options: { content?: string; isOther?: boolean } = {},
  ): React.ReactElement {
    return (
      <ReasonCard
        selected={selected}
        onTap={onTap}
        content={options.content ?? ''}
        isOther={options.isOther ?? false}
        controller={this.reasonController}
      />
    );
  }

  /** The reason for cancelling an order; nothing when the sheet is closed without one. */
  showDialogCancelAppointment(): Promise<string | undefined> {
    return showBottomSheet<string>(
      (close) => (
        <CancelAppointmentSheet
          state={this}
          onConfirm={() => {
            const reason = this.confirmedReason();
            if (reason !== undefined) close(reason);
          }}
          close={() => close()}
        />
      ),
      FULL_SHEET,
    );
  }

  /** The reason to return, or undefined (with the banner) for a blank own reason. */
  private confirmedReason(): string | undefined {
    if (this.selectedReason !== OWN_REASON) return CANCEL_REASONS[this.selectedReason];
    const text = this.reasonController.text.trim();
    this.reasonController.setText(text);
    if (text !== '') return text;
    AppUtil.showToast('Vui lòng nhập lý do');
    return undefined;
  }

  /** Shows how to recognise the home-sampling staff; only `onClose` closes it. */
  static showIdentifyHomeStaffDialog(onClose: () => void): void {
    void showDialog(() => <IdentifyHomeStaffDialog onClose={onClose} />, {
      barrierDismissible: false,
    });
  }
}
