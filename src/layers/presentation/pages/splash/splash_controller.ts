import { BackHandler, Platform } from 'react-native';

import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

export const SPLASH_WAIT_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides, once per start, where the user goes after the splash animation. */
export class SplashController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  private decided = false;

  async startApp(): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    await wait(SPLASH_WAIT_MS);
    if (AppUtil.isIntroShowed()) {
      await this.getInfo();
    } else {
      void Navigation.toNamed(AppRoutes.ONBOARDING);
    }
  }

  async getInfo(): Promise<void> {
    // The splash decides silently: whatever went wrong, the phone screen follows.
    const result = await this.load(() => this.repository.getInfo(), {
      decode: (data) => DoctorResponse.fromJson(data).doctor,
      label: 'getInfo',
    });
    if (result.kind === 'ok') {
      Constants.userInfo = result.data;
      Navigation.offNamed(AppRoutes.HOME);
      return;
    }
    if (result.kind === 'refused') AppUtil.showLog(result.message || FAILED_TEXT);
    Navigation.offNamed(AppRoutes.ADD_PHONE);
  }

  /**
   * The splash lies under the introduction and the phone screen that replaces it; going
   * back there finds a decision already made, so the phone screen takes its place.
   * Android then leaves the app, as a back step from the first screen does; since
   * Android 12 that only sends it to the background, and a return must not find a
   * splash that will never move on.
   */
  onUncovered(): void {
    if (!this.decided) return;
    Navigation.offNamed(AppRoutes.ADD_PHONE);
    if (Platform.OS === 'android') BackHandler.exitApp();
  }
}
