/*
 * Runs the address picker inside the app's own navigation, with a small opener page in place of
 * home. Startup has to finish first; then the route table is set, navigation starts at home, and
 * the navigator and its hosts are rendered. Each press opens the picker route, waits for its
 * result and appends a line describing it, so a test can compare several openings in turn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOnce } from '@/app/startup';
import type { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppPages } from '@/layers/presentation/routes/app_pages';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { AppNavigator } from '@/platform/app_navigator';
import { BannerHost } from '@/platform/banner';
import { GestureRoot } from '@/platform/gesture_root';
import { LoadingHost } from '@/platform/loading_host';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { PortalHost } from '@/platform/portal';
import { AppColors } from '@/res/colors';

/**
 * Turns a result into one line, with the id after each name so that a test can check both. An
 * undefined result, where no address came back, gets its own message.
 */
function describe(picked: PickedAddressModel | undefined): string {
  if (!picked) return 'Không nhận được địa chỉ';
  const { wardInfo, districtInfo, provinceInfo } = picked;
  return `Đã nhận: ${wardInfo.name} (${wardInfo.id}), ${districtInfo.name} (${districtInfo.id}), ${provinceInfo.name} (${provinceInfo.id})`;
}

/** Stands where a form opens the picker: it shows what each opening handed back. */
function Opener() {
  const [results, setResults] = useState<string[]>([]);
  const open = async () => {
    const picked = await Navigation.toNamed(AppRoutes.PICK_ADDRESS, RouteMaps.pickAddress());
    // The list may have changed while the picker was open, so the line is added to the latest
    // state. Lines are never removed, and their index forms the test id: the first opening is
    // picker-result-0, the second picker-result-1.
    setResults((all) => [...all, describe(picked)]);
  };
  return (
    <View style={styles.opener}>
      <Pressable onPress={() => void open()} style={styles.button} testID="open-picker">
        <Text style={styles.buttonText}>Chọn địa chỉ</Text>
      </Pressable>
      {results.map((text, i) => (
        <Text key={i} style={styles.result} testID={`picker-result-${i}`}>
          {text}
        </Text>
      ))}
    </View>
  );
}

function DemoApp() {
  // The state initialiser serves as setup that runs during the first render, before AppNavigator
  // below is rendered. An effect would run only after the children had rendered without routes.
  useState(() => {
    // The app's table, with the opener standing in for the home screen.
    Navigation.setRoutes(
      AppPages.routes.map((route) =>
        route.name === AppRoutes.HOME ? { name: AppRoutes.HOME, page: () => <Opener /> } : route,
      ),
    );
    // Must follow setRoutes, so that the home name already leads to the opener when navigation
    // starts.
    Navigation.start(AppRoutes.HOME);
    // The value is never read; it only gives the initialiser something to store.
    return true;
  });
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <BannerHost>
          <LoadingHost>
            <AppNavigator title="Dr.Velmora" primaryColor={AppColors.primary} />
            <OverlayHost />
            <PortalHost />
          </LoadingHost>
        </BannerHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The address picker as its openers use it, over the back-end emulator. */
export function Demo() {
  // Nothing is rendered until startOnce has resolved, so DemoApp and its navigation setup cannot
  // run ahead of the app's startup.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startOnce().then(() => setReady(true));
  }, []);
  return ready ? <DemoApp /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opener: { flex: 1, padding: 24, gap: 12, backgroundColor: AppColors.white },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
  },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  result: { color: AppColors.text, fontSize: 14 },
});
