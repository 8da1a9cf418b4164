/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { withBuildSettings } from '../../app.config';
import appJson from '../../app.json';

/**
 * Types only, erased at run time: a real import would load the layer before a test has set its
 * build config.
 */
type Layer = typeof import('./push_messaging.native');
type Stubs = typeof import('@/testing/phone_stubs');

/** The push layer of a phone whose build embedded `config`, with the stubs it sees. */
function phoneBuiltWith(config: ExpoConfig) {
  let layer!: Layer;
  let stubs!: Stubs;
  const log: string[] = [];
  // The layer picks its on or off implementation once, while loading, so each simulated build
  // needs a fresh module registry. The config must be in place before the layer is required, and
  // the log sink and stubs must come from this same registry, or the test would watch other
  // instances than the layer uses.
  jest.isolateModules(() => {
    require('expo-constants').default.__rawManifest_TEST = config;
    require('./debug_log').DebugLog.setSink((line: string) => log.push(line));
    stubs = require('@/testing/phone_stubs');
    layer = require('./push_messaging.native');
  });
  return {
    PushMessaging: layer.PushMessaging,
    offLine: layer.PUSH_OFF_LINE,
    firebase: stubs.firebase,
    log,
  };
}

const root = path.join(__dirname, '..', '..');
const withoutFirebase = withBuildSettings(appJson.expo as ExpoConfig, {}, root);

describe('a build without the Firebase files', () => {
  it('starts the push layer off and says why, once', async () => {
    const phone = phoneBuiltWith(withoutFirebase);
    // No default Firebase app exists natively in such a build.
    phone.firebase.configured = false;

    expect(phone.PushMessaging.status).toBe('off');
    await phone.PushMessaging.initializeApp();
    expect(phone.log).toEqual([phone.offLine]);
    expect(phone.offLine).toMatch(
      /Push messaging is off.*GOOGLE_SERVICES_JSON.*GOOGLE_SERVICE_INFO_PLIST/,
    );
  });

  it('asks Firebase for nothing and delivers nothing', async () => {
    const phone = phoneBuiltWith(withoutFirebase);
    const { PushMessaging, firebase } = phone;
    firebase.configured = false;
    // A token and an opening message are planted so that the nulls below show the layer never
    // asked, not that there was nothing to find.
    firebase.token = 'never-asked-for';
    firebase.initial = { data: { data: '{}' } };
    const seen: unknown[] = [];

    PushMessaging.setBackgroundMessageHandler(async (m) => void seen.push(m));
    const stop = PushMessaging.onMessage((m) => seen.push(m));
    PushMessaging.onNotificationOpenedApp((m) => seen.push(m));
    await PushMessaging.subscribeToTopic('doctor');
    await PushMessaging.unsubscribeFromTopic('doctor');
    // Delivered while the handlers are still registered, before stop(), so an empty list means the
    // layer never passed them on.
    firebase.deliverForeground({ data: {} });
    firebase.deliverOpened({ data: {} });
    stop();

    expect(await PushMessaging.getToken()).toBeNull();
    expect(await PushMessaging.getInitialNotification()).toBeNull();
    expect(firebase.topicCalls).toEqual([]);
    expect(firebase.background).toBeUndefined();
    expect(seen).toEqual([]);
    // The explanation is written by initializeApp alone, which this test does not call.
    expect(phone.log).toEqual([]);
  });
});

describe('a build with the Firebase files', () => {
  // Only the flag changes and the other extras are kept; the layer reads the flag, so no real
  // Firebase files are needed.
  const withFirebase = {
    ...withoutFirebase,
    extra: { ...withoutFirebase.extra, pushMessaging: 'on' },
  };

  it('starts on the default Firebase app', async () => {
    const phone = phoneBuiltWith(withFirebase);
    // The status follows the build's flag, not the native app, so it would read 'on' even with
    // that app missing.
    expect(phone.PushMessaging.status).toBe('on');
    await expect(phone.PushMessaging.initializeApp()).resolves.toBeUndefined();
    expect(phone.log).toEqual([]);
  });

  it('stops start-up when the native Firebase app is missing after all', async () => {
    const phone = phoneBuiltWith(withFirebase);
    phone.firebase.configured = false;
    // getApp throws inside an async method, so the failure arrives as a rejection that start-up
    // can await.
    await expect(phone.PushMessaging.initializeApp()).rejects.toThrow(/No Firebase App/);
  });
});
