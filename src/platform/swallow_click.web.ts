type ClickListener = (e: { preventDefault(): void; stopPropagation(): void }) => void;

interface BrowserWindow {
  addEventListener(type: 'click', listener: ClickListener, capture: boolean): void;
  removeEventListener(type: 'click', listener: ClickListener, capture: boolean): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * The browser presses on the click that follows the mouse button's release, whatever moved in
 * between. Called as a drag ends (on the release), this eats that click before any view sees
 * it; a release outside the view clicks nothing here, and the guard lapses with the task.
 */
export function swallowClickAfterDrag(): void {
  const win = globalThis as unknown as Partial<BrowserWindow>;
  if (typeof win.addEventListener !== 'function' || typeof win.setTimeout !== 'function') return;
  const eat: ClickListener = (e) => {
    e.preventDefault();
    e.stopPropagation();
    lapse();
  };
  const lapse = () => win.removeEventListener?.('click', eat, true);
  win.addEventListener('click', eat, true);
  win.setTimeout(lapse, 0);
}
