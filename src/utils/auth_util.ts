import { runInAction } from 'mobx';

import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Constants } from '@/res/constants';
import { DebugLog } from '@/platform/debug_log';
import { Navigation } from '@/platform/navigation';
import { AppUtil, SettingsKey } from '@/utils/app_util';

/** The platform services the sign-out stops; start-up hands in the real ones. */
export interface AuthUtilServices {
  /** Ends the push service's listeners and topic subscriptions. */
  disposePush?: () => Promise<void> | void;
  /** Removes every local notification the application has shown. */
  cancelAllNotifications?: () => Promise<void> | void;
}

let services: AuthUtilServices = {};

async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The clean-up goes on: a user half signed out would keep a session without tokens.
    DebugLog.write(`AuthUtil handleAfterLogout ${name} ERROR: ${String(error)}`);
  }
}

export const AuthUtil = {
  configure(next: AuthUtilServices): void {
    services = { ...services, ...next };
  },

  /** The local part of every sign-out, after the back end accepted the sign-out request. */
  async handleAfterLogout(): Promise<void> {
    await step('push', () => services.disposePush?.());
    await step('tokens', () => {
      AppUtil.removeKey(SettingsKey.accessToken);
      AppUtil.removeKey(SettingsKey.refreshToken);
    });
    await step('user', () => {
      runInAction(() => {
        Constants.userInfo = DoctorModel.fromJson({});
      });
    });
    await step('notifications', () => services.cancelAllNotifications?.());
    await step('navigation', () => Navigation.offAllNamed(AppRoutes.ADD_PHONE));
  },
};
