import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// One notch of a mouse wheel (100 px) zooms by √2; a trackpad's pinch sends small steps.
const PX_PER_DOUBLING = 200;

interface WheelLike {
  ctrlKey: boolean;
  deltaY: number;
  deltaMode: number;
  preventDefault(): void;
}

type Listening = {
  addEventListener(type: 'wheel', fn: (e: WheelLike) => void, opts: { passive: false }): void;
  removeEventListener(type: 'wheel', fn: (e: WheelLike) => void): void;
};

// A wheel counted in lines turns three to a notch; one counted in pages, a page of 800 px.
const PX_PER_UNIT = [1, 100 / 3, 800];

/** The zoom factor of one wheel event (`deltaMode` 0: pixels, 1: lines, 2: pages). */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const px = deltaY * (PX_PER_UNIT[deltaMode] ?? 1);
  return 2 ** (-px / PX_PER_DOUBLING);
}

/**
 * The wheel with Ctrl held over `target` zooms it instead of the page: the browser would
 * otherwise scale the whole document.
 */
export function useWheelZoom(target: { current: View | null }, onZoom: (factor: number) => void) {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const node = target.current as unknown as Listening | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelLike) => {
      if (!e.ctrlKey || e.deltaY === 0) return;
      e.preventDefault();
      latest.current(wheelZoomFactor(e.deltaY, e.deltaMode));
    };
    // Not passive: only a listener that may cancel the wheel keeps the page from zooming.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
