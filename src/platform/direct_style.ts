/**
 * Styles written straight onto a mounted view between renders, for movement that changes
 * every frame: a React commit per frame is more than a slow phone can draw. The next render
 * may write over them, so the caller writes them again after each of its renders.
 *
 * Tests draw nothing frame by frame: here these do nothing. The phones' layer is
 * `direct_style.native.ts`, the browser's `direct_style.web.ts`.
 */
export type TransformStep =
  | { translateX: number }
  | { translateY: number }
  | { perspective: number }
  | { scale: number }
  | { rotate: string }
  | { rotateX: string };

export interface DirectStyle {
  transform?: readonly TransformStep[];
  opacity?: number;
}

/** Sets a view's transform and opacity without rendering it. */
export function setDirectStyle(_view: unknown, _style: DirectStyle): void {}

/** Sets attributes of a mounted vector shape (a path's `d`, its stroke's opacity). */
export function setShapeAttributes(
  _shape: unknown,
  _attributes: Readonly<Record<string, string | number>>,
): void {}
