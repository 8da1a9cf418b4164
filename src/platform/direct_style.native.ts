import type { DirectStyle } from './direct_style';

export type { DirectStyle, TransformStep } from './direct_style';

type NativeTarget = { setNativeProps?: (props: Record<string, unknown>) => void } | null;

/** The phone sets the mounted view's props in place: no render, no reconciliation. */
export function setDirectStyle(view: unknown, style: DirectStyle): void {
  (view as NativeTarget)?.setNativeProps?.({ style });
}

export function setShapeAttributes(
  shape: unknown,
  attributes: Readonly<Record<string, string | number>>,
): void {
  (shape as NativeTarget)?.setNativeProps?.({ ...attributes });
}
