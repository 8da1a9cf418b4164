/*
 * Draws the title bar, a row of two tab titles and the tab body for one patient. The page holds no
 * state of its own: tapping a title moves the controller's tabController, and both the highlighted
 * title and TabPages follow its index. Swiping is off, so the titles are the way to change tabs
 * here. Back goes through onClickBack, which may ask about unsaved changes before leaving.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { TabPages } from '@/layers/presentation/widget/tab_bar/tab_pages';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { TabProfileHistory } from './ui/tab_profile_history/tab_profile_history';
import { TabUpdateProfile } from './ui/tab_update_profile/tab_update_profile';
import { UpdateProfileController } from './update_profile_controller';

/**
 * The order is fixed by the index: 0 must stay the administrative form, because the page callback
 * below and the unsaved-changes check in onClickBack both test for 0.
 */
const TABS = ['Thông tin hành chính', 'Lịch sử chỉ định'];

/** "Thông tin bệnh nhân": the record and the order history of one patient. */
export const UpdateProfilePage = observer(function UpdateProfilePage() {
  const c = useController(UpdateProfileController);
  return (
    <SafeArea style={styles.page} testID="update-profile-page">
      <CustomAppBar title="Thông tin bệnh nhân" onBack={() => c.onClickBack()} />
      <View style={styles.tabs}>
        {TABS.map((title, i) => {
          // Taken from the controller rather than component state, so the highlight cannot
          // disagree with the page shown.
          const selected = c.tabController.index === i;
          return (
            <View key={title} style={styles.slot}>
              <EaseInWidget
                onTap={() => c.tabController.animateTo(i)}
                style={[styles.tab, selected && styles.tabOn]}
                testID={`update-profile-tab-${i}`}
              >
                <Text style={[styles.tabText, { color: selected ? AppColors.white : '#70728D' }]}>
                  {title}
                </Text>
              </EaseInWidget>
            </View>
          );
        })}
      </View>
      <TabPages
        controller={c.tabController}
        swipe={false}
        testID="update-profile-pages"
        page={(i) => (i === 0 ? <TabUpdateProfile /> : <TabProfileHistory />)}
      />
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#F8F8F9' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 3,
    borderRadius: 12,
    backgroundColor: '#E6EAEE',
  },
  slot: { flex: 1 },
  tab: { alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
  tabOn: { backgroundColor: AppColors.primary },
  tabText: { fontSize: 14, fontWeight: '600' },
});
