/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

/**
 * The focus of one field. The field's view attaches its input and reports focus events;
 * owners move the focus through `requestFocus` and `unfocus`.
 */
export class FocusNode {
  private _hasFocus = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  attach(target: Focusable | null): void {
    this.target = target;
    if (!target) this.setFocused(false);
  }

  requestFocus(): void {
    if (!this.target) return;
    this.target.focus();
    this.setFocused(true);
  }

  unfocus(): void {
    // The input's blur event may come late or, in some environments, not at all.
    this.target?.blur();
    this.setFocused(false);
  }

  /** Called by the view on the input's focus and blur events. */
  setFocused(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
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
    this.target = null;
  }
}
