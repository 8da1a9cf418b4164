/*
 * Checks the local clean-up after a sign-out against an in-memory settings store and a navigation
 * stack with two routes. Each test installs its own push and notification callbacks through
 * configure, runs the clean-up, then inspects the tokens, the user and the stack. The store
 * registration, current user, stack and log sink are shared state, so the set-up rebuilds them
 * before each test.
 */
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { DebugLog } from '@/platform/debug_log';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';

import { AuthUtil } from './auth_util';

describe('AuthUtil.handleAfterLogout', () => {
  let settings: SettingsStore;
  let steps: string[];
  let lines: string[];

  beforeEach(() => {
    // Opening routes schedules their ready steps; none may run after the test has ended.
    jest.useFakeTimers();
    settings = new SettingsStore(new MemoryBackend());
    Registry.put(SettingsStore, settings, { permanent: true });
    for (const [key, value] of Object.entries({
      accessToken: 'a',
      refreshToken: 'r',
      fcmToken: 'f',
    })) {
      void settings.setString(key, value);
    }
    Constants.userInfo = DoctorModel.fromJson({ id: 'dr-0001', name: 'Hoa' });
    Navigation.reset();
    Navigation.start('/HOME');
    void Navigation.toNamed('/PROFILE_DOCTOR');
    steps = [];
    lines = [];
    DebugLog.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    DebugLog.setSink(undefined);
    Registry.delete(SettingsStore);
  });

  it('stops push, removes the tokens, empties the user, clears notifications and opens the sign-in', async () => {
    AuthUtil.configure({
      disposePush: async () => {
        // Records whether the access token still exists at this moment, which pins push disposal
        // ahead of token removal.
        steps.push(`push tokens=${settings.containsKey('accessToken')}`);
      },
      cancelAllNotifications: () => {
        // An empty id here proves that the user was already replaced when notifications are
        // cleared.
        steps.push(`notifications user="${Constants.userInfo.id}"`);
      },
    });
    await AuthUtil.handleAfterLogout();
    expect(steps).toEqual(['push tokens=true', 'notifications user=""']);
    expect(settings.containsKey('accessToken')).toBe(false);
    expect(settings.containsKey('refreshToken')).toBe(false);
    // Only the two session tokens are dropped; the fcmToken entry survives the sign-out.
    expect(settings.getString('fcmToken')).toBe('f');
    expect(Navigation.snapshot().map((r) => r.name)).toEqual(['/ADD_PHONE']);
  });

  it('finishes the clean-up when a platform service fails', async () => {
    AuthUtil.configure({
      disposePush: () => Promise.reject(new Error('no messaging')),
      // Throws synchronously, while the push callback rejects; the clean-up awaits each call
      // inside a try block, so both kinds of failure are caught.
      cancelAllNotifications: () => {
        throw new Error('no notifications');
      },
    });
    await expect(AuthUtil.handleAfterLogout()).resolves.toBeUndefined();
    expect(settings.containsKey('accessToken')).toBe(false);
    expect(Constants.userInfo.id).toBe('');
    expect(Navigation.snapshot().map((r) => r.name)).toEqual(['/ADD_PHONE']);
    // One log line for each of the two failing steps.
    expect(lines.filter((l) => l.includes('handleAfterLogout'))).toHaveLength(2);
  });
});
