import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultImage } from '@/layers/domain/models/response/result_image';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Curves } from '@/layers/presentation/widget/curves';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageFromNetworkFullWidth } from '@/layers/presentation/widget/image_network/image_from_network_full_width';
import { Gesture, GestureDetector, type GestureType } from '@/platform/gestures';
import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  makeMutable,
  MotionView,
  scheduleOnRN,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from '@/platform/motion';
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

/** Scale of a page `distance` pages from the centre (0 to 1), eased out as it nears. */
export function pageScale(distance: number): number {
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - Math.abs(distance) * ENLARGE_FACTOR)));
}

// Sample points of the scale between one page to the left and one to the right.
const SCALE_STEPS = Array.from({ length: 21 }, (_, i) => i / 10 - 1);
const SCALE_AT_STEPS = SCALE_STEPS.map(pageScale);

const wrap = (page: number, count: number) => ((page % count) + count) % count;

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** The row's position and the touches that move it, on the UI thread. */
class CarouselMotion {
  readonly position = makeMutable(0);
  /** The touch under way turned into a drag, so its end is no tap. */
  readonly dragged = makeMutable(false);
  readonly gesture: GestureType;
  /** The play's step, unless a hand or a slide is moving the row. */
  readonly playStep: () => void;
  private readonly pageWidth = makeMutable(0);
  private readonly loops = makeMutable(false);

  /** `onPage` hears the page the row comes to rest on, `onLetGo` that a drag let go. */
  constructor(onPage: (page: number) => void, onLetGo: () => void) {
    const { position, dragged, pageWidth, loops } = this;
    // The page at rest in the endless row.
    const page = makeMutable(0);
    const dragging = makeMutable(false);
    const sliding = makeMutable(false);
    const startX = makeMutable(0);
    const startY = makeMutable(0);
    const slideTo = (target: number, durationMs: number) => {
      'worklet';
      sliding.value = true;
      position.value = withTiming(
        target,
        { duration: durationMs, easing: FAST_OUT_SLOW_IN },
        (finished) => {
          sliding.value = false;
          if (!finished) return;
          page.value = target;
          scheduleOnRN(onPage, target);
        },
      );
    };
    this.playStep = () => {
      if (dragging.value || sliding.value) return;
      slideTo(page.value + 1, AUTO_PLAY_SLIDE_MS);
    };
    this.gesture = Gesture.Pan()
      .manualActivation(true)
      // Every touch starts as a possible tap; only a drag turns it into a page turn.
      .onTouchesDown((e) => {
        dragged.value = false;
        const touch = e.allTouches[0];
        if (!touch) return;
        startX.value = touch.absoluteX;
        startY.value = touch.absoluteY;
      })
      .onTouchesMove((e, manager) => {
        const touch = e.allTouches[0];
        if (!touch || !loops.value) return;
        const dx = Math.abs(touch.absoluteX - startX.value);
        if (dx > 8 && dx > 1.5 * Math.abs(touch.absoluteY - startY.value)) manager.activate();
      })
      .onStart(() => {
        cancelAnimation(position);
        sliding.value = false;
        dragging.value = true;
        dragged.value = true;
      })
      .onUpdate((e) => {
        if (pageWidth.value === 0) return;
        const shift = Math.max(-1, Math.min(1, -e.translationX / pageWidth.value));
        position.value = page.value + shift;
      })
      .onEnd((e, success) => {
        dragging.value = false;
        let step = 0;
        if (success) {
          const share = pageWidth.value === 0 ? 0 : -e.translationX / pageWidth.value;
          // The fling's speed in pixels per millisecond.
          const vx = e.velocityX / 1000;
          if (share > TURN_SHARE || -vx > TURN_VELOCITY) step = 1;
          else if (share < -TURN_SHARE || vx > TURN_VELOCITY) step = -1;
        }
        slideTo(page.value + step, SETTLE_MS);
        scheduleOnRN(onLetGo);
      })
      .withTestId('result-carousel-drag');
  }

  /** What the row is laid out for: the page width, and whether it goes round at all. */
  configure(pageWidth: number, loops: boolean): void {
    this.pageWidth.set(pageWidth);
    this.loops.set(loops);
  }

  stop(): void {
    cancelAnimation(this.position);
  }
}

/** One page of the row, placed and scaled by the row's position as it moves. */
function CarouselPage({
  slot,
  position,
  pageWidth,
  inset,
  children,
  testID,
}: {
  slot: number;
  position: SharedValue<number>;
  pageWidth: number;
  inset: number;
  children: ReactNode;
  testID?: string;
}) {
  const moved = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          position.value,
          [slot - 1, slot, slot + 1],
          [inset + pageWidth, inset, inset - pageWidth],
          Extrapolation.EXTEND,
        ),
      },
      {
        scale: interpolate(position.value - slot, SCALE_STEPS, SCALE_AT_STEPS, Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <MotionView style={[styles.page, { width: pageWidth }, moved]} testID={testID}>
      {children}
    </MotionView>
  );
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
  const pageWidth = width * PAGE_FRACTION;

  useEffect(() => motion.configure(pageWidth, loops), [motion, pageWidth, loops]);

  useEffect(() => {
    if (!loops || pageWidth === 0) return;
    const timer = setInterval(() => motion.playStep(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [motion, loops, pageWidth, playEpoch]);

  useEffect(() => () => motion.stop(), [motion]);

  const links = images.map((i) => i.imageLink);
  const shown = wrap(page, count);
  // The centre page and, when the row goes round, one on either side to slide in.
  const slots = loops ? [page - 1, page, page + 1] : [page];
  const inset = (width - pageWidth) / 2;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="result-carousel">
      <GestureDetector gesture={motion.gesture} touchAction="pan-y" userSelect="none">
        <View style={styles.box}>
          {width > 0 &&
            slots.map((slot) => {
              const index = wrap(slot, count);
              const image = images[index];
              return (
                <CarouselPage
                  key={slot}
                  slot={slot}
                  position={motion.position}
                  pageWidth={pageWidth}
                  inset={inset}
                  testID={slot === page ? 'result-carousel-centre' : undefined}
                >
                  <EaseInWidget
                    onTap={() => {
                      // The browser still clicks where a mouse drag ends.
                      if (motion.dragged.get()) return;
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
                </CarouselPage>
              );
            })}
        </View>
      </GestureDetector>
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
