import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { BuildConfig } from '@/config/build_config';
import { AppStateObserver } from '@/extension/life_cycle_observer';
import { attachRouteObserver } from '@/extension/route_observer';
import { AppPages } from '@/layers/presentation/routes/app_pages';
import { AppNavigator } from '@/platform/app_navigator';
import { BannerHost } from '@/platform/banner';
import { ChunkLoading } from '@/platform/chunk_loading';
import { DebugLog } from '@/platform/debug_log';
import { installFocusLook } from '@/platform/focus_look';
import { GestureRoot } from '@/platform/gesture_root';
import { InAppToastHost } from '@/platform/in_app_toast';
import { whenIdle } from '@/platform/idle';
import { KeyboardDismiss } from '@/platform/keyboard_dismiss';
import { LoadingHost } from '@/platform/loading_host';
import { Navigation } from '@/platform/navigation';
import { NavigationShield } from '@/platform/navigation_shield';
import { Orientation } from '@/platform/orientation';
import { OverlayHost, loadSheetLayer } from '@/platform/overlay';
import { PortalHost } from '@/platform/portal';
import { AppColors } from '@/res/colors';

import { routingCallback } from './routing_callback';

/** Supported locales, language codes only. */
export const SUPPORTED_LOCALES = ['vi', 'en', 'bn'] as const;

/** The application object: the root tree every screen lives in. */
export function MyApp() {
  const [config] = useState(() => {
    installFocusLook();
    Navigation.setRoutes(AppPages.routes);
    Navigation.start(AppPages.INITIAL);
    return BuildConfig.instance.config;
  });

  useEffect(() => {
    Orientation.lockPortrait().catch((error: unknown) =>
      DebugLog.write(`Portrait lock failed: ${String(error)}`),
    );
    const detachObserver = attachRouteObserver();
    const detachCallback = Navigation.addObserver({
      didChange: (current) => routingCallback(current?.name),
    });
    routingCallback(Navigation.currentRoute());
    return () => {
      detachObserver();
      detachCallback();
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AppStateObserver>
          <BannerHost>
            <KeyboardDismiss>
              <LoadingHost>
                <AppNavigator
                  title={config.appName}
                  primaryColor={AppColors.primary}
                  pageBackground={AppColors.white}
                  onReady={prefetchRoutes}
                />
                <OverlayHost />
                <PortalHost />
                <NavigationShield />
                <InAppToastHost />
              </LoadingHost>
            </KeyboardDismiss>
          </BannerHost>
        </AppStateObserver>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * After the first screen has rendered: the screens the splash leads to at once, so that they
 * are there when its animation ends, and in idle time the next screens' code and the sheets'.
 */
function prefetchRoutes(): void {
  for (const name of AppPages.START_ROAD) {
    Navigation.preload(name).catch((error: unknown) =>
      DebugLog.write(`Prefetching ${name} failed: ${String(error)}`),
    );
  }
  whenIdle(() => {
    // The code the screens share, so that the first screen opened from home is quick too.
    ChunkLoading.preloadCommon().catch((error: unknown) =>
      DebugLog.write(`Prefetching the shared code failed: ${String(error)}`),
    );
    for (const name of AppPages.PREFETCH) {
      Navigation.preload(name).catch((error: unknown) =>
        DebugLog.write(`Prefetching ${name} failed: ${String(error)}`),
      );
    }
    // The sheets' host too, so that the first sheet rises at the tap instead of after a fetch.
    loadSheetLayer().catch((error: unknown) =>
      DebugLog.write(`Prefetching the sheets failed: ${String(error)}`),
    );
  });
}

/**
 * The safe area the first frame is laid out in. The phones know it before the first frame; the
 * browser measures it a frame or two later, and without a first guess nothing would be drawn
 * until then: the splash, drawn from the entry before the app loaded, would blink. The splash
 * fills the screen and minds no insets; later screens get the measured ones.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
