import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EarlySplash } from '@/layers/presentation/pages/splash/early_splash';
import { DebugLog } from '@/platform/debug_log';

type Phase =
  { kind: 'starting' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed'; error: string };

/**
 * The root the platform runs: it is registered at once (the phone asks for it right away) and
 * shows the app only when start-up has finished; `start` yields the app's root component. The
 * browser draws the splash meanwhile, from the entry script alone.
 */
export function StartRoot({ start }: { start: () => Promise<ComponentType> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    let live = true;
    start().then(
      (App) => live && setPhase({ kind: 'ready', App }),
      (error: unknown) => {
        DebugLog.write(`Start-up failed: ${String(error)}`);
        if (live) setPhase({ kind: 'failed', error: String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [start]);

  if (phase.kind === 'ready') return <phase.App />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>Không thể khởi động ứng dụng</Text>
        {__DEV__ ? <Text style={styles.detail}>{phase.error}</Text> : null}
      </View>
    );
  }
  return <EarlySplash />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1D1D1D' },
  detail: { marginTop: 12, marginHorizontal: 24, fontSize: 13, color: '#7D7D7D' },
});
