import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelMotion } from './wheel_motion';

type WheelTarget = {
  addEventListener?: HTMLElement['addEventListener'];
  removeEventListener?: HTMLElement['removeEventListener'];
};

/** In the browser the mouse wheel over the view turns it. */
export function useWheelInput(
  ref: RefObject<View | null>,
  motion: WheelMotion,
  itemExtent: number,
): void {
  useEffect(() => {
    const node = ref.current as unknown as WheelTarget | null;
    if (!node?.addEventListener || !node.removeEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      // The wheel belongs to this view: the page or sheet behind must not scroll.
      event.preventDefault();
      motion.wheel(event.deltaMode === 1 ? event.deltaY * itemExtent : event.deltaY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [ref, motion, itemExtent]);
}
