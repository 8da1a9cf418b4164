import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { LottieView } from '@/platform/lottie_view';

import type { OnboardingController } from '../onboarding_controller';
import { useOnboardingAnimation } from './onboarding_animations';

/** The standard ease curve: a gentle start and a long, soft landing. */
export const PAGE_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * One page per slide, swiped horizontally; reports the page in the centre of the view and its
 * position (in pages) to `position`. The controller's page moves run for their own duration
 * on the ease curve, which the scroll view's own animated scroll cannot be told.
 */
export const SlidePager = observer(function SlidePager({
  controller,
  position,
}: {
  controller: OnboardingController;
  position: Animated.Value;
}) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [driver] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = driver.addListener(({ value }) => {
      scroll.current?.scrollTo({ x: value, animated: false });
    });
    return () => {
      driver.removeListener(id);
      driver.stopAnimation();
    };
  }, [driver]);

  useEffect(
    () =>
      controller.pageController.attach({
        animateToPage: (index, durationMs) => {
          driver.stopAnimation();
          driver.setValue(offset.current);
          Animated.timing(driver, {
            toValue: index * width,
            duration: durationMs,
            easing: PAGE_EASE,
            useNativeDriver: false,
          }).start();
        },
      }),
    [controller, width, driver],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="onboarding-pager-frame">
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          // A finger on the pager takes over from a page move under way.
          onScrollBeginDrag={() => driver.stopAnimation()}
          onScroll={(event) => {
            const x = event.nativeEvent.contentOffset.x;
            offset.current = x;
            position.setValue(x / width);
            const index = Math.round(x / width);
            if (
              index !== controller.currentIndex &&
              index >= 0 &&
              index < controller.slides.length
            ) {
              controller.onPageChanged(index);
            }
          }}
          testID="onboarding-pager"
        >
          {controller.slides.map((slide) => (
            <View key={slide.animationAsset} style={[styles.page, { width, height }]}>
              <SlideAnimation asset={slide.animationAsset} />
            </View>
          ))}
        </ScrollView>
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
