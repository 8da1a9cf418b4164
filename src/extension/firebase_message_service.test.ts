/*
 * Tests the push service's handlers in detail: which events they post and in what order, which
 * page they open, and when they sign the user out. The kit supplies a signed-in user, an emulated
 * back end and a record of events and routes, and is signed in afresh before each test, while
 * toasts and the store link are replaced by spies. Many tests call the handlers directly so that
 * they can await them; others go through init and the platform listeners to check the wiring. The
 * groups cover messages in the foreground, taps, and starting and stopping.
 */
import { LocalNotifications } from '@/platform/local_notifications';
import { DeviceInfo } from '@/platform/device_info';
import { Navigation } from '@/platform/navigation';
import { PushMessaging } from '@/platform/push_messaging';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';

import { FirebaseMessageService, PUSH_TEXTS } from './firebase_message_service';
import { PushTestKit, USER_ID, pushMessage } from './push_test_kit';

const kit = new PushTestKit();
let toasts: string[] = [];

beforeAll(() => kit.start());
afterAll(() => kit.stop());
beforeEach(async () => {
  await kit.signIn();
  toasts = [];
  // The spy looks up the variable when it is called, so it fills the array assigned for the
  // current test. Toasts are collected in order, because some cases expect two of them.
  jest.spyOn(AppUtil, 'showToast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(AppUtil, 'openStore').mockImplementation(() => {});
});
// The service is stopped while the spies are still in place, and only then are the real functions
// restored.
afterEach(async () => {
  await FirebaseMessageService.dispose();
  jest.restoreAllMocks();
});

/**
 * The exact order in which a foreground order message posts its events. The kit writes an event
 * that carries a value as name, colon, value, so sp-9 is the order id.
 */
const ORDER_EVENTS = [
  'UPDATE_NOTIFICATION_COUNT',
  'UPDATE_LIST_NOTIFICATION',
  'UPDATE_SPECIFY:sp-9',
  'UPDATE_STATISTIC_HOME',
  'UPDATE_LIST_SPECIFY',
  'UPDATE_LIST_HISTORY',
  'UPDATE_STATISTIC_OVERVIEW',
  'UPDATE_STATISTIC_REVENUE',
];

describe('foreground messages', () => {
  // The three rows fail different parts of the handler's first check: the missing notification has
  // no title or body, the second has a data map without a "data" entry, and the third has no map
  // at all.
  it.each([
    ['no notification part', pushMessage('SPECIFY_RESULT', 'sp-9', { notification: false })],
    ['no "data" entry', { notification: { title: 'a', body: 'b' }, data: { other: 'x' } }],
    ['no data map at all', { notification: { title: 'a', body: 'b' } }],
  ])('with %s posts nothing and shows nothing', async (_name, message) => {
    await FirebaseMessageService.init();
    // The message is sent through the listener and also straight to the handler. The second call
    // can be awaited, so the empty lists are checked after a full run.
    PushMessaging.deliverForeground(message);
    await FirebaseMessageService._handleNotificationForeground(message);
    expect(kit.events()).toEqual([]);
    expect(LocalNotifications.shown).toEqual([]);
  });

  it('an order result posts the count, list and order events in order and shows it', async () => {
    const message = pushMessage('SPECIFY_RESULT', 'sp-9');
    await FirebaseMessageService._handleNotificationForeground(message);
    expect(kit.events()).toEqual(ORDER_EVENTS);
    expect(LocalNotifications.shown).toHaveLength(1);
    const [shown] = LocalNotifications.shown;
    expect(shown).toMatchObject({ title: 'Chỉ định', body: 'Có cập nhật' });
    // The payload is the whole data map and not just the inner record, because a later tap reads
    // the "data" entry out of it again.
    expect(JSON.parse(shown.payload)).toEqual(message.data);
  });

  it('gives every shown notification its own id', async () => {
    // The same message is shown twice, so the ids can differ only through the service's counter
    // and not through the content.
    const message = pushMessage('APP_UPDATE', '');
    await FirebaseMessageService._handleNotificationForeground(message);
    await FirebaseMessageService._handleNotificationForeground(message);
    const [a, b] = LocalNotifications.shown;
    expect(a.id).not.toBe(b.id);
  });

  it('reaches the handler through the platform listener once init has run', async () => {
    await FirebaseMessageService.init();
    // The second start replaces the listeners of the first. If both pairs stayed, one message
    // would post the count event twice.
    await FirebaseMessageService.init();
    PushMessaging.deliverForeground(pushMessage('DOCTOR_APPROVED', USER_ID));
    // The two bus events are posted before the handler waits for anything, and only once.
    expect(kit.events().slice(0, 2)).toEqual([
      'UPDATE_NOTIFICATION_COUNT',
      'UPDATE_LIST_NOTIFICATION',
    ]);
    expect(kit.events().filter((e) => e === 'UPDATE_NOTIFICATION_COUNT')).toHaveLength(1);
  });

  // A foreground message signs the user out whichever id it carries: dr-0042 is not the signed-in
  // user, and the empty id names nobody. The launch path is stricter and compares the id.
  it.each([
    ['DOCTOR_LOCK', 'dr-0042', PUSH_TEXTS.lock],
    ['DOCTOR_SPAM', USER_ID, PUSH_TEXTS.spam],
    ['DOCTOR_LOCK', '', PUSH_TEXTS.lock],
    ['DOCTOR_SPAM', '', PUSH_TEXTS.spam],
  ])('%s for any user id signs out with its toast and shows nothing', async (kind, id, text) => {
    await FirebaseMessageService._handleNotificationForeground(pushMessage(kind, id));
    expect(kit.signedOut()).toBe(true);
    expect(toasts).toEqual([text]);
    expect(LocalNotifications.shown).toEqual([]);
  });

  // Both rows expect the same event, since the foreground handler does not look at the id of an
  // approval.
  it.each([
    ['the user', USER_ID, ['UPDATE_ACCOUNT_STATUS']],
    ['nobody', '', ['UPDATE_ACCOUNT_STATUS']],
  ])('an approval naming %s posts %j after the count and list', async (_who, id, extra) => {
    await FirebaseMessageService._handleNotificationForeground(pushMessage('DOCTOR_APPROVED', id));
    expect(kit.events()).toEqual([
      'UPDATE_NOTIFICATION_COUNT',
      'UPDATE_LIST_NOTIFICATION',
      ...extra,
    ]);
  });

  it('keeps the user signed in when the sign-out request fails', async () => {
    kit.emulator.fault('/api/v1/doctor/logout', { status: 500 });
    await FirebaseMessageService._handleNotificationForeground(pushMessage('DOCTOR_LOCK', USER_ID));
    // Two toasts appear in this order: logout reports its own failure first, then the handler
    // shows the lock text whatever logout returned.
    expect(toasts).toEqual([PUSH_TEXTS.failed, PUSH_TEXTS.lock]);
    expect(kit.routes()).toEqual(['/HOME']);
    expect(kit.store.getString('accessToken')).toBeTruthy();
  });

  // Each row stops at a different step of reading: the first is refused by JSON.parse, the second
  // parses but is a list, and the third is an object whose numeric id the model does not accept.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['a record of the wrong types', JSON.stringify({ id: 5, type: 'SPECIFY_RESULT' })],
  ])('drops data that is %s after the count and list events', async (_name, data) => {
    await FirebaseMessageService._handleNotificationForeground({
      notification: { title: 't', body: 'b' },
      data: { data },
    });
    // The count and list events go out before the data is read, so even an unreadable message
    // refreshes those two.
    expect(kit.events()).toEqual(['UPDATE_NOTIFICATION_COUNT', 'UPDATE_LIST_NOTIFICATION']);
    expect(LocalNotifications.shown).toEqual([]);
  });
});

describe('taps', () => {
  // Builds the same text that the service stores as the payload of a notification it shows.
  const tapPayload = (kind: string, id: string) => JSON.stringify(pushMessage(kind, id).data);

  it('on the order whose details are on screen changes nothing; on another opens a second page', async () => {
    // Puts the details of sp-1 on screen first. A tap for sp-1 then finds that id and stops, while
    // one for sp-2 differs and stacks a second details page.
    void Navigation.toNamed('/SPECIFY_DETAILS', new SpecifyDetailArgument('sp-1'));
    FirebaseMessageService._onClickNotificationForeground(tapPayload('SPECIFY_RESULT', 'sp-1'));
    expect(kit.routes()).toEqual(['/HOME', '/SPECIFY_DETAILS']);
    FirebaseMessageService._onClickNotificationForeground(tapPayload('SPECIFY_CANCEL', 'sp-2'));
    expect(kit.routes()).toEqual(['/HOME', '/SPECIFY_DETAILS', '/SPECIFY_DETAILS']);
    expect(Navigation.args()).toEqual(new SpecifyDetailArgument('sp-2'));
    // A tap on a notification shown by the app posts no order events; they were posted when the
    // message came in.
    expect(kit.events()).toEqual([]);
  });

  it('from the background posts the four order events before opening the order', () => {
    FirebaseMessageService._onClickNotificationBackground(pushMessage('SPECIFY_TEST', 'sp-3').data);
    // Four events, against eight for a foreground message: the count, the list and the two further
    // statistics are not posted on a tap.
    expect(kit.events()).toEqual([
      'UPDATE_SPECIFY:sp-3',
      'UPDATE_STATISTIC_HOME',
      'UPDATE_LIST_SPECIFY',
      'UPDATE_LIST_HISTORY',
    ]);
    expect(kit.routes()).toEqual(['/HOME', '/SPECIFY_DETAILS']);
  });

  it.each([USER_ID, ''])(
    'an approval naming %p posts the status event and opens the profile once',
    (id) => {
      const data = pushMessage('DOCTOR_APPROVED', id).data;
      // On the second tap the profile is already the current route, so no second page is stacked,
      // but the status event is posted again.
      FirebaseMessageService._onClickNotificationBackground(data);
      FirebaseMessageService._onClickNotificationBackground(data);
      expect(kit.routes()).toEqual(['/HOME', '/PROFILE_DOCTOR']);
      expect(kit.events()).toEqual(['UPDATE_ACCOUNT_STATUS', 'UPDATE_ACCOUNT_STATUS']);
    },
  );

  // The rows end in different places: an update goes to the stubbed store call, an order without
  // an id stops before navigation, and the unknown and spam kinds match no branch of the common
  // tap handling.
  it.each([
    ['an update', 'APP_UPDATE', 'sp-1'],
    ['an order without an id', 'SPECIFY_RESULT', ''],
    ['an unknown kind', 'SOMETHING_NEW', 'sp-1'],
    ['a spam message', 'DOCTOR_SPAM', USER_ID],
  ])('%s opens no screen', (_name, kind, id) => {
    FirebaseMessageService._onClickNotificationForeground(tapPayload(kind, id));
    // Text that does not parse is treated as a tap without data, so it must neither throw nor
    // navigate.
    FirebaseMessageService._onClickNotificationForeground('not json');
    expect(kit.routes()).toEqual(['/HOME']);
    // Only the launch path signs out on a spam tap; this one leaves the account alone.
    expect(kit.logoutCalls()).toBe(0);
  });

  it('an update opens the store listing', () => {
    FirebaseMessageService._onClickNotificationForeground(tapPayload('APP_UPDATE', ''));
    expect(AppUtil.openStore).toHaveBeenCalledTimes(1);
  });

  it('a launch message of spam naming another user does nothing', async () => {
    await FirebaseMessageService._onClickNotificationTerminate(
      pushMessage('DOCTOR_SPAM', 'dr-0042').data,
    );
    expect(kit.logoutCalls()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it.each(['DOCTOR_SPAM', 'DOCTOR_LOCK'])(
    'a launch message of %s naming nobody does nothing while signed out',
    async (kind) => {
      // Replaces the user with an empty record, as when nobody is signed in. An empty id in the
      // message must not count as a match with it.
      Constants.userInfo = DoctorModel.fromJson({});
      await FirebaseMessageService._onClickNotificationTerminate(pushMessage(kind, '').data);
      expect(kit.logoutCalls()).toBe(0);
      expect(toasts).toEqual([]);
      expect(kit.routes()).toEqual(['/HOME']);
    },
  );

  it('a launch message of spam naming the user signs out with the spam toast', async () => {
    // Set before init, which reads the launch message once while starting.
    PushMessaging.setInitialNotification(pushMessage('DOCTOR_SPAM', USER_ID));
    await FirebaseMessageService.init();
    // The toast is the last step after a successful sign-out, so the signed-out state is settled
    // when it appears.
    await waitUntil(() => toasts.length > 0);
    expect(kit.signedOut()).toBe(true);
    expect(toasts).toEqual([PUSH_TEXTS.spam]);
  });
});

describe('start and stop', () => {
  it('with no stored topics subscribes and unsubscribes nothing', async () => {
    await FirebaseMessageService.init();
    await FirebaseMessageService.dispose();
    expect(PushMessaging.topicCalls).toEqual([]);
    expect(PushMessaging.listenerCount).toBe(0);
  });

  it('subscribes the stored topics and unsubscribes them on stop', async () => {
    // Signs in again over the sign-in done before the test, this time with stored topics.
    await kit.signIn({ topics: ['all', 'doctor_dr-0001'] });
    await FirebaseMessageService.init();
    expect(PushMessaging.topics).toEqual(['all', 'doctor_dr-0001']);
    // One listener is for foreground messages and one for taps that bring the app back.
    expect(PushMessaging.listenerCount).toBe(2);
    await FirebaseMessageService.dispose();
    expect(PushMessaging.topicCalls).toEqual([
      '+all',
      '+doctor_dr-0001',
      '-all',
      '-doctor_dr-0001',
    ]);
    // Unsubscribing leaves the stored list untouched, so a later start can subscribe the same
    // topics.
    expect(kit.store.getStringList('firebaseTopic')).toEqual(['all', 'doctor_dr-0001']);
  });

  it('without a push token saves nothing and registers nothing', async () => {
    // Called directly because init does not wait for the registration; here the whole attempt has
    // ended before the checks.
    await FirebaseMessageService._registerFCMToken();
    expect(kit.store.getString('fcmToken')).toBeUndefined();
    expect(kit.emulator.backend.registeredDevices).toEqual([]);
  });

  // The last column is the expected app type: 2 for iOS and 1 for any other platform, the browser
  // included.
  it.each([
    [
      'an iPhone',
      { platform: 'ios', brand: 'Apple', manufacturer: 'Apple', model: 'iPhone của Lan' },
      2,
    ],
    ['the browser', { platform: 'other', brand: '', manufacturer: '', model: '' }, 1],
  ] as const)('registers %s with the push token', async (_name, details, appType) => {
    PushMessaging.token = 'fcm-abc';
    // Fields that a row does not name, such as the app version, keep their current values, while
    // the OS version and device id are blanked for both rows.
    DeviceInfo.details = { ...DeviceInfo.details, ...details, osVersion: '', deviceId: '' };
    await FirebaseMessageService._registerFCMToken();
    expect(kit.store.getString('fcmToken')).toBe('fcm-abc');
    expect(kit.emulator.backend.registeredDevices).toEqual([
      {
        doctorId: USER_ID,
        request: expect.objectContaining({
          appType,
          fcmToken: 'fcm-abc',
          brand: details.brand,
          model: details.model,
        }),
      },
    ]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. It gives up silently after 200
 * waits of 10 ms, about 2 seconds, and leaves the failure to the next expectation.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  // The launch message is handled after init returns, over real HTTP.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
}
