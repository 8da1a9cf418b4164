/*
 * Shows one sample's details above two switchable pages of results, with a contact button at the
 * bottom. All data comes from the controller, and the observer wrapper redraws the page as the
 * load fills its lists. The pills and the pages share the controller's tab index: tapping a pill
 * asks the tab controller to move, and the pill colours are derived from the index it reports. The
 * page itself starts no load; the controller does that on init.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { TabPages } from '@/layers/presentation/widget/tab_bar/tab_pages';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ResultController } from './result_controller';
import { TabResultImageWidget } from './ui/tab_result_image_widget';
import { TabResultTestWidget } from './ui/tab_result_test_widget';

/**
 * The order is tied to the page callback below, where index 0 draws laboratory values and the
 * other index draws imaging. The titles also serve as React keys, so they must differ, and their
 * number must match the size given to the controller's TabController.
 */
const TABS = ['KQ xét nghiệm', 'KQ hình ảnh'];

/** "Kết quả khám": one sample's laboratory values and imaging reports. */
export const ResultPage = observer(function ResultPage() {
  const c = useController(ResultController);
  // The unit line is left out when empty, whereas the phone and date captions stay even with blank
  // values. Only the imaging tab receives isLoaded, so it alone can tell an empty list before
  // loading from one after it.
  return (
    <SafeArea style={styles.page} testID="result-page">
      <CustomAppBar title="Kết quả khám" backgroundColor={AppColors.white} />
      <View style={styles.sample}>
        <Text style={styles.sid}>{`#SID: ${c.sid}`}</Text>
        {c.unit !== '' ? <Text style={styles.unit}>{`Đơn vị: ${c.unit}`}</Text> : null}
        <View style={styles.sampleRow}>
          <View>
            <Text style={styles.caption}>SĐT:</Text>
            <Text style={styles.value}>{c.phone}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.caption}>Ngày xét nghiệm:</Text>
            <Text style={styles.value}>{c.date}</Text>
          </View>
        </View>
      </View>
      <View style={styles.switch}>
        {TABS.map((title, i) => {
          // Compared with the shared index instead of local state, so the highlighted pill cannot
          // disagree with the tab controller.
          const selected = c.tabController.index === i;
          return (
            <View key={title} style={styles.pillSlot}>
              <EaseInWidget
                onTap={() => c.tabController.animateTo(i)}
                style={[styles.pill, selected && styles.pillOn]}
                testID={`result-tab-${i}`}
              >
                <Text style={[styles.pillText, { color: selected ? AppColors.white : '#70728D' }]}>
                  {title}
                </Text>
              </EaseInWidget>
            </View>
          );
        })}
      </View>
      <TabPages
        controller={c.tabController}
        testID="result-pages"
        page={(i) =>
          i === 0 ? (
            <TabResultTestWidget tests={c.listTest} />
          ) : (
            <TabResultImageWidget results={c.listImage} isLoaded={c.isLoaded} />
          )
        }
      />
      <View style={styles.button}>
        <ButtonPrimary
          title="Liện hệ tư vấn"
          height={46}
          radius={12}
          onTap={() => c.onClickContactCenter()}
          testID="result-contact"
        />
      </View>
    </SafeArea>
  );
});

/**
 * Both pill slots have flex 1, which gives the tabs equal width whatever the length of their
 * titles. The pill's radius of 18 sits inside a track with radius 20 and padding 3, so the track
 * shows as a thin border around the selected pill.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  sample: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    boxShadow: '0px 3px 6px rgba(76, 93, 244, 0.2)',
  },
  sid: { fontSize: 16, fontWeight: '700', color: AppColors.primary },
  unit: { fontSize: 13, color: AppColors.text, marginTop: 4 },
  sampleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  end: { alignItems: 'flex-end' },
  caption: { fontSize: 12, color: '#70728D' },
  value: { fontSize: 14, color: AppColors.text, fontWeight: '500', marginTop: 2 },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 14,
    backgroundColor: '#F8F8F9',
    borderRadius: 20,
    padding: 3,
  },
  pillSlot: { flex: 1 },
  pill: { alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  pillOn: { backgroundColor: AppColors.primary },
  pillText: { fontSize: 14, fontWeight: '600' },
  button: { padding: 16 },
});
