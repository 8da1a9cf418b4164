import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DragScrollable } from './mouse_drag_scroll';

export type { DragScrollable } from './mouse_drag_scroll';

// A press that moves less than this is still a tap.
const DRAG_SLOP = 4;

interface PointerLike {
  pointerType: string;
  button: number;
  clientX: number;
  target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface ScrollNode {
  scrollLeft: number;
  contains(node: unknown): boolean;
}

type Listening = {
  addEventListener(type: string, fn: (e: never) => void, opts?: unknown): void;
  removeEventListener(type: string, fn: (e: never) => void, opts?: unknown): void;
};

/**
 * A mouse or pen drag inside `container` moves the sideways scroll view `scrollable()` with the
 * pointer, and a drag is never taken as a tap on what it started on. `onDragEnd` hears the
 * offset where the drag let go. Touches are the browser's own.
 */
export function useMouseDragScroll(
  container: { current: View | null },
  scrollable: () => DragScrollable | null,
  onDragEnd: (offsetX: number) => void,
): void {
  const latest = useRef({ scrollable, onDragEnd });
  useEffect(() => {
    latest.current = { scrollable, onDragEnd };
  });
  useEffect(() => {
    const box = container.current as unknown as Listening | null;
    const win = globalThis as unknown as Listening;
    if (!box || typeof box.addEventListener !== 'function') return;
    let press: { x: number; scroll: number; node: ScrollNode; moved: boolean } | undefined;
    let swallowClick = false;

    const onDown = (e: PointerLike) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      const node = latest.current.scrollable()?.getScrollableNode?.() as ScrollNode | undefined;
      if (!node || typeof node.contains !== 'function' || !node.contains(e.target)) return;
      press = { x: e.clientX, scroll: node.scrollLeft, node, moved: false };
    };
    const onMove = (e: PointerLike) => {
      if (!press) return;
      const dx = e.clientX - press.x;
      if (!press.moved && Math.abs(dx) < DRAG_SLOP) return;
      press.moved = true;
      // No text is selected and nothing is dragged out while the chart follows the pointer.
      e.preventDefault();
      press.node.scrollLeft = press.scroll - dx;
    };
    const onUp = () => {
      if (!press) return;
      const { moved, node } = press;
      press = undefined;
      if (!moved) return;
      swallowClick = true;
      latest.current.onDragEnd(node.scrollLeft);
    };
    // The browser clicks where a drag lets go; that click is no tap.
    const onClick = (e: PointerLike) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    // A new press forgets a click that never came.
    const onDownCapture = () => {
      swallowClick = false;
    };

    box.addEventListener('pointerdown', onDownCapture, { capture: true });
    box.addEventListener('pointerdown', onDown);
    box.addEventListener('click', onClick, { capture: true });
    win.addEventListener('pointermove', onMove);
    win.addEventListener('pointerup', onUp);
    win.addEventListener('pointercancel', onUp);
    return () => {
      box.removeEventListener('pointerdown', onDownCapture, { capture: true });
      box.removeEventListener('pointerdown', onDown);
      box.removeEventListener('click', onClick, { capture: true });
      win.removeEventListener('pointermove', onMove);
      win.removeEventListener('pointerup', onUp);
      win.removeEventListener('pointercancel', onUp);
    };
  }, [container]);
}
