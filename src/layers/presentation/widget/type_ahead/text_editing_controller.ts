export interface TextSelection {
  start: number;
  end: number;
}

type Listener = () => void;

/**
 * The text of one field, owned by whoever needs to read or set it. Listeners hear every
 * change of the text or of the selection, so a listener that only cares about the text
 * must compare it itself.
 */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Setting the text from code puts the cursor at its end. */
  set text(value: string) {
    this.setValue(value, { start: value.length, end: value.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(value: TextSelection) {
    this.setValue(this._text, value);
  }

  setValue(text: string, selection: TextSelection): void {
    const clamped = {
      start: Math.max(0, Math.min(selection.start, text.length)),
      end: Math.max(0, Math.min(selection.end, text.length)),
    };
    if (
      text === this._text &&
      clamped.start === this._selection.start &&
      clamped.end === this._selection.end
    ) {
      return;
    }
    this._text = text;
    this._selection = clamped;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }
}
