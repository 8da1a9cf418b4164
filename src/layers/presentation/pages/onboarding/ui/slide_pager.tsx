import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LottieView } from '@/platform/lottie_view';

import type { OnboardingController } from '../onboarding_controller';
import { useOnboardingAnimation } from './onboarding_animations';

/** One page per slide, swiped horizontally; reports the page in the centre of the view. */
export const SlidePager = observer(function SlidePager({
  controller,
}: {
  controller: OnboardingController;
}) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);

  useEffect(
    () =>
      controller.pageController.attach({
        animateToPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }),
      }),
    [controller, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const index = Math.round(event.nativeEvent.contentOffset.x / width);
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
