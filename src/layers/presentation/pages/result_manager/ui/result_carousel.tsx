import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ResultImage } from '@/layers/domain/models/response/result_image';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageFromNetworkFullWidth } from '@/layers/presentation/widget/image_network/image_from_network_full_width';
import { Navigation } from '@/platform/navigation';

const HEIGHT = 214;
const AUTO_PLAY_MS = 3000;

/**
 * The pictures of one imaging result, one page each, moving on by itself every 3 seconds
 * when there are two or more (round from the last to the first). A tap enlarges them.
 */
export function ResultCarousel({ images }: { images: readonly ResultImage[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const pageWidth = width * 0.99;
  const count = images.length;

  useEffect(() => {
    if (count < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (next >= 0 && next < count) setPage(next);
  };

  const links = images.map((i) => i.imageLink);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="result-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth || undefined}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={{ height: HEIGHT }}
      >
        {images.map((image, i) => (
          <EaseInWidget
            key={`${image.imageLink}-${i}`}
            onTap={() =>
              void Navigation.toNamed(AppRoutes.PHOTO_PREVIEW, RouteMaps.photoPreview(links, i))
            }
            style={[styles.page, { width: pageWidth }]}
            testID={`result-image-${i}`}
          >
            <View style={styles.frame}>
              <ImageFromNetworkFullWidth path={image.imageLink} />
            </View>
          </EaseInWidget>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((image, i) => (
          <View
            key={`${image.imageLink}-dot-${i}`}
            style={i === page ? styles.dotOn : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: HEIGHT, padding: 4 },
  frame: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(76, 93, 244, 0.2)',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
  },
  dot: { width: 6, height: 3, backgroundColor: '#BCBCBC' },
  dotOn: { width: 6, height: 6, backgroundColor: '#1D1D1D' },
});
