import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; error: string };

/**
 * The root the platform runs: it is registered at once (the phone asks for it
 * right away) and shows the app only when start-up has finished.
 */
export function AppRoot({ start = startOnce }: { start?: () => Promise<void> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    let live = true;
    start().then(
      () => live && setPhase({ kind: 'ready' }),
      (error: unknown) => {
        DebugLog.write(`Start-up failed: ${String(error)}`);
        if (live) setPhase({ kind: 'failed', error: String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [start]);

  if (phase.kind === 'ready') return <MyApp />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>Không thể khởi động ứng dụng</Text>
        {__DEV__ ? <Text style={styles.detail}>{phase.error}</Text> : null}
      </View>
    );
  }
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1D1D1D' },
  detail: { marginTop: 12, marginHorizontal: 24, fontSize: 13, color: '#7D7D7D' },
});
