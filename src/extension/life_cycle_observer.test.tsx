/*
 * Exercises the path of a push message from the background handler to the resume check, with one
 * kit standing behind the tests. The handler writes through a store of its own over the kit's
 * device, so the app's store learns of a flag only by reloading, which the resume check does
 * first. A check then compares the flag with the signed-in user, signs out or posts an event, and
 * removes what it acted on. The last test drives the same check through the mounted observer and
 * life-cycle events.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { AppLifecycle } from '@/platform/app_lifecycle';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';

import { PUSH_TEXTS } from './firebase_message_service';
import {
  AppStateObserver,
  firebaseMessagingBackgroundHandler,
  resumeCheck,
} from './life_cycle_observer';
import { PushTestKit, USER_ID, pushMessage } from './push_test_kit';

const kit = new PushTestKit();
let toasts: string[] = [];

beforeAll(() => kit.start());
afterAll(() => kit.stop());
// Signing in before each test matters because several tests end signed out, and a flag is matched
// against the current user's id.
beforeEach(async () => {
  await kit.signIn();
  toasts = [];
  jest.spyOn(AppUtil, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/** The background task: its own store over the same device. */
const receiveInBackground = (kind: string, id: string) =>
  firebaseMessagingBackgroundHandler(pushMessage(kind, id), () => SettingsStore.open(kit.device));

describe('background messages', () => {
  it.each([
    ['DOCTOR_APPROVED', 'idDoctorApproved'],
    ['DOCTOR_SPAM', 'idDoctorSpam'],
    ['DOCTOR_LOCK', 'idDoctorLock'],
  ])('%s leaves its id under %s, and the app sees it only after a reload', async (kind, key) => {
    await receiveInBackground(kind, USER_ID);
    // The app's store answers from what it has already loaded, so a write made through another
    // store over the same device stays hidden until the reload.
    expect(kit.store.getString(key)).toBeUndefined();
    await kit.store.reload();
    expect(kit.store.getString(key)).toBe(USER_ID);
  });

  // Each case leaves the handler at a different early return: no key for the kind, an empty id, a
  // missing "data" string, and a JSON parse error that is caught and logged.
  it.each([
    ['an order kind', () => receiveInBackground('SPECIFY_RESULT', 'sp-1')],
    ['an approval without an id', () => receiveInBackground('DOCTOR_APPROVED', '')],
    [
      'no "data" entry',
      () => firebaseMessagingBackgroundHandler({ data: {} }, () => SettingsStore.open(kit.device)),
    ],
    [
      'data that does not read',
      () =>
        firebaseMessagingBackgroundHandler({ data: { data: '{"type":' } }, () =>
          SettingsStore.open(kit.device),
        ),
    ],
  ])('%s stores nothing', async (_name, receive) => {
    const before = (await kit.device.loadAll()).size;
    await receive();
    expect((await kit.device.loadAll()).size).toBe(before);
  });
});

describe('the resume check', () => {
  it('signs out with the lock toast for a lock stored while closed, and removes the flag', async () => {
    await receiveInBackground('DOCTOR_LOCK', USER_ID);
    await resumeCheck();
    expect(kit.signedOut()).toBe(true);
    expect(toasts).toEqual([PUSH_TEXTS.lock]);
    expect(kit.store.getString('idDoctorLock')).toBeUndefined();
  });

  // The checks run one after the other, so the second is a fresh run and not a shared promise; it
  // stays silent because the first removed the flag.
  it('posts the status event once for a stored approval', async () => {
    await receiveInBackground('DOCTOR_APPROVED', USER_ID);
    await resumeCheck();
    await resumeCheck();
    expect(kit.events()).toEqual(['UPDATE_ACCOUNT_STATUS']);
    expect(kit.store.getString('idDoctorApproved')).toBeUndefined();
  });

  it('leaves a spam flag for another user in place and does nothing', async () => {
    await receiveInBackground('DOCTOR_SPAM', 'dr-0042');
    await resumeCheck();
    expect(kit.store.getString('idDoctorSpam')).toBe('dr-0042');
    expect(kit.logoutCalls()).toBe(0);
    expect(kit.routes()).toEqual(['/HOME']);
  });

  it.each(['idDoctorSpam', 'idDoctorLock', 'idDoctorApproved'])(
    'an empty %s flag while signed out does nothing and stays',
    async (key) => {
      Constants.userInfo = DoctorModel.fromJson({});
      // Written directly because the background handler refuses an empty id and could not produce
      // this state.
      await kit.store.setString(key, '');
      await resumeCheck();
      expect(kit.logoutCalls()).toBe(0);
      expect(toasts).toEqual([]);
      expect(kit.events()).toEqual([]);
      expect(kit.store.getString(key)).toBe('');
    },
  );

  it('keeps the flag after a failed sign-out, so the next return tries again', async () => {
    await receiveInBackground('DOCTOR_SPAM', USER_ID);
    // The fault covers a single request: the first check fails to sign out and keeps the flag, and
    // the second gets through and removes it.
    kit.emulator.fault('/api/v1/doctor/logout', { status: 500, times: 1 });
    await resumeCheck();
    expect(toasts).toEqual([PUSH_TEXTS.failed, PUSH_TEXTS.spam]);
    expect(kit.store.getString('idDoctorSpam')).toBe(USER_ID);
    expect(kit.routes()).toEqual(['/HOME']);
    await resumeCheck();
    expect(kit.signedOut()).toBe(true);
    expect(kit.store.getString('idDoctorSpam')).toBeUndefined();
  });

  // Spam is checked before lock. Once the spam sign-out succeeds, the current user no longer
  // matches the id in the lock flag, so the loop skips it without a second logout call or toast.
  it('after signing out for spam does not act on a lock flag for the same user', async () => {
    await receiveInBackground('DOCTOR_SPAM', USER_ID);
    await receiveInBackground('DOCTOR_LOCK', USER_ID);
    await resumeCheck();
    expect(toasts).toEqual([PUSH_TEXTS.spam]);
    expect(kit.logoutCalls()).toBe(1);
  });

  it('runs on each return to the foreground, not on other changes', async () => {
    await receiveInBackground('DOCTOR_APPROVED', USER_ID);
    await render(
      <AppStateObserver>
        <Text>app</Text>
      </AppStateObserver>,
    );
    await act(async () => AppLifecycle.emit('paused'));
    await kit.store.flush();
    expect(kit.events()).toEqual([]);
    await act(async () => {
      AppLifecycle.emit('resumed');
      // A check already in progress is handed back instead of a new one, so awaiting it waits for
      // the observer's work and still yields a single event.
      await resumeCheck();
    });
    expect(kit.events()).toEqual(['UPDATE_ACCOUNT_STATUS']);
  });
});
