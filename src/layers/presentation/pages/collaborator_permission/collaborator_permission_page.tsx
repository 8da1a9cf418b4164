/*
 * Lays out two expandable cards in one scroll view and links the first to the second: the benefits
 * content receives a callback that opens the guide card and scrolls to an offset measured here.
 * The component is no observer; it passes the open-state boxes on without reading them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { ItemExpandedInfo } from '@/layers/presentation/widget/item_expanded_info';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { useScrollControllerView } from '@/layers/presentation/widget/use_scroll_controller_view';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { CollaboratorPermissionController } from './collaborator_permission_controller';
import { GuidelineInfo } from './ui/guideline_info';
import { InterestInfo } from './ui/interest_info';

/** "/COLLABORATOR_PERMISSION": the fixed texts on what a collaborator gains and how to become one. */
export function CollaboratorPermission() {
  const controller = useController(CollaboratorPermissionController);
  // These props are spread on the ScrollView below to tie it to the controller's scrollController,
  // which openGuideline needs for its scroll.
  const scroll = useScrollControllerView(controller.scrollController);
  // The second back button is a transparent counterweight: it takes the same width as the first,
  // which keeps the title centred, and pointerEvents "none" stops it from reacting to taps.
  return (
    <SafeArea style={styles.page} testID="collaborator-permission-page">
      <View style={styles.bar}>
        <ButtonBack color={AppColors.text} onTap={() => Navigation.back()} />
        <Text style={styles.title}>Quyền lợi & hướng dẫn CTV</Text>
        <View style={styles.invisible} pointerEvents="none">
          <ButtonBack color={AppColors.text} />
        </View>
      </View>
      <ScrollView
        {...scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator
        testID="collaborator-permission-body"
      >
        {/* The spacer above the guide sits right under the benefits card, whose height changes. */}
        <View
          onLayout={(e) => {
            // y is measured within the scrolled content, so it includes the body's padding: y 16
            // and height 200 give 216, where the spacer starts. Opening or closing the benefits
            // card changes the height and reports a new offset.
            const { y, height } = e.nativeEvent.layout;
            controller.setGuidelineOffset(y + height);
          }}
        >
          <ItemExpandedInfo
            title="Quyền lợi Cộng tác viên"
            isExpanded={controller.isExpandedInterest}
            content={<InterestInfo onOpenGuideline={() => controller.openGuideline()} />}
            testID="permission-interest"
          />
        </View>
        <View style={styles.spacer} />
        <ItemExpandedInfo
          title="Hướng dẫn Cộng tác viên"
          isExpanded={controller.isExpandedGuideline}
          content={<GuidelineInfo />}
          testID="permission-guideline"
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 52 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: AppColors.text },
  invisible: { opacity: 0 },
  body: { padding: 16, paddingBottom: 40 },
  spacer: { height: 12 },
});
