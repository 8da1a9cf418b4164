import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import type { ResultImage } from '@/layers/domain/models/response/result_image';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Curves } from '@/layers/presentation/widget/curves';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageFromNetworkFullWidth } from '@/layers/presentation/widget/image_network/image_from_network_full_width';
import { Navigation } from '@/platform/navigation';

const HEIGHT = 214;
const PAGE_FRACTION = 0.99;
/** How much a page shrinks one page away from the centre. */
const ENLARGE_FACTOR = 0.3;
const AUTO_PLAY_MS = 3000;
const AUTO_PLAY_SLIDE_MS = 800;
const SETTLE_MS = 300;
// A sideways drag past this share of a page, or flung faster than this, turns the page.
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;
const useNativeDriver = Platform.OS !== 'web';

/** Scale of a page `distance` pages from the centre (0 to 1), eased out as it nears. */
export function pageScale(distance: number): number {
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - Math.abs(distance) * ENLARGE_FACTOR)));
}

// Sample points of the scale between one page to the left and one to the right.
const SCALE_STEPS = Array.from({ length: 21 }, (_, i) => i / 10 - 1);

const wrap = (page: number, count: number) => ((page % count) + count) % count;

/** The row's position and the touches that move it, kept across renders. */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  /** The page at rest in the endless row. */
  page = 0;
  pageWidth = 0;
  loops = false;
  /** The touch under way turned into a drag, so its end is no tap. */
  dragged = false;
  private dragging = false;
  private sliding = false;

  constructor(
    private readonly onPage: (page: number) => void,
    private readonly onLetGo: () => void,
  ) {}

  /** What the row is laid out for: the page width, and whether it goes round at all. */
  configure(pageWidth: number, loops: boolean): void {
    this.pageWidth = pageWidth;
    this.loops = loops;
  }

  slideTo(target: number, durationMs: number): void {
    this.sliding = true;
    Animated.timing(this.position, {
      toValue: target,
      duration: durationMs,
      easing: Curves.fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      this.sliding = false;
      if (!finished) return;
      this.page = target;
      this.onPage(target);
    });
  }

  /** The play's step, unless a hand or a slide is moving the row. */
  playStep(): void {
    if (this.dragging || this.sliding) return;
    this.slideTo(this.page + 1, AUTO_PLAY_SLIDE_MS);
  }

  readonly responder = PanResponder.create({
    // Every touch starts as a possible tap; only a drag turns it into a page turn.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_e, g) =>
      this.loops && Math.abs(g.dx) > 8 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.position.stopAnimation();
      this.sliding = false;
      this.dragging = true;
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => {
      if (this.pageWidth === 0) return;
      const shift = Math.max(-1, Math.min(1, -g.dx / this.pageWidth));
      this.position.setValue(this.page + shift);
    },
    onPanResponderRelease: (_e, g) => {
      this.dragging = false;
      const share = this.pageWidth === 0 ? 0 : -g.dx / this.pageWidth;
      let step = 0;
      if (share > TURN_SHARE || -g.vx > TURN_VELOCITY) step = 1;
      else if (share < -TURN_SHARE || g.vx > TURN_VELOCITY) step = -1;
      this.slideTo(this.page + step, SETTLE_MS);
      this.onLetGo();
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.slideTo(this.page, SETTLE_MS);
      this.onLetGo();
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * The pictures of one imaging result: the centre page enlarged, its neighbours shrunk. With
 * two or more it moves on by itself every 3 seconds in an 800 ms slide and goes round for
 * ever: after the last picture comes the first, one step on, never a run back over all.
 * A drag turns the pages by hand; a tap opens them full screen.
 */
export function ResultCarousel({ images }: { images: readonly ResultImage[] }) {
  const [width, setWidth] = useState(0);
  const count = images.length;
  const loops = count > 1;
  // The page in an endless row; the picture shown there is `page` wrapped into the list.
  const [page, setPage] = useState(0);
  // A touch holds the play; letting go starts its 3 seconds afresh.
  const [playEpoch, setPlayEpoch] = useState(0);
  const [motion] = useState(() => new CarouselMotion(setPage, () => setPlayEpoch((n) => n + 1)));
  const position = motion.position;
  const pageWidth = width * PAGE_FRACTION;

  useEffect(() => motion.configure(pageWidth, loops), [motion, pageWidth, loops]);

  useEffect(() => {
    if (!loops || pageWidth === 0) return;
    const timer = setInterval(() => motion.playStep(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [motion, loops, pageWidth, playEpoch]);

  useEffect(() => () => position.stopAnimation(), [position]);

  const links = images.map((i) => i.imageLink);
  const shown = wrap(page, count);
  // The centre page and, when the row goes round, one on either side to slide in.
  const slots = loops ? [page - 1, page, page + 1] : [page];
  const inset = (width - pageWidth) / 2;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="result-carousel">
      <View style={styles.box} {...motion.responder.panHandlers}>
        {width > 0 &&
          slots.map((slot) => {
            const index = wrap(slot, count);
            const image = images[index];
            const translateX = position.interpolate({
              inputRange: [slot - 1, slot, slot + 1],
              outputRange: [inset + pageWidth, inset, inset - pageWidth],
              extrapolate: 'extend',
            });
            const scale = position.interpolate({
              inputRange: SCALE_STEPS.map((d) => slot + d),
              outputRange: SCALE_STEPS.map(pageScale),
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={slot}
                style={[styles.page, { width: pageWidth, transform: [{ translateX }, { scale }] }]}
                testID={slot === page ? 'result-carousel-centre' : undefined}
              >
                <EaseInWidget
                  onTap={() => {
                    // The browser still clicks where a mouse drag ends.
                    if (motion.dragged) return;
                    void Navigation.toNamed(
                      AppRoutes.PHOTO_PREVIEW,
                      RouteMaps.photoPreview(links, index),
                    );
                  }}
                  style={styles.fill}
                  testID={slot === page ? `result-image-${index}` : undefined}
                >
                  {/* Touches go to the page, so that a mouse drag never picks up the picture. */}
                  <View style={styles.frame} pointerEvents="none">
                    <ImageFromNetworkFullWidth path={image.imageLink} />
                  </View>
                </EaseInWidget>
              </Animated.View>
            );
          })}
      </View>
      <View style={styles.dots} testID="result-carousel-dots">
        {images.map((image, i) => (
          <View
            key={`${image.imageLink}-dot-${i}`}
            style={i === shown ? styles.dotOn : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', left: 0, top: 0, height: HEIGHT, padding: 4 },
  fill: { flex: 1 },
  frame: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(76, 93, 244, 0.2)',
  },
  dots: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  dot: { width: 6, height: 3, backgroundColor: '#BCBCBC' },
  dotOn: { width: 6, height: 6, backgroundColor: '#1D1D1D' },
});
