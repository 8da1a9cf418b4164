import { useLayoutEffect, useRef } from 'react';

/**
 * A holder of the latest props for callbacks that long-lived objects (scrollers, wheel
 * state) call later, outside rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
