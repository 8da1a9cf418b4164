/*
 * Lays out the introduction: a skip button, the slide pager, the caption of the slide in view, the
 * dots and a round next button. The controller holds the slides and the current index; both are
 * read inside an observer, so the caption can follow a change of slide. The finer movement takes
 * another path: the pager writes its position into one shared value and the dots read it, without
 * a render of this page for each step. Both buttons only call the controller, which decides what
 * follows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { useSharedValue } from '@/platform/motion';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { OnboardingController } from './onboarding_controller';
import { DotIndicator } from './ui/dot_indicator';
import { SlidePager } from './ui/slide_pager';

/** The three-slide introduction shown on the first start. */
export const OnboardingPage = observer(function OnboardingPage() {
  // The index read below is only the shared value's starting point; from then on the pager writes
  // the position itself.
  const controller = useController(OnboardingController);
  // The pager's position in pages, fractions included while it moves; the dots follow it.
  const position = useSharedValue(controller.currentIndex);
  // An index without a slide, as with an empty list, gives undefined here, and the caption falls
  // back to an empty text instead of throwing.
  const slide = controller.slides[controller.currentIndex];
  return (
    <SafeAreaView style={styles.page} testID="onboarding-page">
      <View style={styles.top}>
        <EaseInWidget onTap={() => controller.skip()} testID="onboarding-skip">
          <Text style={styles.skip}>Bỏ qua</Text>
        </EaseInWidget>
      </View>
      <SlidePager controller={controller} position={position} />
      <Text style={styles.caption} testID="onboarding-caption">
        {slide?.caption ?? ''}
      </Text>
      <DotIndicator count={controller.slides.length} position={position} />
      <View style={styles.bottom}>
        <EaseInWidget
          onTap={() => controller.nextPage()}
          testID="onboarding-next"
          accessibilityLabel="Tiếp tục"
        >
          <View style={styles.next}>
            <SvgIcon
              asset="assets/icons/ic_arrow_forward.svg"
              width={24}
              height={24}
              color={AppColors.white}
            />
          </View>
        </EaseInWidget>
      </View>
    </SafeAreaView>
  );
});

/**
 * The next button is a circle because its radius of 30 is half its side of 60; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 12 },
  skip: { color: AppColors.textSecondary, fontSize: 14, fontWeight: '600', padding: 4 },
  caption: {
    color: AppColors.text,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 20,
    lineHeight: 30,
  },
  bottom: { alignItems: 'center', paddingVertical: 28 },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadow(AppColors.primary, 70, 0, 3, 10),
  },
});
