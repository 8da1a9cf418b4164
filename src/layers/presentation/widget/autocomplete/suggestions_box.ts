import { action, makeObservable, observable } from 'mobx';

export type AxisDirection = 'down' | 'up';

/** The field as measured on the screen. */
export interface FieldRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the placement needs to know of the screen at one moment. */
export interface ScreenMetrics {
  screenHeight: number;
  /** The on-screen keyboard's height, 0 while it is hidden. */
  keyboardHeight: number;
  /** The bottom safe-area inset (home indicator), hidden behind the keyboard while it shows. */
  bottomSafeInset: number;
}

export interface BoxEnvironment {
  /** The latest measurement of the field, or undefined before it was laid out. */
  measureField(): FieldRect | undefined;
  screenMetrics(): ScreenMetrics;
  /** The box changed (opened, closed or resized): redraw its layer. */
  onChanged(): void;
}

/** The space between the box's bottom and the keyboard (or the screen's bottom). */
const BOTTOM_MARGIN = 10;

export function calculateMaxHeight(field: FieldRect, screen: ScreenMetrics): number {
  const hiddenBottom = screen.keyboardHeight === 0 ? screen.bottomSafeInset : 0;
  const height =
    screen.screenHeight -
    screen.keyboardHeight -
    hiddenBottom -
    field.height -
    field.top -
    BOTTOM_MARGIN;
  return Math.max(0, height);
}

export const METRICS_POLL_MS = 170;
export const METRICS_WATCH_MS = 1000;

/**
 * The floating box of the type-ahead field: whether its layer is shown, and how tall it may
 * grow between the field and the keyboard. Only the downward direction is ever used.
 */
export class SuggestionsBox {
  readonly desiredDirection: AxisDirection = 'down';
  readonly autoFlipDirection = false;
  direction: AxisDirection = 'down';
  /** The layer can be shown only once the field has had its first frame. */
  hasOverlayEntry = false;
  isOpened = false;
  widgetMounted = true;
  maxHeight = 300;
  textBoxWidth = 100;
  textBoxHeight = 100;

  /** Counts the changes of the box (opened, closed, resized); its layer redraws on each. */
  version = 0;

  constructor(private readonly env: BoxEnvironment) {
    makeObservable<SuggestionsBox, 'changed'>(this, { version: observable, changed: action });
  }

  open(): void {
    if (this.isOpened || !this.hasOverlayEntry || !this.widgetMounted) return;
    this.resize();
    this.isOpened = true;
    this.changed();
  }

  close(): void {
    if (!this.isOpened) return;
    this.isOpened = false;
    this.changed();
  }

  /** Called once after the field's first frame. */
  initOverlayEntry(): void {
    if (!this.widgetMounted) return;
    this.hasOverlayEntry = true;
  }

  resize(): void {
    if (!this.widgetMounted) return;
    this.adjustMaxHeightAndOrientation();
    if (this.hasOverlayEntry) this.changed();
  }

  adjustMaxHeightAndOrientation(): void {
    const field = this.env.measureField();
    if (!field || field.width <= 0 || field.height <= 0) return;
    this.textBoxWidth = field.width;
    this.textBoxHeight = field.height;
    this.maxHeight = calculateMaxHeight(field, this.env.screenMetrics());
    this.direction = 'down';
  }

  /**
   * After the window metrics changed, watch the insets for about a second and resize as soon
   * as they differ from `before` (what they were when the change began).
   */
  async onChangeMetrics(before: ScreenMetrics): Promise<void> {
    if (await this.waitChangeMetrics(before)) this.resize();
  }

  async waitChangeMetrics(before: ScreenMetrics): Promise<boolean> {
    if (!this.widgetMounted) return false;
    let counted = 0;
    while (this.widgetMounted && counted < METRICS_WATCH_MS) {
      await new Promise((resolve) => setTimeout(resolve, METRICS_POLL_MS));
      counted += METRICS_POLL_MS;
      if (this.widgetMounted && insetsDiffer(before, this.env.screenMetrics())) return true;
    }
    return false;
  }

  dispose(): void {
    this.close();
    this.widgetMounted = false;
  }

  private changed(): void {
    this.version++;
    this.env.onChanged();
  }
}

function insetsDiffer(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return a.keyboardHeight !== b.keyboardHeight || a.bottomSafeInset !== b.bottomSafeInset;
}

export const SCROLL_RESIZE_MS = 500;

/**
 * Keeps the box's height right while the page under the field scrolls: every 500 ms during
 * the scroll, and once when it stops.
 */
export class ScrollResizer {
  private timer: ReturnType<typeof setInterval> | undefined;
  private scrolling = false;

  constructor(private readonly resize: () => void) {}

  setScrolling(value: boolean): void {
    if (value === this.scrolling) return;
    this.scrolling = value;
    this.cancel();
    if (value) {
      this.timer = setInterval(this.resize, SCROLL_RESIZE_MS);
    } else {
      this.resize();
    }
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  dispose(): void {
    this.cancel();
    this.scrolling = false;
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
