import React, { useCallback } from 'react';

import { BuildConfig } from '@/config/build_config';
import { EnvConfig } from '@/config/env_config';
import { Environment } from '@/config/environment';
import { HotlineConfig } from '@/config/hotline_config';
import { firebaseMessagingBackgroundHandler } from '@/extension/life_cycle_observer';
import { loadAppFont } from '@/platform/app_font';
import { DebugLog } from '@/platform/debug_log';
import { PushMessaging } from '@/platform/push_messaging';
import { applyTextDefaults } from '@/platform/text_defaults';

import { AppBinding } from './app_binding';
import { MyApp } from './my_app';
import { StartRoot } from './start_root';

export { MyApp };

/** The start-up steps, each awaited before the next. */
export async function main(binding: AppBinding = new AppBinding()): Promise<void> {
  applyTextDefaults();
  await PushMessaging.initializeApp();
  PushMessaging.setBackgroundMessageHandler((message) =>
    firebaseMessagingBackgroundHandler(message),
  );
  BuildConfig.instantiate(Environment.PRODUCTION, EnvConfig.production());
  if (__DEV__) HotlineConfig.assertConfigured();
  // Without its font the app still starts, in the system font.
  await loadAppFont().catch((error: unknown) =>
    DebugLog.write(`Font loading failed: ${String(error)}`),
  );
  await binding.dependencies();
}

let started: Promise<void> | undefined;

/** Starts the process once; later calls share the first run. */
export function startOnce(): Promise<void> {
  if (!started) started = main();
  return started;
}

/** The root the tests render: the app once `start` has finished. */
export function AppRoot({ start = startOnce }: { start?: () => Promise<void> }) {
  const load = useCallback(() => start().then(() => MyApp), [start]);
  return <StartRoot start={load} />;
}
