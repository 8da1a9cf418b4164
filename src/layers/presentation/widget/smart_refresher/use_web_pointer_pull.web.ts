import { useEffect } from 'react';
import type { View } from 'react-native';

import type { RefresherState } from './refresher_state';

interface Sample {
  y: number;
  t: number;
}

/** Finger speed over the last 100 ms, in pixels per second (positive downward). */
function fingerVelocity(samples: Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

const DRAG_SLOP = 4;

type DomNode = {
  addEventListener: (type: string, fn: (e: never) => void, opts?: unknown) => void;
  removeEventListener: (type: string, fn: (e: never) => void, opts?: unknown) => void;
  setPointerCapture?: (pointerId: number) => void;
};

interface WheelLike {
  deltaY: number;
  deltaMode: number;
  preventDefault(): void;
}
interface MouseLike {
  button: number;
  clientX: number;
  clientY: number;
  offsetX?: number;
  offsetY?: number;
  target?: unknown;
  timeStamp: number;
  /** The click count of a press. */
  detail?: number;
  preventDefault(): void;
  stopPropagation(): void;
}

interface BoxLike {
  clientWidth: number;
  clientHeight: number;
  scrollWidth: number;
  scrollHeight: number;
}

/**
 * Whether the press fell on the scroll bar of the element under it: the bar
 * sits outside the element's client box. Dragging it is the browser's job.
 */
function onScrollBar(e: MouseLike): boolean {
  const box = e.target as Partial<BoxLike> | null | undefined;
  if (!box || typeof box.clientWidth !== 'number' || typeof e.offsetX !== 'number') return false;
  const { clientWidth, clientHeight = 0, scrollWidth = 0, scrollHeight = 0 } = box;
  const style = (
    globalThis as { getComputedStyle?: (el: unknown) => { overflowX: string; overflowY: string } }
  ).getComputedStyle?.(box);
  const scrolls = (overflow: string | undefined) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(style?.overflowY) && scrollHeight > clientHeight && e.offsetX >= clientWidth) ||
    (scrolls(style?.overflowX) && scrollWidth > clientWidth && (e.offsetY ?? 0) >= clientHeight)
  );
}

/** A text field (or an editable element) under the pointer keeps its own selection. */
function editable(target: unknown): boolean {
  const el = target as { closest?: (selector: string) => unknown } | null | undefined;
  return !!el?.closest?.('input, textarea, [contenteditable=""], [contenteditable="true"]');
}

/**
 * In the browser a mouse drags the rows like a finger, and the wheel pulls
 * them past either end; the browser's own scrolling covers the rest.
 */
export function useWebPointerPull(ref: { current: View | null }, state: RefresherState): void {
  useEffect(() => {
    const node = ref.current as unknown as DomNode | null;
    const win = globalThis as unknown as DomNode;
    if (!node || typeof node.addEventListener !== 'function') return;
    const position = state.position;

    // A wheel listener that may cancel the event makes the browser wait for the page before
    // it scrolls. Only at an end (or past one) does the wheel pull the rows and keep the page
    // still; in between the listener stays passive and the browser scrolls on its own.
    let wheelPassive: boolean | undefined;
    const onWheel = (e: WheelLike) => {
      const scale = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? position.viewportDimension : 1;
      if (position.wheel(e.deltaY * scale) && !wheelPassive) e.preventDefault();
    };
    const placeWheel = () => {
      const pixels = position.pixels;
      const passive = pixels > 0.5 && pixels < position.maxScrollExtent - 0.5;
      if (passive === wheelPassive) return;
      if (wheelPassive !== undefined) node.removeEventListener('wheel', onWheel);
      node.addEventListener('wheel', onWheel, { passive });
      wheelPassive = passive;
    };

    let drag:
      | { startX: number; startY: number; lastY: number; dragging: boolean; samples: Sample[] }
      | undefined;
    let swallowClick = false;
    // A single press on the rows may become a drag, so it starts no text selection: the browser
    // would extend one on every move of the drag, hit-testing the page each time. A double or
    // triple click still selects a word or a line of a row.
    let multiClick = false;
    const onSelectStart = (e: MouseLike) => {
      if (!drag || multiClick || editable(e.target)) return;
      e.preventDefault();
    };
    const onMove = (e: MouseLike) => {
      if (!drag) return;
      const y = e.clientY;
      if (!drag.dragging) {
        const dx = Math.abs(e.clientX - drag.startX);
        const dy = Math.abs(y - drag.startY);
        // A sideways drag belongs to what lies under it (a row that slides open), not the list.
        if (dx > DRAG_SLOP && dx >= dy) {
          onUp();
          return;
        }
        if (dy > DRAG_SLOP) {
          drag.dragging = position.dragStart();
          // A drag moves the rows; it must not leave a selection of their text behind.
          if (drag.dragging) {
            (globalThis as { getSelection?: () => { removeAllRanges(): void } | null })
              .getSelection?.()
              ?.removeAllRanges();
            capturePointer();
          }
        }
      }
      if (drag.dragging) {
        e.preventDefault();
        position.dragUpdate(y - drag.lastY, false);
        drag.samples.push({ y, t: e.timeStamp });
        if (drag.samples.length > 20) drag.samples.shift();
      }
      drag.lastY = y;
    };
    const onUp = () => {
      win.removeEventListener('mousemove', onMove);
      win.removeEventListener('mouseup', onUp);
      const d = drag;
      drag = undefined;
      if (d?.dragging) {
        swallowClick = true;
        position.dragEnd(-fingerVelocity(d.samples), false);
      } else {
        position.pointerUp();
      }
    };
    // The rows move under the pointer on every move of a drag, so without a capture each move
    // would leave one row and enter another: the browser would hit-test the page and send
    // out, over, leave and enter events down the whole tree every time.
    let pointerId: number | undefined;
    const onPointerDown = (e: { pointerId: number; pointerType: string }) => {
      pointerId = e.pointerType === 'touch' ? undefined : e.pointerId;
    };
    const capturePointer = () => {
      if (pointerId === undefined) return;
      try {
        node.setPointerCapture?.(pointerId);
      } catch {
        // The pointer is already up: there is nothing left to capture.
      }
    };
    const onDown = (e: MouseLike) => {
      if (e.button !== 0 || onScrollBar(e)) return;
      multiClick = (e.detail ?? 1) > 1;
      drag = {
        startX: e.clientX,
        startY: e.clientY,
        lastY: e.clientY,
        dragging: false,
        samples: [],
      };
      swallowClick = false;
      position.pointerDown();
      win.addEventListener('mousemove', onMove);
      win.addEventListener('mouseup', onUp);
    };
    // A drag must not end as a tap on the row under the pointer.
    const onClick = (e: MouseLike) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };

    placeWheel();
    position.addListener(placeWheel);
    const offLayout = state.subscribe(placeWheel);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('mousedown', onDown);
    node.addEventListener('selectstart', onSelectStart);
    node.addEventListener('click', onClick, true);
    return () => {
      position.removeListener(placeWheel);
      offLayout();
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('selectstart', onSelectStart);
      node.removeEventListener('click', onClick, true);
      win.removeEventListener('mousemove', onMove);
      win.removeEventListener('mouseup', onUp);
    };
  }, [ref, state]);
}
