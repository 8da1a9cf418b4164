/*
 * Lays out the service tab from top to bottom: title with a create button, price note, search
 * field, two sub-tabs and the list that is selected. The view holds no state of its own: typing,
 * clearing and sub-tab taps go to `TabServiceController`, whose observable fields then redraw the
 * parts that read them. One search field serves both lists. Switching sub-tabs mounts the other
 * list's view, while the loaded rows stay in the controllers and outlive the switch.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { TabServiceController } from './tab_service_controller';
import { ComponentServices } from './ui/component_services';
import { MyPackage } from './ui/my_package';

const ORANGE = '#F5A623';

/**
 * An observer of its own, so a change of `isShowClear` can redraw the field without the whole tab.
 * The change handler passes no text on: the controller reads `searchController` when its delay of
 * 800 ms has run out. The clear button therefore appears with the search, not with the first
 * letter typed.
 */
const SearchBox = observer(function SearchBox({
  controller,
}: {
  controller: TabServiceController;
}) {
  return (
    <TextField
      preset="search"
      controller={controller.searchController}
      onChangeText={() => controller.onSearchChanged()}
      onSubmitEditing={() => controller.onSubmitSearch()}
      right={
        controller.isShowClear ? (
          <ButtonClose
            color={AppColors.text}
            onTap={() => controller.clearSearch()}
            testID="service-search-clear"
          />
        ) : null
      }
      style={styles.search}
      testID="service-search"
    />
  );
});

/**
 * Stateless: the caller decides which of the two is selected. The bar is drawn in both states,
 * transparent when off, so that selecting a sub-tab does not shift the layout by the bar's 2
 * points of height and its margin.
 */
function SubTab({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.subTab}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text style={selected ? styles.subTabOn : styles.subTabOff}>{label}</Text>
      <View style={[styles.subTabBar, selected && styles.subTabBarOn]} />
    </Pressable>
  );
}

/** The home screen's second tab: the service catalogue and the user's own packages. */
export const TabService = observer(function TabService() {
  const insets = useSafeAreaInsets();
  const controller = useController(TabServiceController);
  // Read while rendering, which is what makes this observer redraw when `selectTab` changes the
  // flag.
  const isServiceTab = controller.isServiceTab;
  // The catalogue always offers the button; the packages need at least one row. With 0 packages
  // the header button goes, and the empty list's own invitation takes its place once loading is
  // over and no search text is there. With 1 package it is back.
  const showCreate = isServiceTab || controller.packages.listPackage.length > 0;
  return (
    <View style={[styles.tab, { paddingTop: insets.top }]} testID="tab-service">
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={styles.title}>Danh sách dịch vụ</Text>
        <View style={styles.side}>
          {showCreate ? (
            <Pressable
              onPress={() => void Navigation.toNamed(AppRoutes.CREATE_PACKAGE)}
              style={styles.create}
              testID="create-package"
              accessibilityRole="button"
            >
              <Text style={styles.createText}>+ Tạo gói</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.note}>
        <SvgIcon asset="assets/icons/ic_note.svg" width={16} height={16} />
        <Text style={styles.noteText}>
          {
            ' Lưu ý: Giá dịch vụ được cập nhật liên tục, bảng giá dưới đây có thể chỉ là giá gần đúng'
          }
        </Text>
      </View>
      <SearchBox controller={controller} />
      <View style={styles.subTabs}>
        <SubTab
          label="Dịch vụ"
          selected={isServiceTab}
          onTap={() => controller.onTapSubTab(true)}
          testID="sub-tab-services"
        />
        <SubTab
          label="Gói của tôi"
          selected={!isServiceTab}
          onTap={() => controller.onTapSubTab(false)}
          testID="sub-tab-packages"
        />
      </View>
      <View style={styles.content}>
        {isServiceTab ? (
          <ComponentServices controller={controller.services} />
        ) : (
          <MyPackage
            controller={controller.packages}
            searching={controller.searchController.text !== ''}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `side` has the same fixed width on both ends of the title row. The left one is empty and
 * balances the right one, which keeps the title centred whether or not the create button is shown.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.white },
  titleRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 84, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: AppColors.text },
  create: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: ORANGE },
  createText: { fontSize: 12, fontWeight: '700', color: AppColors.white },
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 4 },
  noteText: { flex: 1, fontSize: 12, fontStyle: 'italic', color: AppColors.textSecondary },
  search: { marginHorizontal: 16, marginTop: 12 },
  subTabs: { flexDirection: 'row', marginTop: 12 },
  subTab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  subTabOn: { fontSize: 15, fontWeight: '700', color: AppColors.text },
  subTabOff: { fontSize: 15, fontWeight: '500', color: '#A4A4A4' },
  subTabBar: { marginTop: 8, height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  subTabBarOn: { backgroundColor: AppColors.primary },
  content: { flex: 1, paddingTop: 12 },
});
