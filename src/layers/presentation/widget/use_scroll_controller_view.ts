import { useEffect } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { Curves, type Curve } from '@/layers/presentation/widget/curves';
import type { Scrollable, ScrollController } from '@/layers/presentation/widget/scroll_controller';
import {
  cancelAnimation,
  scheduleOnRN,
  scrollViewTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from '@/platform/motion';

/**
 * Binds a plain scroll view to the `ScrollController` its owner holds: the controller follows
 * the view's offset and extent, and its timed `animateTo` runs on the UI thread on its curve,
 * which a scroll view's own animated scroll takes neither. The target is read every frame, so
 * a content that grows or shrinks meanwhile (a card opening) still ends where it can. A drag
 * stops a running scroll. Spread the result onto the `ScrollView`.
 */
export function useScrollControllerView(controller: ScrollController, horizontal = false) {
  const ref = useAnimatedRef<ScrollView>();
  // The curve's progress of the scroll under way, 0 to 1, from one offset to another.
  const progress = useSharedValue(0);
  const moving = useSharedValue(false);
  const from = useSharedValue(0);
  const to = useSharedValue(0);
  const extent = useSharedValue(0);

  useAnimatedReaction(
    () => progress.value,
    (p) => {
      if (!moving.value) return;
      const end = Math.min(to.value, extent.value);
      const at = from.value + (end - from.value) * p;
      if (horizontal) scrollViewTo(ref, at, 0);
      else scrollViewTo(ref, 0, at);
    },
  );

  useEffect(() => {
    const stop = () => {
      moving.set(false);
      cancelAnimation(progress);
    };
    const client: Scrollable = {
      scrollTo(options) {
        stop();
        ref.current?.scrollTo(options);
      },
      animateTo: (offset, durationMs, curve: Curve = Curves.ease) =>
        new Promise<void>((resolve) => {
          stop();
          from.value = controller.offset;
          to.value = offset;
          extent.value = controller.maxScrollExtent;
          progress.value = 0;
          moving.value = true;
          // Settles when the scroll has ended or was stopped.
          progress.value = withTiming(1, { duration: durationMs, easing: curve }, () => {
            scheduleOnRN(resolve);
          });
        }),
    };
    controller.attach(client);
    return () => {
      stop();
      controller.detach(client);
    };
  }, [controller, ref, progress, moving, from, to, extent]);

  const metrics = (update: Parameters<ScrollController['updateMetrics']>[0]) => {
    controller.updateMetrics(update);
    extent.set(controller.maxScrollExtent);
  };
  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      controller.updateMetrics({ offset: horizontal ? x : y });
    },
    onLayout: (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      metrics({ viewportHeight: horizontal ? width : height });
    },
    onContentSizeChange: (width: number, height: number) =>
      metrics({ contentHeight: horizontal ? width : height }),
    onScrollBeginDrag: () => {
      moving.set(false);
      cancelAnimation(progress);
    },
  };
}
