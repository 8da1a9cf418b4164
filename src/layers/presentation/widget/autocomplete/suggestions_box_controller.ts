import type { SuggestionsBox } from './suggestions_box';

/** Lets the owner of a type-ahead field have its open box recompute its height and redraw. */
export class SuggestionsBoxController {
  suggestionsBox: SuggestionsBox | undefined;

  resize(): void {
    this.suggestionsBox?.resize();
  }
}
