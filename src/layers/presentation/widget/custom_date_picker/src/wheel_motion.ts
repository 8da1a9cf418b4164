import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  cancelAnimation,
  Easing,
  makeMutable,
  scheduleOnRN,
  scheduleOnUI,
  useAnimatedReaction,
  withTiming,
  type SharedValue,
} from '@/platform/motion';
import { useLatest } from './use_latest';
import {
  clampOffset,
  itemAt,
  PAGE_MS,
  releaseAt,
  SETTLE_MS,
  WHEEL_QUIET_MS,
  wheelStep,
  type WheelCurve,
  type WheelRange,
} from './wheel_physics';

export interface WheelMotionOptions {
  itemExtent: number;
  firstItem: number;
  /** None: the list has no end. */
  lastItem?: number;
  initialItem: number;
  /** A pager's fling: one item on from where the drag started, never more. */
  pageFling?: boolean;
  /**
   * The view holds tappable children (a pager's buttons): a press stays theirs until it has
   * moved this far.
   */
  dragSlop?: number;
  /** A different item is now under the band. */
  onSelectedItemChanged?: (item: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** Names the drag for the gesture test utilities (`<testID>-drag`). */
  testID?: string;
}

/**
 * A drag of the wheel, the same worklets whichever input drives them: a gesture-handler pan on
 * the phones, the responder events in the browser and the tests.
 */
export interface WheelDrag {
  /** The pointer went down on the wheel. */
  begin(): void;
  /** The pointer is `translationY` px below where it went down. */
  follow(translationY: number): void;
  /** The pointer let go (or the drag was taken away) moving at `velocityY` px/ms down the screen. */
  release(velocityY: number): void;
}

export interface WheelDragViewProps {
  motion: WheelMotion;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface WheelMotion {
  /** The scroll position: items place themselves from it on the UI thread. */
  offset: SharedValue<number>;
  /** What a drag does to the wheel, for the platform's input (`wheel_drag_view`). */
  drag: WheelDrag;
  /** See `WheelMotionOptions.dragSlop`. */
  dragSlop: number | undefined;
  testID: string | undefined;
  /** One mouse-wheel event (the browser's), in pixels. */
  wheel(deltaY: number): void;
  animateToItem(item: number, durationMs: number, curve: WheelCurve): void;
  /** The item last announced as under the band. */
  readonly selectedItem: number;
}

const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);
const EASE_IN_OUT = Easing.bezierFn(0.42, 0, 0.58, 1);
const DECELERATE = Easing.out(Easing.cubic);

function easing(curve: WheelCurve): (t: number) => number {
  'worklet';
  if (curve === 'decelerate') return DECELERATE;
  return curve === 'easeOut' ? EASE_OUT : EASE_IN_OUT;
}

/**
 * The movement of one wheel: a drag that follows the pointer and flings to an item, mouse-wheel
 * bursts, and animations to an item, all on the UI thread. React hears only of a new item under
 * the band and of one start and one end around each stretch of movement, however drags,
 * wheel bursts and animations follow one another.
 */
export function useWheelMotion(options: WheelMotionOptions): WheelMotion {
  const latest = useLatest(options);
  const [motion] = useState(() => createMotion(options, latest));
  useAnimatedReaction(
    () => itemAt(motion.offset.value, motion.range),
    (item) => motion.announce(item),
  );
  useEffect(() => motion.dispose, [motion]);
  return motion.api;
}

type Latest = { readonly current: WheelMotionOptions };

function createMotion(options: WheelMotionOptions, latest: Latest) {
  const range: WheelRange = {
    itemExtent: options.itemExtent,
    firstItem: options.firstItem,
    lastItem: options.lastItem,
  };
  const pageFling = options.pageFling === true;
  const initial = itemAt(options.initialItem * options.itemExtent, range);
  // Everything the worklets read or write lives in shared values; the JavaScript side only
  // keeps what it announced and the mouse wheel's quiet timer.
  const offset = makeMutable(initial * range.itemExtent);
  const announced = makeMutable(initial);
  const active = makeMutable(false);
  const dragging = makeMutable(false);
  const wheeling = makeMutable(false);
  const animating = makeMutable(false);
  const dragStartOffset = makeMutable(0);
  let selected = initial;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const reportItem = (item: number) => {
    selected = item;
    if (!disposed) latest.current.onSelectedItemChanged?.(item);
  };
  const reportStart = () => {
    if (!disposed) latest.current.onScrollStart?.();
  };
  const reportEnd = () => {
    if (!disposed) latest.current.onScrollEnd?.();
  };

  const announce = (item: number) => {
    'worklet';
    if (item === announced.value) return;
    announced.value = item;
    scheduleOnRN(reportItem, item);
  };
  const begin = () => {
    'worklet';
    if (active.value) return;
    active.value = true;
    scheduleOnRN(reportStart);
  };
  const finish = () => {
    'worklet';
    if (!active.value || dragging.value || wheeling.value || animating.value) return;
    // The last item is announced before the end, whichever the frame ran first.
    announce(itemAt(offset.value, range));
    active.value = false;
    scheduleOnRN(reportEnd);
  };
  const stop = () => {
    'worklet';
    cancelAnimation(offset);
    animating.value = false;
  };
  const animate = (to: number, duration: number, curve: WheelCurve) => {
    'worklet';
    stop();
    begin();
    if (to === offset.value) {
      finish();
      return;
    }
    animating.value = true;
    offset.value = withTiming(
      to,
      { duration: Math.max(1, duration), easing: easing(curve) },
      (finished) => {
        // A cancelled run has been replaced by whatever cancelled it.
        if (!finished) return;
        animating.value = false;
        finish();
      },
    );
  };

  const drag: WheelDrag = {
    begin: () => {
      'worklet';
      // A press catches the wheel where it is, even before it moves.
      stop();
      dragging.value = true;
      wheeling.value = false;
      dragStartOffset.value = offset.value;
      begin();
    },
    follow: (translationY) => {
      'worklet';
      if (!dragging.value) return;
      offset.value = clampOffset(dragStartOffset.value - translationY, range);
    },
    release: (velocityY) => {
      'worklet';
      if (!dragging.value) return;
      dragging.value = false;
      // The pointer's speed down the screen turns the wheel the other way.
      const release = releaseAt(
        offset.value,
        -velocityY,
        Math.round(dragStartOffset.value / range.itemExtent),
        range,
        pageFling,
      );
      animate(release.to, release.duration, release.curve);
    },
  };

  const settleAfterWheel = () => {
    wheelTimer = undefined;
    scheduleOnUI(() => {
      'worklet';
      wheeling.value = false;
      if (pageFling) finish();
      else animate(itemAt(offset.value, range) * range.itemExtent, SETTLE_MS, 'easeOut');
    });
  };

  const api: WheelMotion = {
    offset,
    drag,
    dragSlop: options.dragSlop,
    testID: options.testID,
    get selectedItem() {
      return selected;
    },
    // The browser's wheel events arrive on the only thread it has, so they move the offset
    // directly; the quiet timer that ends a burst is the same on every platform.
    wheel(deltaY) {
      if (disposed || dragging.value || deltaY === 0) return;
      const burstStarts = wheelTimer === undefined;
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(settleAfterWheel, WHEEL_QUIET_MS);
      if (pageFling) {
        // A pager turns one page per burst, however many events a notch or a swipe sends.
        if (!burstStarts) return;
        const page = itemAt(offset.value, range) + Math.sign(deltaY);
        wheeling.value = true;
        animate(itemAt(page * range.itemExtent, range) * range.itemExtent, PAGE_MS, 'easeInOut');
        return;
      }
      stop();
      wheeling.value = true;
      begin();
      offset.value = clampOffset(offset.value + wheelStep(deltaY, range.itemExtent), range);
    },
    animateToItem(item, durationMs, curve) {
      if (disposed) return;
      const to = itemAt(item * range.itemExtent, range) * range.itemExtent;
      scheduleOnUI(() => {
        'worklet';
        if (dragging.value || (to === offset.value && !animating.value)) return;
        animate(to, durationMs, curve);
      });
    },
  };

  const dispose = () => {
    disposed = true;
    if (wheelTimer !== undefined) clearTimeout(wheelTimer);
    cancelAnimation(offset);
  };

  return { offset, range, announce, api, dispose };
}
