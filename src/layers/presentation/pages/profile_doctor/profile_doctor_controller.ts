import { makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { ProfileType } from '@/layers/domain/enum/profile_type';
import { UpdateInfoRequest } from '@/layers/domain/models/request/update_info_request';
import { UploadAvatarRequest } from '@/layers/domain/models/request/upload_avatar_request';
import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AVATAR_PICK_OPTIONS } from '@/layers/presentation/widget/dialogs/avatar_image_picker';
import { ImageSource } from '@/layers/presentation/widget/dialogs/image_source';
import { ImagePicker, type PickedImageFile } from '@/platform/image_picker';
import { ImageScaler } from '@/platform/image_scaler';
import { Navigation } from '@/platform/navigation';
import { Permissions } from '@/platform/permissions';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController } from '@/utils/request_controller';

import { dialogParts } from '@/layers/presentation/widget/dialogs/dialog_parts';

export const PROFILE_TEXTS = {
  uploadFailed: 'Upload ảnh không thành công. Vui lòng thử lại ảnh khác',
  uploadDone: 'Upload ảnh thành công!',
  deleteQuestion: 'Bạn có muốn xoá thông tin này!',
  deleteDone: 'Xoá thành công',
} as const;

/**
 * What may run once at a time whichever instance runs it: the profile tab and every delete
 * control build a fresh controller per tap, so a flag of the instance would guard nothing.
 */
const running = { avatar: false, deletion: false, asking: false };

/** For tests: no avatar change or deletion under way. */
export function resetProfileActions(): void {
  running.avatar = false;
  running.deletion = false;
  running.asking = false;
}

function sectionOf(doctor: DoctorModel, type: ProfileType): readonly unknown[] {
  if (type === ProfileType.EXPERIENCE) return doctor.experienceInfo;
  if (type === ProfileType.EDUCATION) return doctor.educationInfo;
  return doctor.researchInfo;
}

/** The record without the entry at `index` of one section; the record itself is not touched. */
function withoutEntry(doctor: DoctorModel, type: ProfileType, index: number): DoctorModel {
  if (type === ProfileType.EXPERIENCE) {
    return doctor.copyWith({ experienceInfo: doctor.experienceInfo.filter((_, i) => i !== index) });
  }
  if (type === ProfileType.EDUCATION) {
    return doctor.copyWith({ educationInfo: doctor.educationInfo.filter((_, i) => i !== index) });
  }
  return doctor.copyWith({ researchInfo: doctor.researchInfo.filter((_, i) => i !== index) });
}

/**
 * The professional profile: it draws the current user and changes two things itself, the
 * avatar and the deletion of one entry. It holds nothing but the address of the last upload,
 * so an instance that is only constructed (the profile tab's camera button, the delete
 * controls) works on the same record as the route's own.
 */
export class ProfileDoctorController extends RequestController {
  readonly restRepository: RestRepository = Registry.find(RestRepository);
  avatarUrl = '';

  constructor() {
    super();
    makeObservable(this, { avatarUrl: observable });
  }

  /** The current user itself: what is set here is what every screen that draws it shows. */
  get userInfo(): DoctorModel {
    return Constants.userInfo;
  }

  set userInfo(doctor: DoctorModel) {
    Constants.userInfo = doctor;
  }

  override onInit(): void {
    NotificationCenter.subscribe(NotificationEvent.UPDATE_ACCOUNT_STATUS, this, () => {
      void this._getUserInfo();
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_ACCOUNT_STATUS, this);
  }

  async _getUserInfo(): Promise<void> {
    await this.fetchUserInfo();
  }

  /** True when a fresh record was set. */
  private async fetchUserInfo(): Promise<boolean> {
    const result = await this.load(() => this.restRepository.getInfo(), {
      decode: (data) => DoctorResponse.fromJson(data).doctor,
      label: 'ProfileDoctorController getInfo',
      failureBanner: true,
    });
    if (result.kind !== 'ok') return false;
    this.userInfo = result.data;
    return true;
  }

  // ---- avatar ----

  /** The image source, then the permission it needs, then the pick and the upload. */
  async checkPermissionsImagePicker(os: string = Platform.OS): Promise<void> {
    if (running.avatar) return;
    running.avatar = true;
    let handedOver = false;
    try {
      const source = await DialogUtil.showDialogPickImage();
      if (source === undefined) return;
      if (source === ImageSource.camera) {
        const status = await Permissions.requestCamera();
        AppUtil.showLog(`CameraPermission: ${status}`);
        if (status !== 'granted') {
          DialogUtil.showBottomSheetPermissionCamera(os);
          return;
        }
      } else if (os === 'ios') {
        const status = await Permissions.requestPhotos();
        AppUtil.showLog(`PhotoPermission: ${status}`);
        if (status !== 'granted') {
          DialogUtil.showBottomSheetPermissionPhoto();
          return;
        }
      }
      const started = await this._pickAvatar(source);
      if (started) {
        handedOver = true;
        void started.update.finally(() => {
          running.avatar = false;
        });
      }
    } catch (error) {
      AppUtil.showLog(`ProfileDoctorController avatar ${String(error)}`);
    } finally {
      if (!handedOver) running.avatar = false;
    }
  }

  /**
   * Picks and uploads one image. On success the profile update is started and handed
   * back (the caller does not wait for it); nothing otherwise.
   */
  async _pickAvatar(source: ImageSource): Promise<{ update: Promise<void> } | undefined> {
    const picked: PickedImageFile | undefined =
      source === ImageSource.camera
        ? await ImagePicker.takePhoto(AVATAR_PICK_OPTIONS)
        : await ImagePicker.pickFromGallery(AVATAR_PICK_OPTIONS);
    if (!picked || picked.uri === '') return undefined;
    // The picker compresses but does not scale: the phone's photo would go up at full size.
    const image = await ImageScaler.scaleToWidth(
      picked,
      AVATAR_PICK_OPTIONS.maxWidth,
      AVATAR_PICK_OPTIONS.quality,
    );
    const result = await this.load(
      () => this.restRepository.uploadAvatarDoctor(new UploadAvatarRequest(image)),
      { label: 'ProfileDoctorController upload', loading: true },
    );
    if (result.kind === 'no-reply') return undefined;
    if (result.kind !== 'ok') {
      AppUtil.showToast(PROFILE_TEXTS.uploadFailed);
      return undefined;
    }
    runInAction(() => {
      this.avatarUrl = String(result.data);
    });
    return { update: this.updateAvatar() };
  }

  /** Sends the record with the uploaded address as its avatar, without the indicator. */
  async updateAvatar(): Promise<void> {
    const doctor = this.userInfo.copyWith({ avatar: this.avatarUrl });
    const result = await this.load(
      () => this.restRepository.updateInfo(doctor.id, new UpdateInfoRequest(doctor)),
      { label: 'ProfileDoctorController updateAvatar', failureBanner: true },
    );
    if (result.kind !== 'ok') return;
    void this._getUserInfo();
    AppUtil.showToast(PROFILE_TEXTS.uploadDone);
  }

  // ---- deletion ----

  /** Asks first; "Có" starts the deletion and closes the question. */
  async onClickDeleteProfile(index: number, type: ProfileType): Promise<void> {
    // A second tap while the question shows, or while a deletion is under way, does nothing.
    if (running.asking || running.deletion) return;
    running.asking = true;
    try {
      const { content, icon } = dialogParts(
        PROFILE_TEXTS.deleteQuestion,
        'assets/icons/image_warning.svg',
      );
      await DialogUtil.showDialogCustom(
        content,
        icon,
        () => {
          if (!running.deletion) {
            if (type === ProfileType.EXPERIENCE) void this.deleteExperience(index);
            else if (type === ProfileType.EDUCATION) void this.deleteEducation(index);
            else void this.deleteResearch(index);
          }
          Navigation.back();
        },
        { titleCancel: 'Không', titleConfirm: 'Có' },
      );
    } finally {
      running.asking = false;
    }
  }

  deleteExperience(index: number): Promise<void> {
    return this.deleteEntry(ProfileType.EXPERIENCE, index);
  }

  deleteEducation(index: number): Promise<void> {
    return this.deleteEntry(ProfileType.EDUCATION, index);
  }

  deleteResearch(index: number): Promise<void> {
    return this.deleteEntry(ProfileType.RESEARCH, index);
  }

  /**
   * Sends the record without the entry; the held record is left as it is until the
   * refreshed one arrives, so a refused deletion keeps the entry on the page and in the
   * next save of any editor. One deletion at a time: a second one built from the record
   * before the first landed would send the first entry back.
   */
  private async deleteEntry(type: ProfileType, index: number): Promise<void> {
    if (running.deletion) return;
    const held = this.userInfo;
    if (index < 0 || index >= sectionOf(held, type).length) return;
    running.deletion = true;
    try {
      const doctor = withoutEntry(held, type, index);
      const result = await this.load(
        () => this.restRepository.updateInfo(doctor.id, new UpdateInfoRequest(doctor)),
        { label: 'ProfileDoctorController delete', failureBanner: true },
      );
      if (result.kind !== 'ok') return;
      AppUtil.showToast(PROFILE_TEXTS.deleteDone);
      // The back end holds the record without the entry now; should the refresh fail, the
      // page shows what was accepted rather than an entry that no longer exists.
      if (!(await this.fetchUserInfo()) && this.userInfo === held) this.userInfo = doctor;
    } finally {
      running.deletion = false;
    }
  }
}
