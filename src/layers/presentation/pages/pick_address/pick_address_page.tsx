/*
 * Lays out the address picker and starts its first load when it mounts. Taps go to the controller,
 * and the parts that observe it redraw when its state changes; the page component is no observer
 * itself, so a change of level does not redraw the whole page through it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { Loading } from '@/platform/loading';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { AddressLevel, PickAddressController } from './pick_address_controller';
import { LevelTimeline } from './ui/level_timeline';
import { RegionList } from './ui/region_list';
import { SearchBar } from './ui/search_bar';

/**
 * Keyed by the numeric level: once a province is picked, currentLevel is 1 and the title reads
 * "Quận/Huyện". A new level needs an entry here, or its title stays blank.
 */
const LEVEL_TITLES: Record<number, string> = {
  [AddressLevel.PROVINCE]: 'Tỉnh/Thành phố',
  [AddressLevel.DISTRICT]: 'Quận/Huyện',
  [AddressLevel.WARD]: 'Phường/Xã',
};

/**
 * Reads currentLevel inside its own observer; read directly in PickAddressPage, the value would
 * not trigger a redraw.
 */
const LevelTitle = observer(function LevelTitle({
  controller,
}: {
  controller: PickAddressController;
}) {
  return (
    <Text style={styles.levelTitle} testID="pick-address-level-title">
      {LEVEL_TITLES[controller.currentLevel]}
    </Text>
  );
});

/** "/PICK_ADDRESS": province, district and ward, returned together on confirmation. */
export function PickAddressPage() {
  const controller = useController(PickAddressController);

  // Runs on mount and again only if the controller instance changes. A repeated run while the
  // provinces are still loading sends no second request, since getMoreData refuses a load for the
  // same list key.
  useEffect(() => {
    Loading.show();
    void controller.reloadData();
  }, [controller]);

  return (
    <SafeArea style={styles.page} testID="pick-address-page">
      <SearchBar controller={controller} />
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Khu vực được chọn</Text>
          <Pressable onPress={() => controller.resetAll()} hitSlop={8} testID="pick-address-reset">
            <Text style={styles.reset}>Thiết lập lại</Text>
          </Pressable>
        </View>
        <LevelTimeline controller={controller} />
      </View>
      <LevelTitle controller={controller} />
      <RegionList controller={controller} />
      <View style={styles.bottom}>
        <ButtonPrimary
          title="Xác nhận địa chỉ"
          onTap={() => controller.actionConfirmAddress()}
          testID="pick-address-confirm"
        />
      </View>
    </SafeArea>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. In the section head, the title's flex of 1 takes the spare
 * width and pushes the reset text to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  section: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#F8F8F9',
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionTitle: { flex: 1, color: AppColors.text, fontSize: 14, fontWeight: '700' },
  reset: { color: AppColors.primary, fontSize: 14, fontWeight: '500' },
  levelTitle: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 20,
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '700',
  },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
