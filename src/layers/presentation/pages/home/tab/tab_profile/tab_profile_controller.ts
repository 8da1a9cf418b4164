import { makeObservable, observable, runInAction } from 'mobx';

import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { DeviceInfo, type DeviceDetails } from '@/platform/device_info';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { AuthUtil } from '@/utils/auth_util';
import { RequestController } from '@/utils/request_controller';

import { showBottomSheetLogout } from './ui/bottom_sheets';

/**
 * The version text of the sign-out row: iOS builds numbered "150…" drop that prefix; the browser
 * shows the app's own version, which it is given by the build.
 */
export function versionText(details: Pick<DeviceDetails, 'platform' | 'appVersion'>): string {
  if (details.platform === 'android') return details.appVersion;
  if (details.platform === 'ios') {
    return details.appVersion.startsWith('150') ? details.appVersion.slice(4) : details.appVersion;
  }
  return details.appVersion;
}

/** The profile tab: the version line and the sign-out. */
export class TabProfileController extends RequestController {
  version = '';

  constructor(private readonly restRepository: RestRepository = Registry.find(RestRepository)) {
    super();
    makeObservable(this, { version: observable });
  }

  override onInit(): void {
    void this._getCurrentAppVersion();
  }

  async _getCurrentAppVersion(): Promise<void> {
    try {
      const details = await DeviceInfo.getDetails();
      runInAction(() => (this.version = versionText(details)));
    } catch (error) {
      AppUtil.showLog(`TabProfileController version ${String(error)}`);
    }
  }

  /**
   * Asks first; only "Đăng xuất" sends the request, once per tap. A refused or failed
   * sign-out keeps the user signed in, with the failure banner.
   */
  async logout(): Promise<void> {
    if (this.isBusy()) return;
    const confirmed = await showBottomSheetLogout();
    if (confirmed !== true) return;
    const request = new LogoutRequest(AppUtil.getString('fcmToken'));
    const result = await this.request(() => this.restRepository.logout(request), {
      label: 'TabProfileController logout ',
      failureBanner: false,
    });
    if (result.kind !== 'ok') {
      AppUtil.showToast(FAILED_TEXT);
      return;
    }
    AppUtil.removeKey('accessToken');
    AppUtil.removeKey('refreshToken');
    await AuthUtil.handleAfterLogout();
  }
}
