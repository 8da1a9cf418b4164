interface InertElement {
  inert?: boolean;
  contains(node: unknown): boolean;
  toggleAttribute?(name: string, force: boolean): boolean;
  ownerDocument?: { activeElement: { blur?(): void } | null } | null;
}

/**
 * A style's `pointer-events: none` reaches only the element and its children: a descendant
 * that sets `pointer-events` itself (react-native-web writes it for every `box-none` view)
 * would still take clicks, and neither keeps the keyboard focus or the wheel out. The inert
 * element is out of hit-testing, focus and the accessibility tree, its whole subtree with it.
 */
export function setInert(view: unknown, inert: boolean): void {
  const element = view as InertElement | null;
  if (!element || typeof element.contains !== 'function') return;
  if (inert) {
    const active = element.ownerDocument?.activeElement;
    if (active && element.contains(active)) active.blur?.();
  }
  element.inert = inert;
  element.toggleAttribute?.('inert', inert);
}
