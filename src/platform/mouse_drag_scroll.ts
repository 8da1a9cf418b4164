import type { View } from 'react-native';

/** The sideways scroll view a mouse drag moves, as the web gives it. */
export interface DragScrollable {
  getScrollableNode?(): unknown;
}

/**
 * In the browser a mouse or pen drag moves a sideways scroll view as a finger does
 * (`mouse_drag_scroll.web.ts`); on the phones the scroll view follows the finger itself.
 */
export function useMouseDragScroll(
  _container: { current: View | null },
  _scrollable: () => DragScrollable | null,
  _onDragEnd: (offsetX: number) => void,
): void {}
