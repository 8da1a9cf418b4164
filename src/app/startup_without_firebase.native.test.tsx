// First: this phone was built without the Firebase files.
import { debugLines } from '@/testing/built_without_firebase';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SEED_PHONES } from '../../tools/backend-emulator/seed';

import { PushMessaging } from '@/platform/push_messaging';
import { PUSH_OFF_LINE } from '@/platform/push_messaging.native';
import { SettingsStore } from '@/platform/settings_store';
import { actUntil } from '@/testing/act_until';
import { phoneBackEnd } from '@/testing/phone_back_end';
import { firebase } from '@/testing/phone_stubs';
import { SettingsKey } from '@/utils/settings_key';

import { AppRoot, main } from './startup';

const backEnd = phoneBackEnd();

const paths = () => backEnd.paths();

// Follows a signed-in user's start on a build where Firebase is not configured: the home screen
// must come up and load its data, while nothing is registered for push.
it('starts to the home screen with push messaging off, saying why once', async () => {
  const tokens = backEnd.emulator.issueTokens(SEED_PHONES.REVIEWED);
  const device = await SettingsStore.open();
  await device.setString(SettingsKey.accessToken, tokens.accessToken);
  await device.setString(SettingsKey.refreshToken, tokens.refreshToken);
  // With a topic stored, the empty `topicCalls` at the end cannot be put down to there being no
  // topic.
  await device.setStringList(SettingsKey.firebaseTopic, ['doctor']);
  await device.setBool(SettingsKey.isFirstTimeOpenApp, true);
  // Nothing natively answers for Firebase in such a build.
  firebase.configured = false;

  // `main` awaits the push set-up without catching errors, so a rejection there would show the
  // failure text and the splash would never appear.
  await render(<AppRoot start={() => main()} />);
  await actUntil(() => screen.queryByTestId('splash-page') !== null);
  await act(async () => {
    await fireEvent(screen.getByTestId('splash-page').children[0] as never, 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
  });
  await actUntil(() => screen.queryByTestId('home-page') !== null);
  // The home screen's own loads, the notification count among them, go on as usual.
  await actUntil(() => paths().some((path) => path.includes('/notification/')));

  expect(PushMessaging.status).toBe('off');
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(paths().some((path) => path.includes('/notification/'))).toBe(true);
  // Checked after the notification request has gone out, so the home screen's loading was already
  // under way when no token had been sent.
  expect(paths().filter((path) => path.endsWith('/doctor/add-fcm'))).toEqual([]);
  expect(firebase.topicCalls).toEqual([]);
  // Exactly one line: the reason is neither lost nor repeated by later push calls.
  expect(debugLines.filter((line) => line === PUSH_OFF_LINE)).toHaveLength(1);
});
