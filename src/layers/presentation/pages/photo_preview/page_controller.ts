type Listener = () => void;

/** The position of a horizontal pager, in pages (1.5: halfway from the second to the third). */
export class PageController {
  /** Undefined until the pager has been laid out and reports where it stands. */
  position: number | undefined = undefined;

  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage: number) {}

  /** Called by the pager on every movement. */
  updatePosition(position: number | undefined): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
