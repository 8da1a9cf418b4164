/*
 * Runs the push service against the real platform wrappers, with Firebase, secure storage and the
 * notification scheduler stubbed underneath and a local back-end emulator answering over HTTP.
 * Each test calls signIn first, which rebuilds the shared state and leaves the user on the home
 * screen; it then starts the service, delivers a message through the Firebase stub and looks at
 * the requests, events, routes or scheduled notifications that result. Much of that work goes on
 * after the service's calls return, so the tests poll for its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { startEmulator, type Emulator } from '../../tools/backend-emulator/server';
import { SEED_PHONES } from '../../tools/backend-emulator/seed';

import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { AppPages } from '@/layers/presentation/routes/app_pages';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { LocalNotifications } from '@/platform/local_notifications';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { PushMessaging } from '@/platform/push_messaging';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';
import { firebase, notificationChannels, secureStore } from '@/testing/phone_stubs';
import { AuthUtil } from '@/utils/auth_util';
import { SettingsKey } from '@/utils/settings_key';

import { FirebaseMessageService } from './firebase_message_service';
import { NotificationCenter, NotificationEvent } from './notification_center';
import { pushMessage, USER_ID } from './push_test_kit';

// The native notification scheduler, as jest-expo stubs it.
const scheduler = jest.requireActual<{ default: { scheduleNotificationAsync: jest.Mock } }>(
  'expo-notifications/build/NotificationScheduler',
).default;

/**
 * One server serves the whole run and signIn resets it; the settings store is replaced by signIn,
 * so a test may read it only after that call.
 */
let emulator: Emulator;
let store: SettingsStore;

beforeAll(async () => (emulator = await startEmulator()));
afterAll(() => emulator.close());

/** The signed-in user on the home screen, as the phone keeps them. */
async function signIn(topics: string[] = []): Promise<void> {
  // Everything held outside a single test is emptied before the new state is built. In particular,
  // AsyncStorage is cleared before SettingsStore.open, so that the new store does not start with
  // the tokens or topics of the test before.
  emulator.reset();
  Registry.reset();
  Registry.setFrameClock(new ManualFrameClock());
  Navigation.reset();
  Overlays.closeAll();
  firebase.reset();
  secureStore.items.clear();
  scheduler.scheduleNotificationAsync.mockClear();
  await AsyncStorage.clear();
  store = await SettingsStore.open();
  Registry.put(SettingsStore, store);
  const provider = new RestProvider(emulator.url);
  Registry.put(RestProvider, provider, { permanent: true });
  Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
  // Connects sign-out back to the push service. The service's own logout calls only AuthUtil after
  // an accepted reply, so the topics are unsubscribed and the listeners removed through this
  // callback.
  AuthUtil.configure({
    disposePush: () => FirebaseMessageService.dispose(),
    cancelAllNotifications: () => LocalNotifications.cancelAll(),
  });
  // The emulator issues the tokens itself, so it knows them when the service later sends its
  // requests.
  const tokens = emulator.issueTokens(SEED_PHONES.REVIEWED);
  await store.setString(SettingsKey.accessToken, tokens.accessToken);
  await store.setString(SettingsKey.refreshToken, tokens.refreshToken);
  await store.setStringList(SettingsKey.firebaseTopic, topics);
  Constants.userInfo = DoctorModel.fromJson({ id: USER_ID, status: 1 });
  Navigation.setRoutes(AppPages.routes);
  Navigation.start(AppRoutes.HOME);
}

/** Lets replies and promise chains run until `done` holds (or a bounded number of turns). */
async function until(done: () => boolean, rounds = 1000): Promise<void> {
  // Checks the condition about every 10 ms. Running out of rounds raises no error, so the
  // expectation after the call has to notice the miss. With a condition that stays false it is a
  // plain pause: 20 rounds take about 200 ms.
  for (let i = 0; i < rounds && !done(); i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Matches the end of the path, so a prefix such as /api/v1 need not be repeated in the tests.
 */
const requests = (suffix: string) =>
  emulator.requests().filter((request) => request.path.endsWith(suffix));

// The service keeps its listeners in static fields, which would otherwise carry over into the next
// test.
afterEach(() => FirebaseMessageService.dispose());

it('runs on Firebase in a build made with its files', async () => {
  await signIn();
  expect(PushMessaging.status).toBe('on');
});

it('registers the push token and the device with doctor/add-fcm', async () => {
  await signIn();
  // Set after signIn, because signIn resets the Firebase stub.
  firebase.token = 'fcm-token-1';
  await FirebaseMessageService.init();
  // init starts the registration without waiting for it, so the request has to be polled for.
  await until(() => requests('/doctor/add-fcm').length > 0);

  const [sent] = requests('/doctor/add-fcm');
  expect(sent.method).toBe('POST');
  // On Android the spread condition is false and adds no properties, so brand and manufacturer are
  // compared on iOS alone. The app type is 2 on iOS and 1 elsewhere.
  expect(JSON.parse(sent.body)).toMatchObject({
    appType: Platform.OS === 'ios' ? 2 : 1,
    fcmToken: 'fcm-token-1',
    ...(Platform.OS === 'ios' && { brand: 'Apple', manufacturer: 'Apple' }),
  });
  expect(store.getString(SettingsKey.fcmToken)).toBe('fcm-token-1');
  if (Platform.OS === 'android') {
    expect(notificationChannels.channels.get('TarnixDoctor')).toMatchObject({
      name: 'TarnixDoctor',
    });
  }
});

it('sends nothing when the phone has no push token', async () => {
  await signIn();
  await FirebaseMessageService.init();
  // The empty token comes back at once; a registration would have started by then.
  await until(() => false, 20);
  expect(requests('/doctor/add-fcm')).toEqual([]);
  // An empty token ends the registration before the step that saves it, so the setting stays
  // absent as well.
  expect(store.getString(SettingsKey.fcmToken)).toBeUndefined();
});

it('subscribes the stored topics at start and unsubscribes them at sign-out', async () => {
  await signIn(['doctor', 'all-users']);
  await FirebaseMessageService.init();
  // A plus sign marks a subscription and a minus sign an unsubscription, in the order in which the
  // stub received them.
  expect(firebase.topicCalls).toEqual(['+doctor', '+all-users']);

  // The topics are unsubscribed inside this call, since logout waits for the local sign-out, which
  // disposes the push service through the callback set in signIn.
  expect(await FirebaseMessageService.logout()).toBe(true);
  expect(firebase.topicCalls).toEqual(['+doctor', '+all-users', '-doctor', '-all-users']);
  expect(requests('/doctor/logout')).toHaveLength(1);
  expect(Navigation.snapshot().map((route) => route.name)).toEqual([AppRoutes.ADD_PHONE]);
  expect(secureStore.items.has(SettingsKey.accessToken)).toBe(false);
  // The listeners are gone with the topics: a later message changes nothing.
  const post = jest.spyOn(NotificationCenter, 'post');
  firebase.deliverForeground(pushMessage('SPECIFY_RESULT', 'o-1'));
  expect(post).not.toHaveBeenCalled();
  post.mockRestore();
});

it('turns a message in the foreground into events and a local notification', async () => {
  await signIn();
  await FirebaseMessageService.init();
  const post = jest.spyOn(NotificationCenter, 'post');

  firebase.deliverForeground(pushMessage('SPECIFY_RESULT', 'o-1'));
  // Scheduling the notification comes after the last event in the handler, so once it has happened
  // the list of events is complete.
  await until(() => scheduler.scheduleNotificationAsync.mock.calls.length > 0);

  // Keeps just the first argument of each call; the order id posted with UPDATE_SPECIFY is left
  // out of this comparison.
  expect(post.mock.calls.map(([event]) => event)).toEqual([
    NotificationEvent.UPDATE_NOTIFICATION_COUNT,
    NotificationEvent.UPDATE_LIST_NOTIFICATION,
    NotificationEvent.UPDATE_SPECIFY,
    NotificationEvent.UPDATE_STATISTIC_HOME,
    NotificationEvent.UPDATE_LIST_SPECIFY,
    NotificationEvent.UPDATE_LIST_HISTORY,
    NotificationEvent.UPDATE_STATISTIC_OVERVIEW,
    NotificationEvent.UPDATE_STATISTIC_REVENUE,
  ]);
  // Takes the first scheduler call apart into its identifier and content.
  const [[identifier, content]] = scheduler.scheduleNotificationAsync.mock.calls as [
    string,
    { title: string; body: string },
  ][];
  expect(typeof identifier).toBe('string');
  expect(content).toMatchObject({ title: 'Chỉ định', body: 'Có cập nhật' });
  post.mockRestore();
});

it.each([
  ['a tap that brings the app back', (m: unknown) => firebase.deliverOpened(m)],
  ['the tap that launched the app', (m: unknown) => (firebase.initial = m)],
])('opens the order of %s', async (_name, deliver) => {
  await signIn();
  const message = pushMessage('SPECIFY_CONFIRMED', 'o-2');
  // The launch message has to be in place before init, which asks for it once. The other tap needs
  // the listener that init adds, so it is delivered afterwards.
  if (_name.startsWith('the tap that launched')) deliver(message);
  await FirebaseMessageService.init();
  if (!_name.startsWith('the tap that launched')) deliver(message);
  await until(() => Navigation.currentRoute() === AppRoutes.SPECIFY_DETAILS);

  // The details page lies on top of the home screen and was opened once.
  expect(Navigation.snapshot().map((route) => route.name)).toEqual([
    AppRoutes.HOME,
    AppRoutes.SPECIFY_DETAILS,
  ]);
  const args = Navigation.args(AppRoutes.SPECIFY_DETAILS);
  expect(args).toBeInstanceOf(SpecifyDetailArgument);
  expect((args as SpecifyDetailArgument).id).toBe('o-2');
});
