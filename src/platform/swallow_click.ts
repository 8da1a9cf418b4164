/**
 * Keeps the click that ends a drag from reaching what lies under the pointer: a slid row must
 * not open as if tapped. On the phones a drag cancels the press itself, and tests have no
 * clicks; the browser's layer is `swallow_click.web.ts`.
 */
export function swallowClickAfterDrag(): void {}
