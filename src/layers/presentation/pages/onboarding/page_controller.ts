/** What the mounted pager exposes so that the controller can move it. */
export interface PagerView {
  animateToPage(index: number, durationMs: number): void;
}

/** The slide pager's position, moved by the controller and by the user's swipes. */
export class PageController {
  private view: PagerView | undefined;
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  attach(view: PagerView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  animateToPage(index: number, durationMs: number): void {
    this.view?.animateToPage(index, durationMs);
  }
}
