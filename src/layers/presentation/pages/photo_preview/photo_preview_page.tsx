/*
 * Draws the pictures in a horizontal pager below a bar with the counter and the close button.
 * Positions flow from the scroll view through the controller's pageController into its index,
 * which comes back as the counter's text. The pager needs a measured width first: the layout
 * handler stores it, scrolls to the page in place and reports that page. While a picture is zoomed
 * the pager's scrolling is off, so a drag moves the picture and does not turn the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { useBackLock } from '@/platform/back_lock';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';

import { PhotoPreviewController } from './photo_preview_controller';
import { ZoomablePhoto } from './ui/zoomable_photo';

/** The pictures full screen, one per page, with their counter; only "Đóng" leaves. */
export const PhotoPreviewPage = observer(function PhotoPreviewPage() {
  useBackLock();
  const c = useController(PhotoPreviewController);
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const pages = c.pageController;

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setHeight(e.nativeEvent.layout.height);
    // A change of height alone moves no page, as the offsets depend on the width only.
    if (w === width) return;
    setWidth(w);
    // The place is kept as a page, since its offset changes with the width: page 2 lies at 800
    // when the view is 400 wide and at 1600 when it is 800 wide. Before any report the starting
    // page counts.
    const page = pages.position === undefined ? pages.initialPage : Math.round(pages.position);
    // The scroll view is rendered only once width is above 0, so on the first layout there is no
    // ref to scroll yet; the next frame gives it time to mount.
    requestAnimationFrame(() => {
      scroll.current?.scrollTo({ x: page * w, animated: false });
      // Reported by hand, because a jump to the offset the view already has, such as 0 for the
      // first page, need not bring a scroll event.
      pages.updatePosition(page);
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 600 at width 400 is position 1.5; without a measured width the division has no
    // meaning.
    if (width > 0) pages.updatePosition(e.nativeEvent.contentOffset.x / width);
  };

  // The index counts from 0 and the text from 1: index 0 of 5 pictures reads "1 / 5". At -1 the
  // counter stays empty.
  const counter = c.index >= 0 ? `${c.index + 1} / ${c.listImageUrl.length}` : '';
  return (
    <View style={styles.page} testID="photo-preview-page">
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="photo-preview-counter">
            {counter}
          </Text>
        </View>
        <EaseInWidget onTap={() => Navigation.back()} testID="photo-preview-close">
          <Text style={styles.close}>Đóng</Text>
        </EaseInWidget>
      </View>
      <View style={styles.pager} onLayout={onLayout}>
        {width > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="photo-preview-pager"
          >
            {c.listImageUrl.map((url, i) => (
              <View key={`${url}-${i}`} style={{ width, height }}>
                <ZoomablePhoto url={url} onZoomChange={setZoomed} testID={`photo-preview-${i}`} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  top: {
    backgroundColor: '#1D1D1D',
    paddingHorizontal: 24,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 26,
    minWidth: 16,
  },
  counterText: { fontSize: 15, fontWeight: '500', color: '#1D1D1D' },
  close: { color: '#FFFFFF', fontSize: 15, fontWeight: '400' },
  pager: { flex: 1 },
});
