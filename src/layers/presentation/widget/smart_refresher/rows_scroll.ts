import { scrollTo, type AnimatedRef } from '@/platform/motion';

/** The rows' scroll view, as a ref the UI thread can reach (reanimated's animated ref). */
export interface RowsRef {
  readonly current: unknown;
}

type Scroller = {
  scrollTo?: (o: { y: number; animated: boolean }) => void;
  scrollToOffset?: (o: { offset: number; animated: boolean }) => void;
};

/**
 * Puts the rows' scroll view at `offset`: from a worklet on a phone's UI thread through
 * reanimated; on this thread (a jump, a layout, and every worklet in the browser and in tests)
 * through the view itself.
 */
export function scrollRowsTo(ref: RowsRef | undefined, offset: number): void {
  'worklet';
  if (!ref) return;
  if ((globalThis as { _WORKLET?: boolean })._WORKLET) {
    scrollTo(ref as unknown as AnimatedRef<never>, 0, offset, false);
    return;
  }
  const s = ref.current as Scroller | null | undefined;
  if (s?.scrollToOffset) s.scrollToOffset({ offset, animated: false });
  else s?.scrollTo?.({ y: offset, animated: false });
}
