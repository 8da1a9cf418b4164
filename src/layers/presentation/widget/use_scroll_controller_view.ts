import { useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { Curves } from '@/layers/presentation/widget/curves';
import type { Scrollable, ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { TimedScroll } from '@/layers/presentation/widget/timed_scroll';

/**
 * Binds a plain scroll view to the `ScrollController` its owner holds: the controller follows
 * the view's offset and extent, and its timed `animateTo` runs frame by frame on its curve.
 * A drag stops a running scroll. Spread the result onto the `ScrollView`.
 */
export function useScrollControllerView(controller: ScrollController, horizontal = false) {
  const ref = useRef<ScrollView | null>(null);
  const [timed] = useState(() => new TimedScroll(horizontal ? 'x' : 'y'));
  useEffect(() => {
    const client: Scrollable = {
      scrollTo(options) {
        timed.stop();
        ref.current?.scrollTo(options);
      },
      animateTo: (offset, durationMs, curve = Curves.ease) =>
        timed.run(
          () => ref.current,
          controller.offset,
          () => Math.min(offset, controller.maxScrollExtent),
          durationMs,
          curve,
        ),
    };
    controller.attach(client);
    return () => {
      timed.stop();
      controller.detach(client);
    };
  }, [controller, timed]);
  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      controller.updateMetrics({ offset: horizontal ? x : y });
    },
    onLayout: (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      controller.updateMetrics({ viewportHeight: horizontal ? width : height });
    },
    onContentSizeChange: (width: number, height: number) =>
      controller.updateMetrics({ contentHeight: horizontal ? width : height }),
    onScrollBeginDrag: () => timed.stop(),
  };
}
