import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LottieView } from '@/platform/lottie_view';
import {
  Animated,
  cancelAnimation,
  Easing,
  scheduleOnRN,
  scrollViewTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from '@/platform/motion';

import type { OnboardingController } from '../onboarding_controller';
import { useOnboardingAnimation } from './onboarding_animations';

const ON_WEB = Platform.OS === 'web';

/** The standard ease curve: a gentle start and a long, soft landing. */
export const PAGE_EASE = Easing.bezierFn(0.25, 0.1, 0.25, 1);

/**
 * One page per slide, swiped horizontally; reports the page in the centre of the view and its
 * position (in pages) to `position`. The controller's page moves run for their own duration
 * on the ease curve, which the scroll view's own animated scroll cannot be told; they and the
 * position run on the UI thread, and React hears only of a new page in the centre.
 */
export const SlidePager = observer(function SlidePager({
  controller,
  position,
}: {
  controller: OnboardingController;
  position: SharedValue<number>;
}) {
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  // The offset a page move has reached; it drives the view only while a move runs.
  const driver = useSharedValue(0);
  const moving = useSharedValue(false);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  // The browser snaps every offset it is given to a page, so a page move there would jump to its
  // end: snapping is off while a move runs.
  const [snapping, setSnapping] = useState(true);
  const snapAgain = () => setSnapping(true);

  useAnimatedReaction(
    () => driver.value,
    (x) => {
      if (moving.value) scrollViewTo(scroll, x, 0);
    },
  );

  useEffect(
    () => () => {
      moving.value = false;
      cancelAnimation(driver);
    },
    [driver, moving],
  );

  useEffect(
    () =>
      controller.pageController.attach({
        animateToPage: (index, durationMs) => {
          cancelAnimation(driver);
          driver.value = offset.value;
          moving.value = true;
          if (ON_WEB) setSnapping(false);
          driver.value = withTiming(
            index * width,
            { duration: durationMs, easing: PAGE_EASE },
            (finished) => {
              if (!finished) return;
              moving.value = false;
              if (ON_WEB) scheduleOnRN(snapAgain);
            },
          );
        },
      }),
    [controller, width, driver, offset, moving],
  );

  const pages = controller.slides.length;
  const current = useSharedValue(controller.currentIndex);
  useEffect(() => {
    current.value = controller.currentIndex;
  }, [controller.currentIndex, current]);
  const onPageChanged = (index: number) => {
    if (index !== controller.currentIndex) controller.onPageChanged(index);
  };

  const onScroll = useAnimatedScrollHandler(
    {
      // A finger on the pager takes over from a page move under way.
      onBeginDrag: () => {
        if (ON_WEB && moving.value) scheduleOnRN(snapAgain);
        moving.value = false;
        cancelAnimation(driver);
      },
      onScroll: (event) => {
        const x = event.contentOffset.x;
        offset.value = x;
        if (width <= 0) return;
        position.value = x / width;
        const index = Math.round(x / width);
        if (index !== current.value && index >= 0 && index < pages) {
          current.value = index;
          scheduleOnRN(onPageChanged, index);
        }
      },
    },
    [width, pages],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="onboarding-pager-frame">
      {width > 0 && (
        <Animated.ScrollView
          ref={scroll}
          horizontal
          pagingEnabled={snapping}
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="onboarding-pager"
        >
          {controller.slides.map((slide) => (
            <View key={slide.animationAsset} style={[styles.page, { width, height }]}>
              <SlideAnimation asset={slide.animationAsset} />
            </View>
          ))}
        </Animated.ScrollView>
      )}
    </View>
  );
});

/** The slide's animation, centred and fitted, in a frame kept while it loads. */
function SlideAnimation({ asset }: { asset: string }) {
  const animation = useOnboardingAnimation(asset);
  if (!animation) return <View style={styles.animation} />;
  return (
    <LottieView source={animation} autoPlay loop resizeMode="contain" style={styles.animation} />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: '90%', maxHeight: '100%', aspectRatio: 1 },
});
