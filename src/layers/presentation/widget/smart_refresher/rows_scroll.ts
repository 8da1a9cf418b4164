/** The rows' scroll view, as a ref the UI thread can reach. */
export interface RowsRef {
  readonly current: unknown;
}

type Scroller = {
  scrollTo?: (o: { y: number; animated: boolean }) => void;
  scrollToOffset?: (o: { offset: number; animated: boolean }) => void;
};

/**
 * Puts the rows' scroll view at `offset`. In the browser and in tests worklets run on this
 * thread, where the view itself takes the call.
 */
export function scrollRowsTo(ref: RowsRef | undefined, offset: number): void {
  'worklet';
  const s = ref?.current as Scroller | null | undefined;
  if (s?.scrollToOffset) s.scrollToOffset({ offset, animated: false });
  else s?.scrollTo?.({ y: offset, animated: false });
}
