/*
 * Writes transforms, opacity and shape attributes straight to DOM elements. Both setters look up
 * the element first and return quietly when it is not there, so a call before mounting or after
 * unmounting does nothing.
 */
import type { DirectStyle, TransformStep } from './direct_style';

export type { DirectStyle, TransformStep } from './direct_style';

type StyledElement = { style?: CSSStyleDeclaration } | null;
type ShapeInstance = { elementRef?: { current?: Element | null } } | null;

/**
 * Plain numbers under these names get `px`; a scale stays a bare number and rotations bring their
 * unit in the string.
 */
const lengths = new Set(['translateX', 'translateY', 'perspective']);

function cssTransform(steps: readonly TransformStep[]): string {
  return steps
    .map((step) => {
      // Each step holds one key, and the steps keep their order because CSS transforms give
      // another result when swapped. `{ translateY: -3 }` becomes `translateY(-3px)`.
      const [name, value] = Object.entries(step)[0] as [string, number | string];
      return `${name}(${lengths.has(name) && typeof value === 'number' ? `${value}px` : value})`;
    })
    .join(' ');
}

/** The browser writes the element's inline style; the compositor does the rest. */
export function setDirectStyle(view: unknown, style: DirectStyle): void {
  const css = (view as StyledElement)?.style;
  if (!css) return;
  // An empty list clears the transform; a missing one leaves it as it is.
  if (style.transform) css.transform = style.transform.length ? cssTransform(style.transform) : '';
  if (style.opacity !== undefined) css.opacity = String(style.opacity);
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function setShapeAttributes(
  shape: unknown,
  attributes: Readonly<Record<string, string | number>>,
): void {
  const element = (shape as ShapeInstance)?.elementRef?.current;
  if (!element) return;
  for (const [name, value] of Object.entries(attributes)) {
    element.setAttribute(kebab(name), String(value));
  }
}
