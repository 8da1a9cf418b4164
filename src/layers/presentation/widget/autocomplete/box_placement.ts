import { reaction } from 'mobx';

import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import {
  ScrollResizer,
  SuggestionsBox,
  type FieldRect,
  type ScreenMetrics,
} from './suggestions_box';
import type { SuggestionsBoxController } from './suggestions_box_controller';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The time without anchor movement after which a scroll of the page counts as ended. */
export const SCROLL_QUIET_MS = 150;

/**
 * The box of a field whose suggestions reach down to the keyboard: the box, the last
 * measurement of the field, and the timers that keep the box's height right.
 */
export class BoxPlacement {
  readonly box: SuggestionsBox;
  /** Counts the openings of the box. */
  openings = 0;

  private fieldRect: FieldRect | undefined;
  private bottomInset = 0;
  private readonly scrollResizer: ScrollResizer;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly screen: { height(): number; keyboardHeight(): number }) {
    this.box = new SuggestionsBox({
      measureField: () => this.fieldRect,
      screenMetrics: () => this.screenMetrics(),
      onChanged: () => {},
    });
    this.scrollResizer = new ScrollResizer(() => this.box.resize());
  }

  screenMetrics(): ScreenMetrics {
    return {
      screenHeight: this.screen.height(),
      keyboardHeight: this.screen.keyboardHeight(),
      bottomSafeInset: this.bottomInset,
    };
  }

  setBottomInset(value: number): void {
    this.bottomInset = value;
  }

  bindController(controller: SuggestionsBoxController | undefined): void {
    if (controller) controller.suggestionsBox = this.box;
  }

  /** Focus gained opens the box, focus lost closes it. */
  followFocus(focusNode: FocusNode, measure: () => void): () => void {
    return reaction(
      () => focusNode.hasFocus,
      (focused) => {
        if (focused) {
          this.openBox();
          measure();
        } else {
          this.box.close();
        }
      },
    );
  }

  /** After the first frame the box may be shown, and is at once when the field has the focus. */
  firstFrame(focusNode: FocusNode): void {
    // A view that is mounted again (as React's strict mode does) gets its box back.
    this.box.widgetMounted = true;
    this.box.initOverlayEntry();
    if (focusNode.hasFocus) this.openBox();
  }

  openBox(): void {
    if (!this.box.isOpened && this.box.hasOverlayEntry && this.box.widgetMounted) this.openings++;
    this.box.open();
  }

  select(focusNode: FocusNode): void {
    focusNode.unfocus();
    this.box.close();
  }

  /** A fresh measurement of the field on the screen. */
  fieldMeasured(rect: AnchorRect): void {
    this.fieldRect = { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
    this.box.resize();
  }

  /** The field's size from its layout, before its place on the screen is known. */
  fieldLaidOut(width: number, height: number): boolean {
    const previous = this.fieldRect;
    if (previous && previous.width === width && previous.height === height) return false;
    this.fieldRect = { left: previous?.left ?? 0, top: previous?.top ?? 0, width, height };
    return true;
  }

  /** Each new position of the field while the box is open; a moving field means a scroll. */
  anchorMoved(rect: AnchorRect): void {
    const before = this.fieldRect;
    this.fieldRect = { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
    if (!before) {
      this.box.resize();
      return;
    }
    if (before.top === rect.y) return;
    this.scrollResizer.setScrolling(true);
    if (this.quietTimer !== undefined) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = undefined;
      this.scrollResizer.setScrolling(false);
    }, SCROLL_QUIET_MS);
  }

  /** The keyboard changed from `before` px high: resize once the insets show it. */
  keyboardChanged(before: number): void {
    void this.box.onChangeMetrics({ ...this.screenMetrics(), keyboardHeight: before });
  }

  windowChanged(): void {
    void this.box.onChangeMetrics(this.screenMetrics());
  }

  dispose(): void {
    this.box.dispose();
    this.scrollResizer.dispose();
    if (this.quietTimer !== undefined) clearTimeout(this.quietTimer);
  }
}
